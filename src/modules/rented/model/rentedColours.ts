// The colours the rented screens' rules hand to their widgets.

export const RED = '#F2483C';
export const GREY = '#999999';
export const DARK = '#333333';
export const BLUE = '#2274EE';

const RED_STATES = new Set([1, 10, 15, 20, 30, 40, 60, 65, 66, 75, 77]);
const GREY_STATES = new Set([2, 3, 50, 70, 80, 90, 100]);

/** The colour of a voucher's state text; a state outside both sets reads in the plain dark text. */
export function voucherStatusColour(status: number | null | undefined): string {
  if (status != null && RED_STATES.has(status)) return RED;
  if (status != null && GREY_STATES.has(status)) return GREY;
  return DARK;
}
