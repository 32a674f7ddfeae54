import type { CSSProperties, ReactElement } from 'react';
import { Colours } from './colors';
import { h, w } from './scale';

const H_GAPS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 19, 20, 30, 36, 40, 50, 70] as const;
const V_GAPS = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 24, 25, 30, 32, 40, 48,
] as const;

const spacer = (style: CSSProperties): ReactElement => <div style={{ flexShrink: 0, ...style }} />;

type GapName = `hGap${(typeof H_GAPS)[number]}` | `vGap${(typeof V_GAPS)[number]}`;

/** Empty spacers (N w wide or N h high) and the thin divider; elements are shared, as in the designs. */
export const Gaps = {
  ...Object.fromEntries(H_GAPS.map((n) => [`hGap${n}`, spacer({ width: w(n) })])),
  ...Object.fromEntries(V_GAPS.map((n) => [`vGap${n}`, spacer({ height: h(n) })])),
  line: spacer({ height: h(0.5), background: Colours.line }),
} as Record<GapName | 'line', ReactElement>;
