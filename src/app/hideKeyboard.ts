/** What takes a tap itself: a tap there does what the control does, the keyboard stays. */
const CONTROL =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="tab"]';
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * A press on an empty part of a screen hides the keyboard: the focused text field loses the
 * focus, as desktop engines do by themselves and iOS does not. A press whose default was
 * prevented (a field's clear icon keeping the focus) leaves it.
 */
export function hideKeyboard(
  press: { target: EventTarget | null; defaultPrevented: boolean },
  active: Element | null,
): void {
  if (press.defaultPrevented) return;
  if (!(active instanceof HTMLElement) || !active.matches(TEXT_FIELD)) return;
  if (press.target instanceof Element && press.target.closest(CONTROL)) return;
  active.blur();
}
