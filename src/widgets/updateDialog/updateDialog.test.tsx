/*
 * Tests the progress helpers as plain functions, then the whole update dialog through the real
 * navigator with a fake updater and fake permissions. A dialog case opens an offer, waits for it
 * to settle, taps, and then plays the service's part by emitting events on the fake. Results are
 * read from the rendered widget, the navigator's stack, the overlay's toast and the downloads the
 * fake recorded. Every case starts with new fakes and a reset overlay, since these are shared by
 * the modules under test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The update host is a build setting; these tests build with one allowed host.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports, so the setting is in place before any module
  // that reads it at load time.
  vi.stubEnv('VITE_UPDATE_HOSTS', 'download.tavrin.example');
});

import { appNavigator } from '@/core/navigation';
import { Overlay } from '@/core/overlay';
import { FakeAppUpdater, setAppUpdater } from '@/platform/appUpdate';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { withNavigatorHost } from '@/test/navigatorHost';
import { packageFileName, progressLabel, progressOf, releaseNotesText, UpdateDialog } from '.';

const URL_OK = 'https://download.tavrin.example/tavrin-3.1.0.apk';
let updater: FakeAppUpdater;
let permissions: FakePermissions;

/**
 * An empty async act lets pending promises and the renders they cause finish; the offer's content
 * is loaded lazily, so it is not there right after show.
 */
const settle = () => act(async () => {});
const open = () => screen.queryByTestId('update-widget') !== null;
const label = () => screen.getByTestId('number-progress').textContent;
/**
 * Null means that no toast is up, which the blank-address case relies on.
 */
const toast = () => {
  const s = Overlay.getState();
  return s.kind === 'toast' ? s.text : null;
};

beforeEach(() => {
  updater = new FakeAppUpdater();
  permissions = new FakePermissions();
  setAppUpdater(updater);
  setPermissions(permissions);
  Overlay.reset();
});
withNavigatorHost();

describe('progress texts', () => {
  // The label shows the percentage reached, never one ahead of it.
  it.each([
    { reported: '0', label: '0%' },
    { reported: '5', label: '5%' },
    { reported: '6', label: '6%' },
    { reported: '50', label: '50%' },
    { reported: '56', label: '56%' },
    { reported: '57', label: '57%' },
    { reported: '99.9', label: '99%' },
    { reported: '100', label: '100%' },
    { reported: '250', label: '100%' },
  ])('a reported $reported shows $label', ({ reported, label: text }) => {
    // 57 is the telling case: 0.57 * 100 in binary floating point is just under 57 and would floor
    // to 56, while the decimal product is exact. 99.9 floors to 99, and 250 is clamped to a full
    // bar.
    const value = progressOf(reported);
    expect(value).not.toBeNull();
    expect(progressLabel(value ?? -1)).toBe(text);
  });

  // Null, not zero, is the answer, so a bad report cannot throw the bar back. "12abc" is refused
  // whole rather than read as 12.
  it.each([undefined, '', ' ', 'abc', '12abc', 'NaN'])('a report of %j moves nothing', (reported) => {
    expect(progressOf(reported)).toBeNull();
  });

  it('the package is named by the minute, twelve digits', () => {
    // Months count from 0 in a Date, so 2 is March; the 59 seconds are dropped, not rounded up.
    expect(packageFileName(new Date(2024, 2, 5, 9, 7, 59))).toBe('202403050907.apk');
  });

  it('a backslash and "n" in the notes break the line, as a real line break does', () => {
    expect(releaseNotesText('修复问题\\n优化体验\n其他')).toBe('修复问题\n优化体验\n其他');
  });
});

