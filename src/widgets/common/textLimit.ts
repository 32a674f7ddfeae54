/**
 * The most characters a free-text field of the shared inputs takes when its screen names no
 * limit: enough for a name, an address or a search, and no more than any request should carry.
 */
export const TEXT_MAX_LENGTH = 100;

/** `text` cut to `max` characters (code points, so no surrogate pair is split). */
export function capText(text: string, max: number = TEXT_MAX_LENGTH): string {
  if (text.length <= max) return text;
  return [...text].slice(0, max).join('');
}
