/*
 * Checks how a buy answer becomes categories with option groups, and how one tapped option becomes
 * the results page's conditions. The cases share one parsed answer that mixes usable and unusable
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { buyResultArguments, readBuySelection } from './buyRules';

describe('buy selection', () => {
  const list = readBuySelection([
    {
      categoryName: '剪叉式高空作业平台',
      priceList: [
        { name: '10万以下', minPrice: 0, maxPrice: 100000 },
        { name: '缺上限', minPrice: 5 },
      ],
      brandList: [{ key: '塔文', value: 'TW' }],
      heightList: 'x',
    },
    { categoryName: '高空作业车', productList: [] },
  ])!;

  // `heightList` is text and `productList` is empty, so neither yields a group; "缺上限" has no
  // `maxPrice` and drops out.
  it('groups come in the fixed order, only from non-empty lists; an option missing a value is left out', () => {
    expect(list.map((c) => c.childList?.map((g) => g.title))).toEqual([['按价格区间', '按品牌'], []]);
    expect(list[0]!.childList![0]!.keyList).toEqual(['10万以下']);
  });

  it('a price range sends both bounds; the category comes first', () => {
    const [cat] = list;
    expect(buyResultArguments(cat!, cat!.childList![0]!, 0)).toEqual({
      default: [
        { 剪叉式高空作业平台: { categoryName: '剪叉式高空作业平台', busiType: 2 } },
        { '10万以下': { minPrice: '0', maxPrice: '100000' } },
      ],
    });
    // The brand group has no second search key, so its option sends a single field.
    expect(buyResultArguments(cat!, cat!.childList![1]!, 0).default[1]).toEqual({
      塔文: { goodsBrand: 'TW' },
    });
  });

  it.each([[null], [[]], [{}]])('an answer of %j changes nothing', (answer) => {
    expect(readBuySelection(answer)).toBeNull();
  });
});
