export { QR_EMPTY_TEXT, QR_TOO_LONG_TEXT, QrCode, type QrCodeProps } from './QrCode';
export { type QrMatrix, qrMatrix } from './qrMatrix';
