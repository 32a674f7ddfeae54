import { amountInputFormatter } from '@/core/utils';

/** A key of the amount keypad. */
export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'delete';

/**
 * The text after one key: characters pass the amount filter (10 integer digits, 2 decimals) and
 * a refused one leaves the text as it was; delete drops the last character and never refuses.
 */
export function keypadInput(text: string, key: KeypadKey): string {
  if (key === 'delete') return text.length <= 1 ? '' : text.slice(0, -1);
  const next = text + key;
  return amountInputFormatter.formatEditUpdate(
    { text, selectionStart: text.length, selectionEnd: text.length },
    { text: next, selectionStart: next.length, selectionEnd: next.length },
  ).text;
}
