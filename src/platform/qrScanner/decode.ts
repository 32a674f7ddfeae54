import jsQR from 'jsqr';

/**
 * The text of the QR code in an RGBA picture, or null when none can be read. `tryInverted` also
 * reads light-on-dark codes (pictures); camera frames skip it to stay fast.
 */
export function decodeQr(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  tryInverted = true,
): string | null {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return null;
  const found = jsQR(rgba, width, height, { inversionAttempts: tryInverted ? 'attemptBoth' : 'dontInvert' });
  return found ? found.data : null;
}
