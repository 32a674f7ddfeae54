import qrcode from 'qrcode-generator';

/** The modules of a QR symbol (true = dark), or why none can be drawn. */
export type QrMatrix = { kind: 'ok'; modules: boolean[][] } | { kind: 'empty' } | { kind: 'tooLong' };

// Byte mode carries the text as UTF-8, so Chinese reads back as written; the library's own
// default keeps only the low byte of each character.
const utf8 = (s: string): number[] => Array.from(new TextEncoder().encode(s));

/** The symbol of `text` at error-correction level L, the version chosen to fit. Never throws. */
export function qrMatrix(text: string | null | undefined): QrMatrix {
  const value = text ?? '';
  if (value === '') return { kind: 'empty' };
  qrcode.stringToBytes = utf8;
  try {
    const qr = qrcode(0, 'L');
    qr.addData(value, 'Byte');
    qr.make();
    const n = qr.getModuleCount();
    const modules = Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => qr.isDark(r, c)));
    return { kind: 'ok', modules };
  } catch {
    // More than a version-40 symbol holds.
    return { kind: 'tooLong' };
  }
}
