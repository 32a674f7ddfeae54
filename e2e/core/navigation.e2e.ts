/*
 * Drives the page stack and two standalone screens in a real browser. The first test pushes two
 * pages over the first, then goes back twice and compares the first page's input, scroll offset
 * and URL with what they were before. The others open a URL directly and read the app bar, the
 * console or an embedded frame. Each test takes a fresh page from the shared app handle and ends
 * with a screenshot.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';
import { settled } from '../support/wait';

const app = setupApp();

describe('navigation stack', () => {
  it('browser back pops pushed pages and the first page keeps its scroll and typed text', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/nav`);
    const first = page.getByTestId('nav-drill.page.1');
    await first.getByTestId('nav-drill.page.input').fill('第一页的字');
    const scroller = page.locator('[data-testid="nav.page"]').first();
    await scroller.evaluate((el) => {
      el.scrollTop = 600;
    });
    // Setting scrollTop clamps to what the element can scroll, so reading 600 back proves the page
    // is tall enough for the later comparison to mean something.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
    // A click would scroll the button into view first; the scroll position is what is under test.
    await first.getByTestId('nav-drill.page.next').dispatchEvent('click');
    await page.getByTestId('nav-drill.page.2').getByTestId('nav-drill.page.next').click();
    await settled(page.getByTestId('nav-drill.page.3'));
    await app().shot(page, 'navigation-third-page');

    await page.goBack();
    // Each back waits for its page to leave the DOM before the next, so two history steps cannot
    // overlap while a page is still going away.
    await page.getByTestId('nav-drill.page.3').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('nav-drill.page.2').waitFor({ state: 'detached' });
    await settled(first);

    expect(await first.getByTestId('nav-drill.page.input').inputValue()).toBe('第一页的字');
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
    expect(await page.locator('[data-testid="nav.page"]').count()).toBe(1);
    expect(page.url()).toBe(`${app().url}/dev/nav`);
    await app().shot(page, 'navigation-back-to-first');
  });

  it('an unknown path shows the not-found page', async () => {
    const page = await app().newPage();
    const lines: string[] = [];
    // The listener is attached before the navigation, since a line logged during load would
    // otherwise be missed.
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`${app().url}/nothing`);
    await page.getByTestId('router.not-found').waitFor();
    expect(await page.getByTestId('app-bar').innerText()).toContain('页面不存在');
    expect(lines).toContain('未找到目标页');
    await app().shot(page, 'navigation-not-found');
  });

  it('the web page shows an operator page in its frame under the title', async () => {
    const page = await app().newPage();
    const target = encodeURIComponent('http://127.0.0.1:4011/');
    await page.goto(`${app().url}/webView?title=${encodeURIComponent('帮助中心')}&url=${target}&type=0`);
    await page.frameLocator('[data-testid="web-view.frame"]').getByText('测试网页').waitFor();
    await page.getByTestId('web-view.progress').waitFor({ state: 'detached' });
    expect(await page.getByTestId('app-bar').innerText()).toContain('帮助中心');
    await app().shot(page, 'web-view-page');
  });
});