describe('UpdateDialog', () => {
  it('a second show on a showing holder opens nothing; dismiss of a closed one pops nothing', async () => {
    const dialog = new UpdateDialog(URL_OK, false, '说明');
    // Nothing has been shown yet, so there is no route to close.
    expect(await dialog.dismiss()).toBe(false);
    expect(await dialog.show()).toBe(true);
    expect(await dialog.show()).toBe(false);
    await settle();
    // One page and one dialog: the second show added no entry.
    expect(appNavigator.stack.length).toBe(2);
    // A page pushed above the dialog stays: dismiss closes the dialog's own route.
    void appNavigator.pushScreen(<p>above</p>);
    expect(await dialog.dismiss()).toBe(true);
    await settle();
    // Both remaining entries are pages, so the dialog was taken out from beneath the one pushed
    // above it.
    expect(appNavigator.stack.getEntries().map((e) => e.kind)).toEqual(['page', 'page']);
    expect(await dialog.dismiss()).toBe(false);
  });

  it('back and a tap outside leave the offer open; a forced one has no close icon', async () => {
    UpdateDialog.showUpdate(URL_OK, true, '必须更新');
    await settle();
    act(() => {
      appNavigator.back('browser');
    });
    const barrier = screen.getByTestId('nav.dialog').firstElementChild;
    if (barrier) fireEvent.click(barrier);
    await settle();
    expect(open()).toBe(true);
    expect(screen.queryByTestId('update-widget.close')).toBeNull();
  });

  it('the close icon closes a non-forced offer and the holder may show again', async () => {
    const dialog = UpdateDialog.showUpdate(URL_OK, false, '说明');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.close'));
    await settle();
    expect(open()).toBe(false);
    // Works only because closing resets the holder's showing flag; a stale flag would make show
    // answer false.
    expect(await dialog.show()).toBe(true);
  });

  it('downloads once however often it is tapped, shows the bar, and closes at installing', async () => {
    UpdateDialog.showUpdate(URL_OK, false, '说明');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    // No settling between the two taps, so the second must be stopped by the widget's own lock and
    // not by the button disappearing.
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    expect(updater.started).toHaveLength(1);
    expect(updater.started[0]!.url).toBe(URL_OK);
    // The name comes from the current time, so only its shape can be checked.
    expect(updater.started[0]!.fileName).toMatch(/^\d{12}\.apk$/);
    act(() => updater.emit({ status: 'downloading', value: '57' }));
    expect(label()).toBe('57%');
    // Even an optional offer cannot be closed while the bar shows.
    expect(screen.queryByTestId('update-widget.close')).toBeNull();
    act(() => updater.emit({ status: 'installing' }));
    await settle();
    expect(open()).toBe(false);
  });

  it('a forced offer stays at installing and shows its button again', async () => {
    UpdateDialog.showUpdate(URL_OK, true, '必须更新');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    act(() => updater.emit({ status: 'downloading', value: '100' }));
    expect(label()).toBe('100%');
    act(() => updater.emit({ status: 'installing' }));
    await settle();
    expect(open()).toBe(true);
    // The button returns because installing sets progress back to idle, while the close callback
    // is skipped for a forced offer.
    expect(screen.getByTestId('update-widget.update')).toBeTruthy();
  });

  it('a failed download brings the button back with a message, so a forced update can be retried', async () => {
    UpdateDialog.showUpdate(URL_OK, true, '必须更新');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    act(() => updater.emit({ status: 'downloading', value: '30' }));
    act(() => updater.emit({ status: 'downloadError' }));
    expect(toast()).toBe('更新包下载失败，请重试');
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    // The second start shows that the error event released the lock as well as restoring the
    // button.
    expect(updater.started).toHaveLength(2);
  });

  it('a refused storage permission offers the settings', async () => {
    UpdateDialog.showUpdate(URL_OK, false, '说明');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    act(() => updater.emit({ status: 'permissionNotGranted' }));
    await settle();
    expect(screen.getByText('无法获取存储权限，请前往设置打开')).toBeTruthy();
    // This is the confirm button of the permission dialog, which opens the system settings.
    fireEvent.click(screen.getByText('设置'));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('a stream failure shows its text as an error toast', async () => {
    UpdateDialog.showUpdate(URL_OK, false, '说明');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    // The stream's own message is shown unchanged, unlike an error status, which gives a fixed
    // text.
    act(() => updater.fail('存储空间不足'));
    expect(toast()).toBe('存储空间不足');
  });

  // A blank address returns before the address check and so gives no message; the others are
  // refused with one. The look-alike merely begins with the allowed host name, so a prefix match
  // would let it through.
  it.each([
    { name: 'blank', url: ' ', message: null },
    { name: 'plain http', url: 'http://download.tavrin.example/a.apk', message: '更新地址无效，无法下载' },
    { name: 'another host', url: 'https://evil.example/a.apk', message: '更新地址无效，无法下载' },
    {
      name: 'a look-alike host',
      url: 'https://download.tavrin.example.evil.example/a.apk',
      message: '更新地址无效，无法下载',
    },
  ])('a $name address starts no download', async ({ url, message }) => {
    UpdateDialog.showUpdate(url, false, '说明');
    await settle();
    fireEvent.click(screen.getByTestId('update-widget.update'));
    await settle();
    expect(updater.started).toEqual([]);
    expect(toast()).toBe(message);
  });
});
