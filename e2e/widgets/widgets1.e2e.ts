/*
 * Drives a gallery page of small widgets through Playwright and checks how its dialogs, sheets and
 * popup open, look and close. Each test gets a new page from `openGallery`, clicks an opener
 * button, then dismisses the layer or makes a choice in it. The page writes the outcome into one
 * text element, which `result` reads as it stands at that moment. The tests therefore first wait
 * for a sign that the layer has finished, in most cases its removal from the DOM. Pictures are
 * taken along the way, after motion has settled where a layer animates in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * Waiting for the page's own test id matters because `goto` can return before the app has drawn
 * the gallery, and a later `evaluate` or shot would then meet an empty screen.
 */
async function openGallery(): Promise<Page> {
  const page = await app().newPage();
  await page.goto(`${app().url}/dev/widgets1`);
  await page.waitForSelector('[data-testid="widgets1.page"]');
  return page;
}

/** Dialogs fade and sheets slide in; a picture of them is taken once `opening` has settled. */
async function settledShot(page: Page, opening: string, name: string) {
  await settled(page.locator(opening));
  await app().shot(page, name);
}

/**
 * The text is a widget's name, a colon and the outcome. Outcomes of the promise-like openers
 * appear in JSON form, so a string keeps its quotes (`dialog:"cancel"`) while a missing choice
 * reads `upload:null`.
 */
const result = (page: Page) => page.locator('[data-testid="widgets1.result"]').textContent();
/**
 * `count()` answers at once instead of waiting for a match, so call it only after something else
 * has shown that the layers are in their final state.
 */
const layers = (page: Page) => page.locator('[data-testid="nav.dialog"], [data-testid="nav.sheet"]').count();

