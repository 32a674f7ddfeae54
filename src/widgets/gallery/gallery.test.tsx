/*
 * Tests the gallery from its helpers up to the opened page. The first groups check addresses, page
 * numbers, download limits and save outcomes by direct calls with a hand-made fetch. The last
 * group opens the viewer through showGallery and drives it by clicks, with the global fetch
 * replaced. Album saver and permissions are fakes installed afresh before each test, so that calls
 * counted in one test don't reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/core/overlay';
import { FileEntity } from '@/model';
import { FakeAlbumSaver, setAlbumSaver } from '@/platform/albumSave';
import { fakePicked } from '@/platform/imagePicker';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { withNavigatorHost } from '@/test/navigatorHost';
import {
  counterText,
  downloadImage,
  type GalleryItem,
  imageUrlOf,
  isDownloadableUrl,
  saveToAlbum,
  showGallery,
  startIndex,
} from '.';

const file = (profile: string | null) => FileEntity.create({ fileId: '1', profile });
/**
 * The content doesn't matter to the download, which judges the type by the response header; the
 * bytes only have to arrive at the saver unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * `init` is spread last, so given headers replace the default ones entirely, while { status: 500 }
 * alone keeps the picture type and fails by its status only.
 */
function answer(body: BodyInit | null, init: ResponseInit = {}): Response {
  return new Response(body, { status: 200, headers: { 'content-type': 'image/png' }, ...init });
}

let saver: FakeAlbumSaver;
let permissions: FakePermissions;

beforeEach(() => {
  saver = new FakeAlbumSaver();
  permissions = new FakePermissions();
  setAlbumSaver(saver);
  setPermissions(permissions);
  // Toasts are read from this shared state, so one left by an earlier test would be taken for a
  // new one.
  Overlay.reset();
});

describe('pictures and pages', () => {
  it.each([
    { name: 'a server file', item: file('https://img.example/a.png'), url: 'https://img.example/a.png' },
    { name: 'a server file without address', item: file(null), url: '' },
    { name: 'a picked photo at full size', item: fakePicked('p'), url: 'blob:p' },
    {
      name: 'an address from a picking grid',
      item: 'https://img.example/b.png',
      url: 'https://img.example/b.png',
    },
    { name: 'a packaged name we do not ship', item: 'mine/nothing_here', url: '' },
  ])('$name', ({ item, url }) => {
    expect(imageUrlOf(item)).toBe(url);
  });

  // The title counts from 1, the index from 0. A start outside the list, such as 5 or -1 of 3,
  // becomes index 0, and an empty list still reads "1 /0".
  it.each([
    { initial: 1, count: 3, index: 1, title: '2 /3' },
    { initial: 2, count: 3, index: 2, title: '3 /3' },
    { initial: 5, count: 3, index: 0, title: '1 /3' },
    { initial: -1, count: 3, index: 0, title: '1 /3' },
    { initial: 0, count: 0, index: 0, title: '1 /0' },
  ])('opened at $initial of $count: $title', ({ initial, count, index, title }) => {
    expect(startIndex(initial, count)).toBe(index);
    expect(counterText(startIndex(initial, count), count)).toBe(title);
  });
});

describe('downloading a picture to save', () => {
  // A path with a single leading slash passes as the app's own server. "//img.example/a.png" and
  // "" are not absolute addresses, so parsing them throws and they are refused. The one http
  // address that passes does so because its origin is on the list handed in below.
  it.each([
    { url: 'https://img.example/a.png', ok: true },
    { url: '/prod-api/files/a.png', ok: true },
    { url: 'http://127.0.0.1:4011/a.png', ok: true },
    { url: 'http://img.example/a.png', ok: false },
    { url: '//img.example/a.png', ok: false },
    { url: 'file:///etc/passwd', ok: false },
    { url: 'https://user:pw@img.example/a.png', ok: false },
    { url: '', ok: false },
  ])('$url may be downloaded: $ok', ({ url, ok }) => {
    expect(isDownloadableUrl(url, ['http://127.0.0.1:4011'])).toBe(ok);
  });

  it.each([
    { name: 'a server error', res: () => answer('x', { status: 500 }) },
    {
      name: 'a page instead of a picture',
      res: () => answer('<html>', { headers: { 'content-type': 'text/html' } }),
    },
    { name: 'an empty body', res: () => answer(new Uint8Array()) },
    { name: 'a picture over the limit', res: () => answer(new Uint8Array(11)) },
  ])('$name fails', async ({ res }) => {
    // The limit is 10 bytes, so the 11-byte body is one too many. It declares no content-length,
    // so it is caught by counting while reading, not by the header check.
    await expect(
      downloadImage('https://img.example/a.png', { maxBytes: 10, fetchFn: async () => res() }),
    ).rejects.toThrow();
  });

  it('a server that does not answer in time fails', async () => {
    // The fake clock must be in place before downloadImage starts, or its time-out would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      // Settles only through the abort signal, so a rejection proves that the time-out reached the
      // request.
      const never = (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const done = downloadImage('https://img.example/a.png', { timeoutMs: 1000, fetchFn: never });
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody handling it yet.
      const check = expect(done).rejects.toThrow('aborted');
      await vi.advanceTimersByTimeAsync(1000);
      await check;
    } finally {
      vi.useRealTimers();
    }
  });

  // `saved` counts the pictures handed to the saver, not the successes: a saver answering false
  // has still been called once.
  it.each([
    {
      name: 'a server file is saved',
      item: file('https://img.example/a.png'),
      result: true,
      outcome: 'saved',
      saved: 1,
    },
    {
      name: 'a saver that saves nothing fails',
      item: file('https://img.example/a.png'),
      result: false,
      outcome: 'failed',
      saved: 1,
    },
    {
      name: 'a refused address fails without a request',
      item: file('http://img.example/a.png'),
      result: true,
      outcome: 'failed',
      saved: 0,
    },
    {
      name: 'a picked photo is never saved',
      item: fakePicked('p'),
      result: true,
      outcome: 'notSavable',
      saved: 0,
    },
    {
      name: 'a packaged picture is never saved',
      item: 'mine/ic_certificate',
      result: true,
      outcome: 'notSavable',
      saved: 0,
    },
  ] as const)('$name', async ({ item, result, outcome, saved }) => {
    saver.result = result;
    const fetchFn = vi.fn(async () => answer(PNG));
    expect(
      await saveToAlbum(item as GalleryItem, { fetchFn, now: () => new Date(2024, 2, 5, 14, 30, 0) }),
    ).toBe(outcome);
    expect(saver.saved).toHaveLength(saved);
    if (saved) {
      // The name comes from the injected clock and the response type: month 2 is March in a
      // JavaScript Date, hence 20240305143000, and image/png gives the extension png.
      expect(saver.saved[0]).toEqual({
        bytes: PNG,
        fileName: 'tavrin_20240305143000.png',
        mimeType: 'image/png',
      });
    }
  });
});

