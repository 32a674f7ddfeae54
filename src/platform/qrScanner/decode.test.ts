/*
 * Checks decodeQr against codes made on the spot: a text is encoded to a PNG, the PNG is unpacked
 * to RGBA pixels, and the decoder must give back exactly the same text. A second test covers input
 * that holds no code.
 */
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeQr } from './decode';

/** A PNG picture of a code, as a phone's gallery would hold it, read back into RGBA. */
async function picture(text: string, options: { dark?: string; light?: string; width?: number } = {}) {
  const png = await QRCode.toBuffer(text, {
    type: 'png',
    width: options.width ?? 240,
    margin: 2,
    color: { dark: options.dark ?? '#000000', light: options.light ?? '#ffffff' },
  });
  // The decoder takes raw pixels, four bytes each, so the compressed PNG has to be unpacked first.
  const img = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(img.data), width: img.width, height: img.height };
}

describe('QR decoding', () => {
  it.each([
    { name: 'a T-Box number', text: 'TB8609000001', options: {} },
    { name: 'a battery number in a small picture', text: 'LB6609000002', options: { width: 90 } },
    { name: 'light on dark', text: 'TB8609000003', options: { dark: '#ffffff', light: '#1b1b1b' } },
    { name: 'text with blanks and a query mark', text: ' TB86?x=1&y ', options: {} },
  ])('reads $name', async ({ text, options }) => {
    const p = await picture(text, options);
    expect(decodeQr(p.data, p.width, p.height)).toBe(text);
  });

  // The blank picture has the full 40,000 bytes and is really searched; the 8-byte buffer is too
  // short for 100x100 and is turned away before the search.
  it('finds nothing in a blank picture or a short buffer', () => {
    const blank = new Uint8ClampedArray(100 * 100 * 4).fill(255);
    expect(decodeQr(blank, 100, 100)).toBeNull();
    expect(decodeQr(new Uint8ClampedArray(8), 100, 100)).toBeNull();
  });
});
