export interface Size {
  width: number;
  height: number;
}

/** Distances of a rectangle's edges from the matching edges of the screen. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Keeps a popup a hair inside the page, as the toolkit's popup menus do. */
const EDGE = 0.001;

/**
 * The anchor point of a popup: the anchor's left edge (plus offset) at its bottom edge, measured
 * against the whole screen. `anchor` is in screen coordinates.
 */
export function anchorRect(
  anchor: { left: number; top: number; height: number },
  screen: Size,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): RelativeRect {
  const x = anchor.left + offset.x;
  const y1 = anchor.top + offset.y + anchor.height;
  const y2 = y1 + anchor.height;
  return { left: x, top: y1, right: screen.width - x, bottom: screen.height - y2 };
}

/** The largest a popup may be on this page. */
export function maxPopupSize(page: Size): Size {
  return { width: Math.max(0, page.width - 2 * EDGE), height: Math.max(0, page.height - 2 * EDGE) };
}

/**
 * Where a popup of `popup` size goes: its left edge at the anchor point when the point lies in the
 * left half (right edge there in the right half), its top at the anchor's bottom; then kept inside
 * the page, moving up over the anchor when it is too tall for the room below.
 */
export function popupPosition(
  rect: RelativeRect,
  popup: Size,
  page: Size,
  rtl = false,
): { x: number; y: number } {
  let x: number;
  if (rect.left > rect.right) x = page.width - rect.right - popup.width;
  else if (rect.left < rect.right) x = rect.left;
  else x = rtl ? page.width - rect.right - popup.width : rect.left;
  let y = rect.top;
  if (x < EDGE) x = EDGE;
  else if (x + popup.width > page.width - EDGE) x = page.width - EDGE - popup.width;
  if (y < EDGE) y = EDGE;
  else if (y + popup.height > page.height - EDGE) y = page.height - EDGE - popup.height;
  return { x, y };
}
