/** A colour given as 0xAARRGGBB, as the designs write them, in CSS form. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const rgb = value & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/** The app's colours, for inline styles; each is also a variable in global.css, which style sheets read. */
export const Colours = {
  /** Brand red and its gradient partner. */
  appMain: '#F2483C',
  appMain2: '#E92F22',
  /** Page background. */
  bgColor: '#F7FAFD',
  white: '#FFFFFF',
  /** Body, secondary and dark texts. */
  text: '#333333',
  textGray: '#666666',
  textDark: '#1B1B1B',
  /** Dividers. */
  line: '#F6F6F6',
  /** Toast backgrounds. */
  toastBlack: '#000000',
  toastGrey: '#424242',
  toastRed: '#F44336',
} as const;
