import { businessLabel } from '@/widgets/goodsGrid/goodsRules';

// The number grids and tags of the device and part blocks.

export type GridCell =
  { kind: 'number'; text: string; index: number } | { kind: 'toggle'; expanded: boolean };

/** A folding grid: up to 6 numbers shown whole; from 7, 5 and "更多", or all and "收起". */
export function foldedGrid(numbers: readonly string[], expanded: boolean): GridCell[] {
  const cells: GridCell[] = numbers.map((text, index) => ({ kind: 'number', text, index }));
  if (numbers.length <= 6) return cells;
  if (!expanded) return [...cells.slice(0, 5), { kind: 'toggle', expanded: false }];
  return [...cells, { kind: 'toggle', expanded: true }];
}

/** Material numbers of a spare part: the text split at every ","; none for an absent or empty text. */
export function materialNumbers(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The product-type tag of a goods line: the server's text when it sent one, else the type's name. */
export function goodsTypeTag(
  desc: string | null | undefined,
  productType: number | null | undefined,
): string {
  return businessLabel({ productTypeDesc: desc ?? null, productType: productType ?? null });
}
