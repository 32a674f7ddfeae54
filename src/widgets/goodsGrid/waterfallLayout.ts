/**
 * Two-column waterfall placement: each card, in list order, goes into the column that is shorter
 * at that point (the left one on a tie), by its measured height or an estimate until measured.
 */
export interface Placed {
  column: 0 | 1;
  top: number;
  height: number;
}

export interface WaterfallLayout {
  items: Placed[];
  /** Height of the taller column, gaps included. */
  height: number;
}

export function placeCards(heights: readonly number[], gap: number): WaterfallLayout {
  const ends: [number, number] = [0, 0];
  const items: Placed[] = [];
  for (const height of heights) {
    const column: 0 | 1 = ends[1] < ends[0] ? 1 : 0;
    const top = ends[column] === 0 ? 0 : ends[column] + gap;
    items.push({ column, top, height });
    ends[column] = top + height;
  }
  return { items, height: Math.max(ends[0], ends[1]) };
}

/** The indexes of the cards that meet the window [from, to] (grid coordinates), in list order. */
export function visibleIndexes(layout: WaterfallLayout, from: number, to: number): number[] {
  const out: number[] = [];
  layout.items.forEach((p, i) => {
    if (p.top <= to && p.top + p.height >= from) out.push(i);
  });
  return out;
}
