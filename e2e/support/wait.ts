import type { Locator, Page, Request, Response } from 'playwright-core';

/**
 * Waits until the element has stopped moving and fading: its box and its opacity (with its
 * parents') are the same on three frames in a row, and no finite animation of the page is
 * running, and no dialog is still opening. Sheets slide and dialogs fade in; a picture taken
 * before then catches them halfway.
 */
export async function settled(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate(async (el) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    const running = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    await Promise.all(running.map((a) => a.finished.catch(() => null)));
    const look = () => {
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return `${r.x},${r.y},${r.width},${r.height},${opacity.toFixed(3)}`;
    };
    let last = look();
    let still = 0;
    // About four seconds at most: a spring that never rests is the page's fault, seen in the picture.
    // A dialog still opening takes no tap on its backdrop yet: not settled either.
    const opening = () => document.querySelector('[data-opening]') !== null;
    for (let i = 0; i < 240 && (still < 2 || opening()); i++) {
      await frame();
      const now = look();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** Two frames: React has committed what the last event caused and the browser has drawn it. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(() => done(null)));
  });
}

/**
 * Resolves once the page has the whole answer to the next request whose path ends with `path`.
 * Start waiting before the step that sends it.
 */
export function answered(page: Page, path: string): Promise<Response> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname.endsWith(path))
    .then(async (r) => {
      await r.finished();
      return r;
    });
}

/**
 * Resolves once the next request whose path ends with `path` has ended, answered or cut off (a
 * screen that went away cancels what it was waiting for). Start waiting before the step that sends it.
 */
export function ended(page: Page, path: string): Promise<void> {
  return new Promise((done) => {
    const check = (r: Request) => {
      if (!new URL(r.url()).pathname.endsWith(path)) return;
      page.off('requestfinished', check);
      page.off('requestfailed', check);
      done();
    };
    page.on('requestfinished', check);
    page.on('requestfailed', check);
  });
}

/**
 * Two taps on the element before the app has drawn anything in answer to the first: the double
 * tap a guard must catch (a dialog or page opened by the first would otherwise take the second).
 */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}
