/*
 * Opens the certification page through the real navigator and routes, with a fake web view and
 * fake history, then delivers messages as the framed site would. A code counts only if it comes
 * from an allowed origin and from the page's own frame; it then returns to the root screen and
 * posts one refresh event. Each test checks both effects, the top of the stack and the number of
 * refreshes counted.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeWebView, setWebView } from '@/platform/webview';
import { LoginRoutes } from '@/routes/login';
import { Routes } from '@/widgets/router';
import { routerProvider } from '../index';

const ALLOWED = config.allowedWebOrigins[0]!;
/**
 * Replaced before each test, together with the counter; deliver on it stands for a message event
 * reaching the window.
 */
let web: FakeWebView;
let refreshes: number;
let subscription: { cancel(): void } | undefined;

/** Opens the page and waits for its code, which loads on the first push. */
async function open(url: string) {
  render(<NavigatorHost animate={false} />);
  await act(async () => {
    // The push is not awaited, since its promise may stay pending until the page closes; waiting
    // for the frame below is enough.
    void appNavigator.push(LoginRoutes.meWebBinding.to({ title: '企业认证', url }));
  });
  await screen.findByTestId('login.web-binding.frame', undefined, { timeout: 10_000 });
}

const frame = () => screen.getByTestId('login.web-binding.frame') as HTMLIFrameElement;

// The route fetches the page's code on its first push; loaded here, that fetch is instant.
beforeAll(() => import('./WebViewBindingPage'));

beforeEach(() => {
  web = new FakeWebView();
  setWebView(web);
  setHistory(new FakeHistory());
  Routes.initRoutes([routerProvider]);
  appNavigator.setRoot('/main');
  refreshes = 0;
  // The listener from the previous test must go first, or one event would be counted twice and the
  // expected 1 would become 2.
  subscription?.cancel();
  subscription = XEventUtils.on(EventKeys.bindingRefresh, BindingRefreshEvent, () => {
    refreshes++;
  });
});

describe('WebViewBindingPage channel', () => {
  it.each([
    { name: 'another origin', origin: 'https://evil.test', own: true },
    { name: 'another frame', origin: ALLOWED, own: false },
  ])('a code from $name does nothing', async ({ origin, own }) => {
    // The framed address is an allowed one in both rows, so a single property is wrong each time:
    // the first row has the right window with a foreign origin, the second the right origin with a
    // plain object as its source.
    await open(`${ALLOWED}/cert.html`);
    act(() => web.deliver({ origin, source: own ? frame().contentWindow : {}, data: '2' }));
    // Gives asynchronous work a turn, so a code that was accepted after all would show before the
    // checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(appNavigator.stack.top?.name?.startsWith(LoginRoutes.meWebBinding.path)).toBe(true);
    expect(refreshes).toBe(0);
  });

  it('a cyclic message does not break the channel: the next code is still acted on', async () => {
    const cyclic: Record<string, unknown> = { code: '2' };
    // The self reference makes JSON.stringify throw a TypeError. The object also holds the code
    // "2", yet the page is expected to stay open.
    cyclic.self = cyclic;
    await open(`${ALLOWED}/cert.html`);
    act(() => web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: cyclic }));
    expect(appNavigator.stack.top?.name?.startsWith(LoginRoutes.meWebBinding.path)).toBe(true);
    act(() => web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: '2' }));
    expect(appNavigator.stack.top?.name).toBe('/main');
    // The page closes at once but the refresh is posted later, so the count is polled.
    await vi.waitFor(() => expect(refreshes).toBe(1));
  });

  it('a code from its own frame on an allowed origin returns to the first screen once refreshed', async () => {
    await open(`${ALLOWED}/cert.html`);
    act(() => web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: '2' }));
    expect(appNavigator.stack.top?.name).toBe('/main');
    await vi.waitFor(() => expect(refreshes).toBe(1));
  });
});