describe('widget gallery one', () => {
  it('draws every widget at phone size', async () => {
    const page = await openGallery();
    // Wait until the network has gone quiet, so that pictures still loading do not leave gaps in
    // the shots.
    await page.waitForLoadState('networkidle');
    await app().shot(page, 'widgets1-top');
    // The gallery is taller than a phone screen, so each section is brought to the top, as far as
    // the scroll range allows, and gets a shot of its own.
    for (const id of ['tabbar', 'state', 'form', 'keypad', 'frames']) {
      await page
        .locator(`[data-testid="widgets1.${id}"]`)
        .evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await app().shot(page, `widgets1-${id}`);
    }
    // No tap highlight and no overscroll glow anywhere.
    const css = await page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return { overscroll: s.overscrollBehaviorY, tap: s.getPropertyValue('-webkit-tap-highlight-color') };
    });
    expect(css.overscroll).toBe('none');
    // Computed colours come back in rgba form, so a transparent highlight reads as four zeros
    // rather than as the keyword.
    expect(css.tap).toBe('rgba(0, 0, 0, 0)');
  });

  it('a dialog closes with the browser back button and with a tap outside, resolving "cancel"', async () => {
    const page = await openGallery();
    await page.click('[data-testid="widgets1.open.dialog"]');
    await page.waitForSelector('[data-testid="nav.dialog"] [data-testid="base-dialog"]');
    await settledShot(page, '[data-testid="nav.dialog"] [data-testid="base-dialog"]', 'widgets1-dialog');
    // Back has to be used up by the dialog. Were it to leave the gallery instead, the result text
    // and the page checked below would be gone.
    await page.goBack();
    await page.waitForSelector('[data-testid="nav.dialog"]', { state: 'detached' });
    expect(await result(page)).toBe('dialog:"cancel"');
    // The page under the dialog is still the gallery.
    expect(await page.locator('[data-testid="widgets1.page"]').isVisible()).toBe(true);

    await page.click('[data-testid="widgets1.open.dialog"]');
    // A tap outside counts once the dialog has opened; the one of a double tap does not.
    await settled(page.locator('[data-testid="nav.dialog"] [data-testid="base-dialog"]'));
    // A point near the top left corner, clear of the dialog box.
    await page.mouse.click(20, 60);
    await page.waitForSelector('[data-testid="nav.dialog"]', { state: 'detached' });
    expect(await result(page)).toBe('dialog:"cancel"');

    await page.click('[data-testid="widgets1.open.dialog"]');
    await page.click('[data-testid="nav.dialog"] [data-testid="base-dialog.confirm"]');
    await page.waitForSelector('[data-testid="nav.dialog"]', { state: 'detached' });
    // The text said "cancel" after the round before, so reading "confirm" here proves that this
    // round wrote its own outcome.
    expect(await result(page)).toBe('dialog:"confirm"');
  });

  it('a bottom sheet closes with back and with a tap outside; a map app that is missing asks to install it', async () => {
    const page = await openGallery();
    await page.click('[data-testid="widgets1.open.panel"]');
    await page.waitForSelector('[data-testid="popup-window"]');
    await settledShot(page, '[data-testid="popup-window"]', 'widgets1-panel');
    await page.goBack();
    await page.waitForSelector('[data-testid="nav.sheet"]', { state: 'detached' });
    expect(await result(page)).toBe('panel:"cancelled"');

    await page.click('[data-testid="widgets1.open.map"]');
    await page.waitForSelector('[data-testid="map-sheet"]');
    await settledShot(page, '[data-testid="map-sheet"]', 'widgets1-map-sheet');
    // The sheet rises from the bottom edge, so a point this high up lands outside it.
    await page.mouse.click(187, 100);
    await page.waitForSelector('[data-testid="nav.sheet"]', { state: 'detached' });
    expect(await result(page)).toBe('map:"cancel"');

    await page.click('[data-testid="widgets1.open.map"]');
    await page.click('text=高德地图');
    await page.waitForSelector('text=您没有安装高德地图，请先安装高德地图！');
    // The sheet must already be gone when the message shows, since `layers` does not wait. The
    // choice is still reported as "amap" although the app could not be opened.
    expect(await layers(page)).toBe(0);
    expect(await result(page)).toBe('map:"amap"');
  });

  it('the upload sheet and the string picker resolve nothing when dismissed, their choice otherwise', async () => {
    const page = await openGallery();
    await page.click('[data-testid="widgets1.open.upload"]');
    await page.waitForSelector('[data-testid="upload-sheet"]');
    await settledShot(page, '[data-testid="upload-sheet"]', 'widgets1-upload-sheet');
    await page.mouse.click(187, 100);
    await page.waitForSelector('[data-testid="nav.sheet"]', { state: 'detached' });
    expect(await result(page)).toBe('upload:null');

    await page.click('[data-testid="widgets1.open.picker"]');
    await page.waitForSelector('[data-testid="string-picker"]');
    await settledShot(page, '[data-testid="string-picker"]', 'widgets1-picker');
    // Confirming without turning the wheel returns the row it opened on: index 3, counted from
    // zero.
    await page.click('[data-testid="string-picker"] >> text=确定');
    await page.waitForSelector('[data-testid="nav.sheet"]', { state: 'detached' });
    expect(await result(page)).toBe('picker:{"index":3,"item":"十二个月"}');
  });

  it('the string picker turns by a tap on a row, a mouse drag and the mouse wheel', async () => {
    const page = await openGallery();
    // A locator looks its element up on each use, so it can be made before the sheet exists.
    const wheel = page.getByTestId('string-picker.wheel');
    // The wheel turns in steps of its own; it has come to rest when the sheet says so.
    const chosen = () => wheel.getAttribute('data-row');
    await page.click('[data-testid="widgets1.open.picker"]');
    await settled(wheel);
    // Its rows are centred in the sheet.
    expect(
      await wheel.locator('[aria-selected="true"]').evaluate((el) => getComputedStyle(el).textAlign),
    ).toBe('center');
    expect(await chosen()).toBe('3');
    // This is the row just below the chosen one, so the tap takes the wheel from row 3 to row 4.
    await wheel.getByText('二十四个月').click();
    // Poll rather than read once: the row number changes only as the wheel turns.
    await expect.poll(chosen).toBe('4');
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Dragging down brings earlier rows to the centre. The 80 px covered in the two moves take the
    // wheel from row 4 back to row 2; the small steps give it a run of move events to follow, as a
    // hand would.
    await page.mouse.move(x, y + 40, { steps: 8 });
    await page.mouse.move(x, y + 80, { steps: 8 });
    // Held still before letting go: no fling, the wheel rests two rows up.
    for (let i = 0; i < 6; i++) await page.mouse.move(x, y + 80);
    await page.mouse.up();
    await expect.poll(chosen).toBe('2');
    // The wheel event fires where the pointer was left, at (x, y + 80). Scrolling down by 100
    // advances one row, from 2 to 3, which is where the picker started, so the confirmed value
    // equals that of an untouched picker.
    await page.mouse.wheel(0, 100);
    await expect.poll(chosen).toBe('3');
    await page.click('[data-testid="string-picker"] >> text=确定');
    await page.waitForSelector('[data-testid="nav.sheet"]', { state: 'detached' });
    expect(await result(page)).toBe('picker:{"index":3,"item":"十二个月"}');
  });

  it('the anchored popup opens under its header and closes on a tap outside, calling back', async () => {
    const page = await openGallery();
    const anchor = await page.locator('[data-testid="widgets1.anchor"]').boundingBox();
    await page.click('[data-testid="widgets1.open.popup"]');
    const popup = await page.locator('[data-testid="widgets1.popup"]').boundingBox();
    await app().shot(page, 'widgets1-popup');
    // The popup's top edge must meet the header's bottom edge. With a header at y 100 and 44 high,
    // the popup belongs at 144; less than one pixel of difference is allowed for fractional
    // layout.
    expect(Math.abs((popup?.y ?? 0) - ((anchor?.y ?? 0) + (anchor?.height ?? 0)))).toBeLessThan(1);
    // A control inside takes its own tap.
    await page.click('text=筛选项');
    // The popup counts as one layer, so a 1 here means the tap on the inner control did not close
    // it.
    expect(await layers(page)).toBe(1);
    await settled(page.locator('[data-testid="widgets1.popup"]'));
    // Low on the screen, below the popup that hangs from the header.
    await page.mouse.click(187, 780);
    await page.waitForSelector('[data-testid="widgets1.popup"]', { state: 'detached' });
    // Here the outcome is a plain word without JSON quotes, unlike those of the dialogs and
    // sheets.
    expect(await result(page)).toBe('popup:closed');
  });
});
