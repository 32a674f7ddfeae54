/*
 * Pins the folding threshold of the number grid and the fallback order of the goods tag: server
 * text first, then the type's name, else empty.
 */
import { describe, expect, it } from 'vitest';
import { foldedGrid, goodsTypeTag } from './deviceBlockRules';

describe('number grids and tags', () => {
  // Seven numbers fold to 5 plus the toggle, 6 cells; expanded they give 7 plus the toggle, 8.
  it.each([
    [6, false, 6, null],
    [7, false, 6, false],
    [7, true, 8, true],
  ])('%i numbers, expanded %s: %i cells', (n, expanded, cells, toggle) => {
    const grid = foldedGrid(
      Array.from({ length: n }, (_, i) => `N${i}`),
      expanded,
    );
    expect(grid.length).toBe(cells);
    const last = grid.at(-1)!;
    expect(last.kind === 'toggle' ? last.expanded : null).toBe(toggle);
  });

  it.each([
    ['长租X', 1, '长租X'],
    ['', 1, ''],
    [null, 2, '二手机'],
    [null, 9, ''],
    [null, null, ''],
  ])('goods tag of desc %j and type %j', (desc, type, tag) => {
    expect(goodsTypeTag(desc, type)).toBe(tag);
  });
});
