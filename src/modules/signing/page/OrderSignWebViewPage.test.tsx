/*
 * Runs the signing page inside a real navigator while the web view, launcher, history and device
 * details are fakes. A test opens the page through `openOrderSign`, plays the web page's part by
 * delivering messages or following links, and then reads `results`, which the opener's callback
 * fills. Results arrive through promises, so a test has to settle before it checks them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { Device } from '@/core/device';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { FakeDeviceInfo, setDeviceInfoSource } from '@/platform/device';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeLauncher, setLauncher } from '@/platform/launcher';
import { FakeWebView, setWebView } from '@/platform/webview';
import { Routes } from '@/widgets/router';
import { PERMISSION_TEXT } from '@/widgets/webFrame';
import { signResultOf } from '../model/signMessage';
import { openOrderSign } from './OrderSignWebViewPage';

/**
 * The tests need at least one allowed origin in the configuration, since messages are accepted
 * only from such an origin.
 */
const ALLOWED = config.allowedWebOrigins[0]!;
let web: FakeWebView;
let launcher: FakeLauncher;
let results: (true | string)[];

/**
 * The host is rendered first so that the pushed page has somewhere to appear.
 */
function open(url = `${ALLOWED}/sign?id=1`) {
  render(<NavigatorHost animate={false} />);
  act(() => openOrderSign(url, (r) => results.push(r)));
}

const frame = () => screen.getByTestId('order.sign.frame') as HTMLIFrameElement;
/**
 * A zero timer runs after the promise callbacks already queued. The opener calls back only after
 * awaiting the closed screen, so without this wait `results` would still be empty.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The fakes are installed in module-wide slots and the navigator outlives a test, so each test
// starts again from `/main` with an empty history.
beforeEach(() => {
  web = new FakeWebView();
  launcher = new FakeLauncher();
  setWebView(web);
  setLauncher(launcher);
  setHistory(new FakeHistory());
  Routes.initRoutes([]);
  appNavigator.setRoot('/main');
  results = [];
});

describe('the signing result of a message', () => {
  it.each([
    { data: '1', result: true },
    { data: ' 1 ', result: ' 1 ' },
    { data: '0', result: '0' },
    { data: 'cancel', result: 'cancel' },
  ])('$data gives $result', ({ data, result }) => {
    // The comparison is exact and nothing is trimmed: "1" gives true, while " 1 " with its spaces
    // comes back as ordinary text.
    expect(signResultOf(data)).toBe(result);
  });
});

describe('OrderSignWebViewPage', () => {
  it('shows a plain-http page of another host nowhere, and hears nothing', () => {
    open('http://esign.other.test/contract');
    expect(screen.getByText('无法打开该网页')).toBeTruthy();
    expect(screen.queryByTestId('order.sign.frame')).toBeNull();
    // No frame is mounted for the refused address, so no listener is ever registered with the web
    // view.
    expect(web.events).toBeNull();
  });

  it('asks for camera and media permissions on SDK 33, with the camera for its own origin', async () => {
    setDeviceInfoSource(new FakeDeviceInfo({ brand: 'x', androidSdkInt: 33 }));
    // The device details have to be loaded before the page opens, because the permissions asked
    // for depend on the SDK level.
    await Device.initDeviceInfo();
    web.statuses = ['granted', 'denied'];
    open();
    act(() => web.events!.onPermissionReport!(['camera', 'storage']));
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    // The explanation comes first, and the system request goes out only after this tap. The page's
    // "storage" turns into the separate media permissions on SDK 33. One grant and one denial let
    // the page have the camera once and still bring up the settings prompt.
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(web.requested).toEqual([['camera', 'audio', 'photos', 'videos', 'mediaLibrary']]);
    expect(web.cameraGranted).toBe(1);
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('closes with true on "1" from its own frame, and the caller hears it once', async () => {
    open();
    expect(within(screen.getByTestId('order.sign.page')).getByText('签章')).toBeTruthy();
    // Both messages arrive in one `act`, before the closed page has been cleared away. The page's
    // `closed` flag drops the second, which would otherwise pop the screen beneath.
    act(() => {
      web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: '1' });
      web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: '1' });
    });
    await settle();
    expect(results).toEqual([true]);
    expect(screen.queryByTestId('order.sign.page')).toBeNull();
  });

  it('ignores a message that is not plain data, and still closes on a later "1"', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    open();
    // Neither a cyclic object nor one holding a function has a usable text. Such a message must
    // not count as the deciding one, or the "1" that follows would be ignored.
    act(() => {
      web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: cyclic });
      web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: { run: () => '1' } });
    });
    await settle();
    expect(results).toEqual([]);
    act(() => web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: '1' }));
    await settle();
    expect(results).toEqual([true]);
  });

  it('closes with the JSON text of plain data', async () => {
    open();
    // An object is turned into its JSON text, so the caller receives a string and never the object
    // itself.
    act(() => web.deliver({ origin: ALLOWED, source: frame().contentWindow, data: { done: 1 } }));
    await settle();
    expect(results).toEqual(['{"done":1}']);
  });

  it('does not hear another origin or another window', async () => {
    open();
    // Each message is wrong in just one respect, the first in its origin and the second in its
    // source window, so both checks are proved separately.
    act(() => {
      web.deliver({ origin: 'https://evil.test', source: frame().contentWindow, data: '1' });
      web.deliver({ origin: ALLOWED, source: window, data: '1' });
    });
    await settle();
    expect(results).toEqual([]);
    expect(screen.getByTestId('order.sign.page')).toBeTruthy();
  });

  it('goes back in the page history first and closes without a result on the first page', async () => {
    open();
    // Following a link makes the history two pages long. The first back returns to one page and
    // keeps the screen; the second closes it with no result, so the callback is not called.
    act(() => web.follow(`${ALLOWED}/sign-step2`));
    const back = () =>
      fireEvent.click(within(screen.getByTestId('order.sign.page')).getByTestId('app-bar.back'));
    back();
    expect(web.history).toHaveLength(1);
    expect(screen.getByTestId('order.sign.page')).toBeTruthy();
    back();
    await settle();
    expect(screen.queryByTestId('order.sign.page')).toBeNull();
    expect(results).toEqual([]);
  });

  it('dials a tel: link instead of following it', async () => {
    open();
    act(() => web.follow('tel:4008201234'));
    await settle();
    // The history still holds one page, which shows that the link went to the launcher and the
    // frame stayed where it was.
    expect(web.history).toHaveLength(1);
    expect(launcher.launched.at(-1)).toContain('4008201234');
  });
});
