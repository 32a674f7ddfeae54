/** A piece of a tracking text: plain, or a phone number to highlight and dial. */
export interface TextPiece {
  text: string;
  phone: boolean;
}

// Exactly 11 digits with a word boundary on each side; word characters are ASCII letters,
// digits and "_", so a Chinese character next to the number is a boundary.
const PHONE = /\b\d{11}\b/g;

/** The text cut into its phone numbers and what lies between them, left to right. */
export function phonePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of text.matchAll(PHONE)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index), phone: false });
    pieces.push({ text: m[0], phone: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), phone: false });
  return pieces;
}
