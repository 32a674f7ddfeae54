/*
 * Proves the QR symbols by a round trip: the module matrix is painted into an RGBA buffer and read
 * back by jsQR, a separate decoder, so a wrong encoding comes out as different text. The component
 * is then rendered for its placeholders and its SVG attributes.
 */
import { render } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QR_EMPTY_TEXT, QR_TOO_LONG_TEXT, QrCode } from './QrCode';
import { qrMatrix } from './qrMatrix';

/** Paints the symbol as pixels (4 per module, a 4-module white border) and reads it back. */
function decode(text: string): string | null {
  const m = qrMatrix(text);
  if (m.kind !== 'ok') return null;
  const scale = 4;
  const border = 4;
  const side = (m.modules.length + 2 * border) * scale;
  // Filling with 255 gives opaque white; dark modules clear only the three colour bytes, so alpha
  // stays 255.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  m.modules.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) {
          // Four bytes per pixel, row by row. With 21 modules the side is (21 + 8) * 4 = 116, so
          // the first module starts at (16 * 116 + 16) * 4 = 7488.
          const at = (((r + border) * scale + y) * side + (c + border) * scale + x) * 4;
          data[at] = 0;
          data[at + 1] = 0;
          data[at + 2] = 0;
        }
    });
  });
  return jsQR(data, side, side)?.data ?? null;
}

describe('QR code', () => {
  it.each([
    ['a voucher code', 'TW8F3K2024QX'],
    ['a Chinese text', '取车凭证 上海仓'],
    ['a web address', 'https://tavrin.example.com/v?code=ABCD1234&x=1'],
  ])('%s decodes back to the same text', (_, text) => {
    expect(decode(text)).toBe(text);
  });

  it('picks the smallest version that fits: a short code is a 21-module symbol', () => {
    const m = qrMatrix('ABCD1234');
    // The kind check narrows the union; any other kind yields false, which fails against 21.
    expect(m.kind === 'ok' && m.modules.length).toBe(21);
  });

  it.each([
    ['empty', '', QR_EMPTY_TEXT],
    ['absent', null, QR_EMPTY_TEXT],
    ['over capacity', 'x'.repeat(3000), QR_TOO_LONG_TEXT],
  ])('an %s text shows its placeholder instead of throwing', (_, text, shown) => {
    // The 3000-character row exceeds the 2953 bytes that the largest symbol holds at level L.
    const { getByTestId } = render(<QrCode text={text} size="219px" />);
    expect(getByTestId('qr-code').textContent).toBe(shown);
  });

  it('draws a symbol at the given size on a transparent ground', () => {
    const { getByTestId } = render(<QrCode text="ABCD1234" size="219px" />);
    const svg = getByTestId('qr-code');
    expect(svg.getAttribute('width')).toBe('219px');
    expect(svg.querySelector('rect')).toBeNull();
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#000000');
  });
});
