/**
 * Sizes are design units of a 375 × 812 screen. Widths scale by screen width / 375, heights by
 * max(screen height, 700) / 812, fonts by the smaller of the two (see the variables in global.css).
 * The helpers return CSS lengths usable in inline styles and in CSS files alike.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A width or horizontal gap of n design units. */
export const w = (n: number): string => `calc(${n} * var(--dw))`;
/** A height or vertical gap of n design units. */
export const h = (n: number): string => `calc(${n} * var(--dh))`;
/** A font size of n design units. */
export const sp = (n: number): string => `calc(${n} * var(--dsp))`;
