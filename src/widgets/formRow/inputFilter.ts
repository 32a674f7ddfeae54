/** The keyboards a form field can ask for; each also picks the field's default input filter. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'visiblePassword';

/** A filter between what the user typed (`next`) and what the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

const NOT_DIGIT = /[^0-9]/g;
const CHINESE = /[一-龥]/g;

/**
 * The default filters by keyboard. A phone number keeps its digits and a "+" only as the first
 * character: a "+" typed after digits is dropped, never the digit before it.
 */
export const DEFAULT_FILTERS: Readonly<Record<KeyboardType, InputFormatter | null>> = {
  number: (next) => next.replace(NOT_DIGIT, ''),
  phone: (next) => {
    const plus = next.startsWith('+') ? '+' : '';
    return plus + next.replace(NOT_DIGIT, '');
  },
  visiblePassword: (next) => next.replace(CHINESE, ''),
  text: null,
  decimal: null,
  email: null,
};

/** What the field keeps of `next`: the given filters in order, else the keyboard's default, then the length cap. */
export function applyInputFilters(
  next: string,
  previous: string,
  keyboardType: KeyboardType,
  formatters: readonly InputFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  let text = next;
  if (formatters) {
    for (const f of formatters) text = f(text, previous);
  } else {
    const f = DEFAULT_FILTERS[keyboardType];
    if (f) text = f(text, previous);
  }
  if (maxLength !== undefined && maxLength >= 0) text = [...text].slice(0, maxLength).join('');
  return text;
}

/** The browser's keyboard hint for each kind. */
export const INPUT_MODE: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  visiblePassword: 'text',
};
