import { browserKeyboard } from './browser';
import type { KeyboardInsets } from './types';

export { FakeKeyboard } from './fake';
export type { KeyboardInsets } from './types';

let current: KeyboardInsets = browserKeyboard;

/** The keyboard of this platform. */
export function getKeyboard(): KeyboardInsets {
  return current;
}

/** Swaps the keyboard (tests, or a native wrap that reports the inset itself). */
export function setKeyboard(keyboard: KeyboardInsets): void {
  current = keyboard;
}
