/**
 * At most `max` characters of the text, "…" in place of the rest. A row drawing a server's text
 * whole would lay out however much the server sent, and a huge one freezes the page. A file of its
 * own, so the start-up code does not carry it.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Never half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]!) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
