/*
 * Holds the one scanner in use, the browser's until setQrScanner replaces it; a caller that kept
 * an earlier scanner still has the old one.
 */
import { browserQrScanner } from './browser';
import type { QrScanner } from './types';

export { decodeQr } from './decode';
export { FakeQrScanner } from './fake';
export type { QrCameraSession, QrCapture, QrScanner } from './types';

let current: QrScanner = browserQrScanner;

export function getQrScanner(): QrScanner {
  return current;
}

export function setQrScanner(scanner: QrScanner): void {
  current = scanner;
}
