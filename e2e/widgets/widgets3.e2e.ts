/*
 * Exercises picking images and uploading them, the full-screen picture viewer, and the update and
 * advertisement dialogs. `openPage` signs a user in and opens the gallery; `swipeLeft` turns the
 * viewer's pages with raw touch events; `uploads` reads the requests the fixture server has
 * logged. The first test follows two pictures from the file chooser through the upload to the
 * viewer, checking both the screen and the bodies sent. The second compares a saved file with the
 * picture on show, byte for byte.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MultipartBody } from '../../fixture/lib/types';
import { setupApp } from '../support/app';
import { png } from '../support/png';
import { settled } from '../support/wait';

const app = setupApp();

async function openPage(): Promise<Page> {
  // The fixture issues the token itself, so no login screen is involved. It goes into the page's
  // storage before `goto`, ready for the app's first read, and upload requests carry a Bearer
  // header.
  const token = app().fixture.state.issueToken('u1');
  const page = await app().newPage({ storage: { accessToken: token } });
  await page.goto(`${app().url}/dev/widgets3`);
  await page.waitForSelector('[data-testid="widgets3.page"]');
  return page;
}

/** A one-finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  // The same id on every point marks the events as one finger moving, not as new touches.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  // The finger goes down at x = 320 and then moves 20 px at a time, from 300 to 40: 14 moves, 280
  // px in all.
  for (let x = 300; x >= 40; x -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A function rather than a stored list, because the log grows while a test runs.
 */
const uploads = () => app().fixture.requests.filter((r) => r.path === 'file/uploadFile');

describe('widget gallery three', () => {
  it('picks two images into the grid, uploads each compressed with its tag, and pages through them in the viewer', async () => {
    const page = await openPage();
    const grid = page.locator('[data-testid="widgets3.multi"]');
    await grid.locator('[data-testid="image-pick.add"]').click();
    await page.waitForSelector('[data-testid="image-pick.sheet"]');
    await app().shot(page, 'widgets3-pick-sheet');
    // Start listening before the click, or the event could pass unheard. Awaiting it here would
    // hang, since the click that opens the chooser comes afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.click('text=从手机相册选择');
    await (await chooser).setFiles([
      { name: 'crane-front.png', mimeType: 'image/png', buffer: png(120, 90, [242, 72, 60]) },
      { name: 'crane-side.png', mimeType: 'image/png', buffer: png(90, 120, [34, 116, 238]) },
    ]);

    await expect.poll(() => grid.locator('[data-testid="image-pick.cell"]').count()).toBe(2);
    // Two pictures chosen out of at most seven.
    expect(await grid.locator('[data-testid="image-pick.add"]').textContent()).toBe('2 / 7');
    await expect
      .poll(() => page.locator('[data-testid="widgets3.uploads"]').textContent())
      .toMatch(/^F\d+,F\d+$/);
    await app().shot(page, 'widgets3-grid');

    // The poll above has seen an id for each picture, so both uploads have been answered and the
    // log can be read without waiting.
    const sent = uploads();
    expect(sent).toHaveLength(2);
    for (const r of sent) {
      expect(r.status).toBe(200);
      expect(r.contentType).toMatch(/^multipart\/form-data/);
      expect(r.authorization).toMatch(/^Bearer /);
      const body = r.body as MultipartBody;
      expect(body.fields.fileBusType).toBe('feedback');
      // PNG files were picked but JPEG is sent: the app re-encodes a picture before the upload.
      // One file per request, in the field `file`.
      expect(body.files.map((f) => [f.field, f.contentType])).toEqual([['file', 'image/jpeg']]);
    }
    // The extension changes along with the format, and the requests keep the order in which the
    // files were picked.
    expect(sent.map((r) => (r.body as MultipartBody).files[0]!.filename)).toEqual([
      'crane-front.jpg',
      'crane-side.jpg',
    ]);

    await grid.locator('[data-testid="image-pick.cell"] button[aria-label="查看图片"]').first().click();
    const counter = page.locator('[data-testid="gallery.counter"]');
    await expect.poll(() => counter.textContent()).toBe('1 /2');
    // No save button when the viewer is opened from the grid; the gallery opener in the next test
    // does offer one.
    expect(await page.locator('[data-testid="gallery.save"]').count()).toBe(0);
    await swipeLeft(page);
    await expect.poll(() => counter.textContent()).toBe('2 /2');
    const slides = page.locator('.adm-image-viewer-slides-inner');
    // The counter can change while the slides are still moving, so let them come to rest before
    // the shot and the next swipe.
    await settled(slides);
    await app().shot(page, 'widgets3-viewer');
    // Past the last page nothing moves on: once the slides spring back, the counter still says 2.
    await swipeLeft(page);
    await settled(slides);
    expect(await counter.textContent()).toBe('2 /2');

    await page.click('[data-testid="gallery"] [data-testid="app-bar.back"]');
    await page.waitForSelector('[data-testid="gallery"]', { state: 'detached' });
    // Leaving the viewer must not drop any picked picture.
    expect(await grid.locator('[data-testid="image-pick.cell"]').count()).toBe(2);
  });

  it('saves the picture on screen, not the one the viewer opened on', async () => {
    const page = await openPage();
    await page.click('[data-testid="widgets3.open.gallery"]');
    const counter = page.locator('[data-testid="gallery.counter"]');
    await expect.poll(() => counter.textContent()).toBe('1 /3');
    await swipeLeft(page);
    await expect.poll(() => counter.textContent()).toBe('2 /3');
    // The second slide, index 1, is the one now on screen. Its address is what the saved file is
    // compared with.
    const secondUrl = await page.locator('.adm-image-viewer-slide img').nth(1).getAttribute('src');
    // As with the file chooser, the listener has to be in place before the click.
    const download = page.waitForEvent('download');
    await page.click('[data-testid="gallery.save"]');
    const saved = await download;
    await page.waitForSelector('text=保存成功');
    // `path()` waits until the download is complete, so the file can be read in full.
    const path = await saved.path();
    const { readFileSync } = await import('node:fs');
    // Fetched inside the page, where a relative or blob address still resolves. Raw bytes do not
    // survive the trip back from `evaluate` as they are, so they travel as base64, and the saved
    // file is encoded the same way to compare.
    const expected = await page.evaluate(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url ?? '')).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    }, secondUrl);
    expect(readFileSync(path).toString('base64')).toBe(expected);
  });

  it('draws the update and advertisement dialogs', async () => {
    const page = await openPage();
    await page.locator('[data-testid="widgets3.openers"]').scrollIntoViewIfNeeded();
    await app().shot(page, 'widgets3-openers');
    await page.click('[data-testid="widgets3.open.update"]');
    await settled(page.getByTestId('update-widget'));
    await app().shot(page, 'widgets3-update');
    // Back does not close the offer; its close icon does.
    await page.goBack();
    // `count()` does not wait, so this finds the dialog still in place right after the back step.
    expect(await page.locator('[data-testid="update-widget"]').count()).toBe(1);
    await page.click('[data-testid="update-widget.close"]');
    await page.waitForSelector('[data-testid="update-widget"]', { state: 'detached' });

    await page.click('[data-testid="widgets3.open.ad"]');
    await settled(page.getByTestId('advert-dialog'));
    await app().shot(page, 'widgets3-ad');
    await page.click('[data-testid="advert-dialog.picture"]');
    // Tapping the picture follows the advertisement's target, here the first widget gallery.
    await page.waitForSelector('[data-testid="widgets1.page"]');
  });
});
