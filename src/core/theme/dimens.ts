import { sp } from './scale';

const SIZES = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 30, 32] as const;
type FontName = `fontSp${(typeof SIZES)[number]}`;

/** Font sizes in design units, scaled by the smaller of the width and height factors. */
export const Dimens = Object.fromEntries(SIZES.map((n) => [`fontSp${n}`, sp(n)])) as Record<FontName, string>;
