/**
 * JSON decoding that keeps large integers exact: `JSON.parse` rounds an integer beyond 2^53
 * (a long numeric id) before any reader sees it. Such a literal is handed over as its digits
 * instead, so a text field reads the exact id and a number field refuses it as an unsafe integer.
 */

// Any run of 16 digits, inside a text or not; without one no literal can be unsafe.
const LONG_DIGITS = /\d{16}/;
// A whole text literal, or an integer literal of 16 or more digits that is not part of a fraction
// or an exponent (not after a digit, point, letter or sign, not before a point or exponent).
const TOKENS = /"(?:[^"\\]|\\.)*"|(?<![\w.+-])(-?\d{16,})(?![\w.])/g;
const MAX_SAFE = String(Number.MAX_SAFE_INTEGER);

function isUnsafe(literal: string): boolean {
  const digits = literal.startsWith('-') ? literal.slice(1) : literal;
  if (digits.length !== MAX_SAFE.length) return digits.length > MAX_SAFE.length;
  return digits > MAX_SAFE;
}

/** `text` with every integer literal beyond the safe range written as a JSON text of its digits. */
export function quoteUnsafeIntegers(text: string): string {
  if (!LONG_DIGITS.test(text)) return text;
  return text.replace(TOKENS, (token: string, integer: string | undefined) =>
    integer !== undefined && isUnsafe(integer) ? `"${integer}"` : token,
  );
}

/** `JSON.parse`, with integers beyond 2^53 given as their exact digits (texts). */
export function parseJsonExact(text: string): unknown {
  return JSON.parse(quoteUnsafeIntegers(text)) as unknown;
}
