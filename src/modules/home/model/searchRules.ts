import { isRecord } from '@/core/router';
import { cardKindOf, DETAIL_OF_CARD, type DetailKind } from '@/widgets/goodsGrid';

export const SearchTexts = {
  hint: '搜索',
  search: '搜索',
  recent: '最近搜索',
  clearHistory: '清空搜索记录',
  removeCondition: '移除条件',
  countBefore: '已为您搜索到 ',
  countUnit: ' 个',
  defaultNoun: '商品',
} as const;

/** Searches kept in the history. */
export const SEARCH_HISTORY_MAX = 5;

/**
 * The history after searching `text` (oldest first), or null when it stays as it is: an empty
 * text is not searched, and a text already kept keeps its place. The text is kept as typed.
 */
export function historyAfterSearch(history: readonly string[], text: string): string[] | null {
  if (text === '' || history.includes(text)) return null;
  return [...history, text].slice(-SEARCH_HISTORY_MAX);
}

/** What the search page hands its opener's map and the typed text on to: the typed text wins. */
export function resultArguments(
  opener: Readonly<Record<string, unknown>> | null,
  text: string,
): Record<string, unknown> {
  return { ...opener, searchValue: text };
}

/** One removable condition of the results: its chip label and the fields it adds to the request. */
export interface SearchCondition {
  label: string;
  fields: Readonly<Record<string, unknown>>;
}

/** What the results page reads from its argument map. */
export interface SearchArguments {
  searchValue: string;
  tenantId: string;
  conditions: SearchCondition[];
  /** The noun of the count line. */
  tipTitle: string;
}

const textOf = (v: unknown, fallback: string): string => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
};

/**
 * The conditions of "default": each item is a map whose first entry is {label: fields}. An item
 * of another shape is skipped whole, so labels and fields stay side by side.
 */
export function readConditions(value: unknown): SearchCondition[] {
  if (!Array.isArray(value)) return [];
  const conditions: SearchCondition[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const first = Object.entries(item)[0];
    if (!first || !isRecord(first[1])) continue;
    conditions.push({ label: first[0], fields: first[1] });
  }
  return conditions;
}

export function readSearchArguments(argument: Readonly<Record<string, unknown>>): SearchArguments {
  const tipTitle = textOf(argument.tipTitle, '');
  return {
    searchValue: textOf(argument.searchValue, ''),
    tenantId: textOf(argument.tenantId, ''),
    conditions: readConditions(argument.default),
    tipTitle: tipTitle === '' ? SearchTexts.defaultNoun : tipTitle,
  };
}

/** A value a form carries as it is (a yes/no as its text); anything else (null, a list, a map, NaN) is left out, never sent as text. */
function formValueOf(v: unknown): string | number | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'boolean') return String(v);
  return null;
}

export const RESULT_PAGE_SIZE = 10;

/**
 * The results request: the conditions' fields in order (a later one replaces an earlier one),
 * under the list's own four fields, which no condition replaces: the typed text, the shop the
 * search was opened in, and the paging.
 */
export function resultRequestForm(
  search: Pick<SearchArguments, 'searchValue' | 'tenantId'>,
  conditions: readonly SearchCondition[],
  pageNum: number,
): Record<string, string | number> {
  const form: Record<string, string | number> = {};
  for (const c of conditions) {
    for (const [key, value] of Object.entries(c.fields)) {
      const v = formValueOf(value);
      if (v === null) delete form[key];
      else form[key] = v;
    }
  }
  return {
    ...form,
    searchValue: search.searchValue,
    tenantId: search.tenantId,
    pageNum,
    pageSize: RESULT_PAGE_SIZE,
  };
}

/**
 * The map the search page gets when the results (opened by another screen) give way to it: the
 * opener's own map, with "default" in its own shape ({label: fields} items) when it had none.
 */
export function searchPageArguments(
  argument: Readonly<Record<string, unknown>>,
  conditions: readonly SearchCondition[],
): Record<string, unknown> {
  if ('default' in argument) return { ...argument };
  return { ...argument, default: conditions.map((c) => ({ [c.label]: c.fields })) };
}

/** The detail page a result opens: promotions theirs, spare parts theirs, every other goods the machine detail. */
export function resultDetailOf(productType: number | null | undefined): DetailKind {
  const kind = cardKindOf(productType);
  return kind === null ? 'device' : DETAIL_OF_CARD[kind];
}
