import type { KeyboardEvent, MouseEvent } from 'react';

/** Elements that take their own taps and keys: fields, buttons (a stepper's too), links. */
export const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], [contenteditable=""]';

/** Whether the event began on a control inside the element that handles it (not that element itself). */
export function fromInnerControl(e: { target: EventTarget | null; currentTarget: EventTarget }): boolean {
  const own = e.currentTarget;
  const target = e.target instanceof Element ? e.target : null;
  const control = target?.closest(CONTROLS) ?? null;
  if (control === null || control === own || !(own instanceof Node) || !own.contains(control)) return false;
  // A row's title label is text of the row (a tap on it passes on to its field besides).
  return !(control instanceof HTMLLabelElement);
}

export interface TapRowProps {
  role: 'button';
  tabIndex: 0;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * A tappable row (a card, a list line): a tap on it, or Enter or Space while it has the focus,
 * runs `onTap`. A tap or key inside a field, stepper or button within the row stays theirs: the
 * keyboard's done key in a quantity field ends the entry and opens nothing.
 */
export function tapRow(onTap: () => void): TapRowProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (e) => {
      if (!fromInnerControl(e)) onTap();
    },
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}
