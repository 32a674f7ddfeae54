import type { JsonMap } from '@/model';

/**
 * Filter options fetched from the server: texts shown on chips and in the header cell, and the
 * values sent, index for index. A choice is a list of positions in tap order, or null for "all".
 */
export interface OptionList {
  readonly names: readonly string[];
  readonly values: readonly string[];
}

export const NO_OPTIONS: OptionList = { names: [], values: [] };

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The options of one reply member: a list of objects with a shown and a sent field; else none. */
export function optionsFrom(member: unknown, nameKey: string, valueKey: string): OptionList {
  if (!Array.isArray(member)) return NO_OPTIONS;
  const names: string[] = [];
  const values: string[] = [];
  for (const item of member) {
    const m = (item !== null && typeof item === 'object' ? item : {}) as JsonMap;
    names.push(textOf(m[nameKey]));
    values.push(textOf(m[valueKey]));
  }
  return { names, values };
}

/** The chosen entries of `of`, joined by "," in tap order; positions past the end are left out. */
export function joinChosen(of: readonly string[], chosen: readonly number[] | null): string {
  if (!chosen) return '';
  return chosen
    .filter((i) => i >= 0 && i < of.length)
    .map((i) => of[i])
    .join(',');
}

/** The header cell's text: its placeholder while nothing is chosen, else the chosen names. */
export function chosenLabel(
  options: OptionList,
  chosen: readonly number[] | null,
  placeholder: string,
): string {
  return chosen ? joinChosen(options.names, chosen) : placeholder;
}

/**
 * A choice kept across a new option list: positions past its end are dropped, and a choice left
 * empty means "all" again, so no position ever points outside the list it indexes.
 */
export function pruneChosen(chosen: readonly number[] | null, length: number): number[] | null {
  if (!chosen) return null;
  const kept = chosen.filter((i) => Number.isInteger(i) && i >= 0 && i < length);
  return kept.length ? kept : null;
}

/** A tap on a row of a multi-choice list: a ticked position goes, another is appended. */
export function toggleInOrder(chosen: readonly number[], index: number): number[] {
  return chosen.includes(index) ? chosen.filter((i) => i !== index) : [...chosen, index];
}

/** Adds `key` to a request body only when its filter holds a choice. */
export function putChosen(
  body: Record<string, unknown>,
  key: string,
  of: readonly string[],
  chosen: readonly number[] | null,
): void {
  if (chosen) body[key] = joinChosen(of, chosen);
}
