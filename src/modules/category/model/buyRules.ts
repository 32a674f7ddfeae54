import { CateGoryBuyChildEntity, CateGoryBuyEntity, type JsonMap } from '@/model';

export const BuyTexts = {
  tabTitle: '购车选型',
  failed: '网络请求失败',
  failedHint: '请检查您的网络设置',
  reload: '重新加载',
} as const;

/** The search box's fixed conditions: used and new machines. */
export const BUY_SEARCH_ARGUMENTS = { default: [{ '二手机,新机': { busiType: '2' } }] };

/** The option groups of a category, built in this order from the answer's lists. */
const BUY_GROUPS: readonly {
  answerKey: string;
  title: string;
  searchKey: string;
  searchKey1: string | null;
  keyFrom: string;
  valueFrom: string;
  value1From: string | null;
}[] = [
  {
    answerKey: 'productList',
    title: '按业务类型',
    searchKey: 'productType',
    searchKey1: null,
    keyFrom: 'key',
    valueFrom: 'value',
    value1From: null,
  },
  {
    answerKey: 'priceList',
    title: '按价格区间',
    searchKey: 'minPrice',
    searchKey1: 'maxPrice',
    keyFrom: 'name',
    valueFrom: 'minPrice',
    value1From: 'maxPrice',
  },
  {
    answerKey: 'brandList',
    title: '按品牌',
    searchKey: 'goodsBrand',
    searchKey1: null,
    keyFrom: 'key',
    valueFrom: 'value',
    value1From: null,
  },
  {
    answerKey: 'heightList',
    title: '按平台高度',
    searchKey: 'platformHeight',
    searchKey1: null,
    keyFrom: 'key',
    valueFrom: 'value',
    value1From: null,
  },
  {
    answerKey: 'powerList',
    title: '按动力类型',
    searchKey: 'powerType',
    searchKey1: null,
    keyFrom: 'key',
    valueFrom: 'value',
    value1From: null,
  },
];

const scalarText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The categories of a quick-selection answer; null when it brings none (nothing changes). An
 * option missing its text or a value is left out, so nothing is ever sent as the text "null".
 */
export function readBuySelection(answer: unknown): CateGoryBuyEntity[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.filter(isMap).map((map) => {
    const childList: CateGoryBuyChildEntity[] = [];
    for (const g of BUY_GROUPS) {
      const items = map[g.answerKey];
      if (!Array.isArray(items) || items.length === 0) continue;
      const child = CateGoryBuyChildEntity.create({
        title: g.title,
        searchKey: g.searchKey,
        searchKey1: g.searchKey1,
        keyList: [],
        valueList: [],
        value1List: g.value1From ? [] : null,
      });
      for (const item of items.filter(isMap)) {
        const key = scalarText(item[g.keyFrom]);
        const value = scalarText(item[g.valueFrom]);
        const value1 = g.value1From ? scalarText(item[g.value1From]) : '';
        if (key === null || value === null || value1 === null) continue;
        child.keyList!.push(key);
        child.valueList!.push(value);
        if (g.value1From) child.value1List!.push(value1);
      }
      if (child.keyList!.length > 0) childList.push(child);
    }
    return CateGoryBuyEntity.create({ categoryName: scalarText(map.categoryName), childList });
  });
}

/** The results page's conditions for option `i` of a group: the category, then the option. */
export function buyResultArguments(
  category: CateGoryBuyEntity,
  group: CateGoryBuyChildEntity,
  i: number,
): { default: Record<string, Record<string, unknown>>[] } {
  const query: Record<string, unknown> = { [group.searchKey ?? '']: group.valueList?.[i] ?? '' };
  if (group.searchKey1) query[group.searchKey1] = group.value1List?.[i] ?? '';
  const name = category.categoryName ?? '';
  return {
    default: [{ [name]: { categoryName: name, busiType: 2 } }, { [group.keyList?.[i] ?? '']: query }],
  };
}