describe('GalleryPhotoViewWrapper', () => {
  const images = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'].map(
    file,
  );
  // Lets pending promises and the state updates they cause finish inside act before the test looks
  // at the screen.
  const settle = () => act(async () => {});
  const toast = () => {
    const s = Overlay.getState();
    return s.kind === 'toast' ? s.text : null;
  };

  withNavigatorHost();
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts on the given page with the counter title, and offers no save unless asked', async () => {
    // Not awaited, because the promise resolves only when the viewer closes.
    void showGallery({ initialIndex: 1, images, showDownload: false });
    await settle();
    expect(screen.getByTestId('gallery.counter').textContent).toBe('2 /3');
    expect(screen.queryByTestId('gallery.save')).toBeNull();
  });

  it('an absent list shows an empty black page titled 1 /0', async () => {
    void showGallery({ initialIndex: 0, images: null, showDownload: true });
    await settle();
    expect(screen.getByTestId('gallery.counter').textContent).toBe('1 /0');
    expect(document.querySelectorAll('.adm-image-viewer-slide')).toHaveLength(0);
  });

  it('a refused album permission shows the settings dialog and downloads nothing', async () => {
    const fetchFn = vi.fn(async () => answer(PNG));
    vi.stubGlobal('fetch', fetchFn);
    // Both permissions are refused, so the result does not depend on which of them is asked for.
    permissions.states.photos = 'denied';
    permissions.states.storage = 'denied';
    permissions.answers.photos = 'denied';
    permissions.answers.storage = 'denied';
    void showGallery({ initialIndex: 0, images, showDownload: true });
    await settle();
    fireEvent.click(screen.getByTestId('gallery.save'));
    await settle();
    expect(permissions.requested).toHaveLength(1);
    expect(screen.getByText('您当前没有开启相册权限')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('saves once however often the button is tapped, then says so', async () => {
    // Keeps the download open until the test releases it, so the second tap falls in the middle of
    // the first save.
    let release: (r: Response) => void = () => {};
    const fetchFn = vi.fn((_url: string) => new Promise<Response>((resolve) => (release = resolve)));
    vi.stubGlobal('fetch', fetchFn);
    void showGallery({ initialIndex: 2, images, showDownload: true });
    await settle();
    fireEvent.click(screen.getByTestId('gallery.save'));
    await settle();
    fireEvent.click(screen.getByTestId('gallery.save'));
    await settle();
    expect(screen.getByText('正在保存')).toBeTruthy();
    release(answer(PNG));
    // The answer passes through several awaits, from reading the body to the saver, before the
    // toast appears, hence settling twice.
    await settle();
    await settle();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The page opened at index 2, so the third picture is the one requested.
    expect(fetchFn.mock.calls[0]?.[0]).toBe('https://img.example/3.png');
    expect(toast()).toBe('保存成功');
    expect(screen.queryByText('正在保存')).toBeNull();
  });

  it('a failed download says "保存失败"', async () => {
    // A 404 makes downloadImage reject even though the body has content; the viewer sees this as
    // the outcome 'failed'.
    vi.stubGlobal('fetch', async () => answer('x', { status: 404 }));
    void showGallery({ initialIndex: 0, images, showDownload: true });
    await settle();
    fireEvent.click(screen.getByTestId('gallery.save'));
    await settle();
    await settle();
    expect(toast()).toBe('保存失败');
  });
});
