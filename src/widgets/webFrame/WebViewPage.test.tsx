/*
 * Runs the web screen inside a real navigator, with fakes for the web view, launcher, history and
 * device info. A test opens a page, plays the engine's part through `web` (progress, followed
 * links, permission reports) and then reads what the screen shows and what the fakes recorded. The
 * last group leaves the fakes aside and drives the browser adapter's message channel with window
 * events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Device } from '@/core/device';
import { appNavigator, NavigatorHost, NavigatorUtils } from '@/core/navigation';
import { FakeDeviceInfo, setDeviceInfoSource } from '@/platform/device';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeLauncher, setLauncher } from '@/platform/launcher';
import { FakeWebView, setWebView } from '@/platform/webview';
import { browserWebView } from '@/platform/webview/browser';
import { Routes } from '@/widgets/router';
import { PERMISSION_TEXT, UNSAFE_ADDRESS_TEXT } from './WebFrame';

let web: FakeWebView;
let launcher: FakeLauncher;

/** Opens the route; the page's code is fetched on the first push, so this waits for the page. */
async function open(title: string, url: string) {
  render(<NavigatorHost animate={false} />);
  await act(async () => NavigatorUtils.goWebViewPage(title, url));
  await screen.findByTestId('web-view.page');
}

/**
 * Waits one timer turn inside `act`, so that pending promise steps and the state they set are done
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The route fetches the page's code on its first push; loaded here, that fetch is instant.
beforeAll(() => import('./WebViewPage'));

beforeEach(() => {
  // New fakes for each test, put in place before anything renders: the frame takes its web view
  // while rendering and attaches to it in its first effect.
  web = new FakeWebView();
  launcher = new FakeLauncher();
  setWebView(web);
  setLauncher(launcher);
  setHistory(new FakeHistory());
  Routes.initRoutes([]);
  // The stack starts with this one entry, so a length of 2 means the web screen is open and 1
  // means it has closed.
  appNavigator.setRoot('/main');
});

describe('WebViewPage', () => {
  it('shows the title and a loading bar that hides at 100', async () => {
    await open('帮助 & 说明', 'https://help.test/a?x=1&y=2');
    expect(within(screen.getByTestId('web-view.page')).getByTestId('app-bar').textContent).toContain(
      '帮助 & 说明',
    );
    expect(web.history).toEqual(['https://help.test/a?x=1&y=2']);
    // `events` holds the callbacks the frame handed over when it attached, so calling one acts as
    // the engine reporting.
    act(() => web.events!.onProgress(40));
    expect(screen.getByTestId('web-view.progress').getAttribute('aria-valuenow')).toBe('40');
    act(() => web.events!.onProgress(100));
    expect(screen.queryByTestId('web-view.progress')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'intent://x'])(
    'never frames %s',
    async (url) => {
      // The wait in `open` still succeeds for a refused address, because the title bar and screen
      // are drawn around the refusal text.
      await open('标题', url);
      expect(screen.getByText(UNSAFE_ADDRESS_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('web-view.frame')).toBeNull();
    },
  );

  it('back walks the page history first, then closes the screen', async () => {
    await open('标题', 'https://help.test/1');
    act(() => {
      web.follow('https://help.test/2');
      web.follow('https://help.test/3');
    });
    const back = () =>
      fireEvent.click(within(screen.getByTestId('web-view.page')).getByTestId('app-bar.back'));
    // Three pages are in the history, so two steps back leave the first one and the screen stays
    // open; the third finds no earlier page and closes it.
    back();
    back();
    expect(web.history).toEqual(['https://help.test/1']);
    expect(appNavigator.stack.length).toBe(2);
    back();
    expect(appNavigator.stack.length).toBe(1);
  });

  it('hands a tel: link to the dialer and stays on its page', async () => {
    await open('标题', 'https://help.test/1');
    // The frame's navigation handler launches the number and answers false, which keeps the link
    // out of the page history.
    act(() => web.follow('tel:400-123-4567'));
    await settle();
    expect(web.history).toEqual(['https://help.test/1']);
    expect(launcher.launched).toEqual(['tel:400-123-4567']);
  });

  it('adds the in-app flag to the certification page once, as a query parameter', async () => {
    await open('认证', 'https://sign.test/user-qianzhang-certificate');
    // A single entry shows that the flag is there before the first load, and that an address
    // already carrying it comes back unchanged; otherwise the page start would trigger another
    // load.
    expect(web.history).toEqual(['https://sign.test/user-qianzhang-certificate?isApp=1']);
  });

  it('adds the in-app flag to a certification page reached by a link, and leaves other pages alone', async () => {
    await open('认证', 'https://sign.test/start');
    act(() => {
      web.follow('https://sign.test/next?step=2');
      // This address already has a query, so the flag is joined with "&". The flagged address
      // stands in place of the plain one, leaving three entries rather than four.
      web.follow('https://sign.test/user-qianzhang-certificate?id=7');
    });
    expect(web.history).toEqual([
      'https://sign.test/start',
      'https://sign.test/next?step=2',
      'https://sign.test/user-qianzhang-certificate?id=7&isApp=1',
    ]);
  });

  it('a page that does not talk back runs without its own origin', async () => {
    await open('标题', 'http://127.0.0.1:4011/auth/user-agreement');
    // `WebViewPage` passes no `onMessage`, and the sandbox is chosen from that, so the frame may
    // run scripts but has no access as its own origin.
    const sandbox = screen.getByTestId('web-view.frame').getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('asks for the media permissions on SDK 33 and offers the settings when one is denied', async () => {
    setDeviceInfoSource(new FakeDeviceInfo({ brand: 'x', androidSdkInt: 33 }));
    // The SDK number has to be loaded before the report arrives, since the list of permissions is
    // worked out from it at that moment.
    await Device.initDeviceInfo();
    // Answers are matched to the requested permissions by position: the camera is granted, the
    // second is denied. The check stops at the first one not granted and opens the settings
    // dialog.
    web.statuses = ['granted', 'denied'];
    await open('标题', 'https://help.test/1');
    act(() => web.events!.onPermissionReport!(['camera', 'storage', 'location']));
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await settle();
    // Three reported names become one request for five permissions, none of them for the location.
    expect(web.requested).toEqual([['camera', 'audio', 'photos', 'videos', 'mediaLibrary']]);
    // help.test is not one of the operator's origins: its page does not get the camera.
    expect(web.cameraGranted).toBe(0);
    fireEvent.click(screen.getByText('设置'));
    expect(web.settingsOpened).toBe(1);
  });
});

describe('browser frame channel', () => {
  it('hears only its own frame, and only from an allowed origin', async () => {
    const frame = document.createElement('iframe');
    const other = document.createElement('iframe');
    // An iframe has a `contentWindow` only while it is in the document, and the channel tells
    // frames apart by that window.
    document.body.append(frame, other);
    const heard: unknown[] = [];
    const close = browserWebView.openChannel(frame, (m) => heard.push(m.data));
    // `dispatchEvent` runs its listeners before it returns, so no waiting is needed between the
    // sends.
    const send = (origin: string, source: Window | null, data: string) =>
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
    // This message meets both conditions; the next two break one each, the origin and then the
    // window, and the last one repeats it after closing.
    send('http://127.0.0.1:4011', frame.contentWindow, 'ok');
    send('https://evil.test', frame.contentWindow, 'wrong origin');
    send('http://127.0.0.1:4011', other.contentWindow, 'wrong frame');
    close();
    send('http://127.0.0.1:4011', frame.contentWindow, 'after close');
    expect(heard).toEqual(['ok']);
    frame.remove();
    other.remove();
  });
});
