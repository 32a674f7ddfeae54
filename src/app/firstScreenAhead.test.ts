/*
 * Checks how the screen drawn before the app's script is chosen, drawn and prepared. The first
 * suite hands firstScreenAhead a build mode and a path; the second lets drawFirstScreenAhead read
 * the test page's own address and mode. Both take the preferences from the real localStorage, so
 * each case writes its keys first and clears them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { peekBrowserStorage } from '@/platform/storage';
import { drawFirstScreenAhead, firstScreenAhead } from './firstScreenAhead';
import { aheadCopy, aheadTemplateId } from './firstScreenMarkup';

/**
 * The stored form of a text preference: tagged('0') gives {"kind":"string","value":"0"}.
 */
const tagged = (value: string) => JSON.stringify({ kind: 'string', value });

describe('firstScreenAhead', () => {
  afterEach(() => localStorage.clear());

  // The guide flag is decided before the token: only "0" turns the splash off, and only then does
  // a non-empty token choose the shell over the login page.
  it.each([
    { name: 'splash off, no token', stored: { keyGuide: tagged('0') }, want: 'login' },
    {
      name: 'splash off with a token',
      stored: { keyGuide: tagged('0'), accessToken: tagged('T') },
      want: 'main',
    },
    {
      name: 'an empty token is none',
      stored: { keyGuide: tagged('0'), accessToken: tagged('') },
      want: 'login',
    },
    {
      name: 'untagged text, as put there by hand',
      stored: { keyGuide: '0', accessToken: 'T' },
      want: 'main',
    },
    { name: 'first start', stored: {}, want: 'splash' },
    {
      name: 'splash on, token or not',
      stored: { keyGuide: tagged('1'), accessToken: tagged('T') },
      want: 'splash',
    },
    {
      name: 'a guide flag stored as a number reads as "", which is not "0"',
      stored: { keyGuide: '{"kind":"int","value":0}' },
      want: 'splash',
    },
    {
      name: 'a token stored as a list reads as none',
      stored: { keyGuide: tagged('0'), accessToken: '{"kind":"stringList","value":["T"]}' },
      want: 'login',
    },
  ])('$name', ({ stored, want }) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(firstScreenAhead(peekBrowserStorage, 'production', '/')).toBe(want);
  });

  // Only the e2e build looks at the path. There a page's own address gives null, while
  // "/?onlyId=1" is still the root with a query and gets a first screen.
  it.each([
    { mode: 'e2e', path: '/orderDetailPage?orderId=1', want: null },
    { mode: 'e2e', path: '/?onlyId=1', want: 'login' },
    { mode: 'production', path: '/orderDetailPage?orderId=1', want: 'login' },
  ])('opened at $path in the $mode build: $want', ({ mode, path, want }) => {
    localStorage.setItem('keyGuide', '0');
    expect(firstScreenAhead(peekBrowserStorage, mode, path)).toBe(want);
  });
});

describe('drawFirstScreenAhead', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
  });

  // Only login and main get a template; the splash has none, which the last case of this suite
  // relies on.
  function page(rootContent = ''): HTMLElement {
    document.body.innerHTML = `<div id="root">${rootContent}</div>
      <template id="${aheadTemplateId('login')}"><p inert>login</p></template>
      <template id="${aheadTemplateId('main')}"><p inert>shell</p></template>`;
    return document.getElementById('root')!;
  }

  it('puts the coming screen in the empty container', () => {
    localStorage.setItem('keyGuide', tagged('0'));
    localStorage.setItem('accessToken', tagged('T'));
    const root = page();
    drawFirstScreenAhead(document);
    expect(root.innerHTML).toBe('<p inert="">shell</p>');
  });

  it('takes the copy away when a script fails to load, and leaves the live screen that replaced it', () => {
    localStorage.setItem('keyGuide', tagged('0'));
    // An error event does not bubble, so this reaches the handler only because that listens on the
    // window in the capture phase.
    const failedScript = () => {
      const script = document.createElement('script');
      document.body.append(script);
      script.dispatchEvent(new Event('error'));
    };
    const root = page();
    drawFirstScreenAhead(document);
    expect(root.innerHTML).toBe('<p inert="">login</p>');
    // The target here is the body and not a script element, so the copy must stay.
    document.body.dispatchEvent(new Event('error'));
    expect(root.innerHTML).toBe('<p inert="">login</p>');
    failedScript();
    expect(root.innerHTML).toBe('');
    // The live screen carries no inert attribute, and that is how the handler tells it from the
    // copy.
    root.innerHTML = '<div class="app-root">live</div>';
    failedScript();
    expect(root.innerHTML).toBe('<div class="app-root">live</div>');
  });

  it('leaves a container that already holds something, and one whose screen has no copy', () => {
    localStorage.setItem('keyGuide', tagged('0'));
    const full = page('<span>x</span>');
    drawFirstScreenAhead(document);
    expect(full.innerHTML).toBe('<span>x</span>');
    // With no guide flag stored the choice becomes the splash, for which the page holds no
    // template, so nothing is drawn.
    localStorage.clear();
    const noCopy = page();
    drawFirstScreenAhead(document);
    expect(noCopy.innerHTML).toBe('');
  });
});

describe('aheadCopy', () => {
  it('drops the test ids, keeps every other attribute, and makes the copy inert', () => {
    // The placeholder holds text that looks like a test id, but with &quot; in place of real
    // quotes and no space before it, so the pattern passes over it. Only the outermost tag becomes
    // inert, which covers everything inside it.
    const markup =
      '<div class="app-root" data-testid="app.root"><input data-testid="x.input" placeholder="data-testid=&quot;y&quot;" value=""></div>';
    expect(aheadCopy(markup)).toBe(
      '<div inert class="app-root"><input placeholder="data-testid=&quot;y&quot;" value=""></div>',
    );
  });
});
