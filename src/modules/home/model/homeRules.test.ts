/*
 * Checks the home page's display rules: the message badge, the collapsing header, the shortcut
 * grid, the spare-parts switch and the texts of a special offer. The functions take plain values
 * and return plain values, so each table row is a complete example of input and result. Offers are
 * the exception in input only, as they are built as goods entities from the few fields a row
 * names.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import {
  headerCollapse,
  hotTabs,
  offerDetailKind,
  offerTexts,
  parsePartOnline,
  shortcutColumns,
  shortcutPages,
  unreadBadge,
} from './homeRules';

describe('header', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('unread %i shows %j', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });

  // full height 102 (no status-bar inset): t runs from 1 at 102 to 0 at the toolbar's 56
  it.each([
    [102, 1, 0, 0, false, true],
    [79, 0.5, 57, 22, false, true],
    [56, 0, 114, 44, true, false],
    [56.05, 0.0011, 113.87, 43.95, true, true],
    [40, 0, 114, 44, false, false],
  ])('bar %d → t %d, left %d, right %d', (bar, t, left, right, centred, showButton) => {
    // The inset is 0, so the range is 102 - 56 = 46. A bar of 79 is 23 above the toolbar, which
    // gives t = 0.5, left 57 and right 22. At 56.05 the box already counts as centred, within the
    // 0.1 tolerance, while t is still above 0 and the button stays. Below the toolbar t is held at
    // 0.
    const c = headerCollapse(bar, 102, 0);
    expect(c.t).toBeCloseTo(t, 3);
    expect(c.left).toBeCloseTo(left, 1);
    expect(c.right).toBeCloseTo(right, 1);
    expect([c.centred, c.showButton]).toEqual([centred, showButton]);
  });

  it('counts the status-bar inset out of both heights', () => {
    // With an inset of 24 the range is 126 - 56 - 24 = 46 and the bar of 103 leaves 23, so the
    // result matches the case of 79 without an inset.
    expect(headerCollapse(56 + 24 + 23, 102 + 24, 24).t).toBeCloseTo(0.5, 5);
  });
});

describe('shortcut grid', () => {
  // A page holds two rows, so 17 entries in 4 columns fill two pages of 8 and leave [16, 17) for a
  // third. Ends are exclusive, and no entries still give one empty page.
  it.each([
    [8, 4, [[0, 8]]],
    [
      9,
      4,
      [
        [0, 8],
        [8, 9],
      ],
    ],
    [0, 4, [[0, 0]]],
    [
      17,
      4,
      [
        [0, 8],
        [8, 16],
        [16, 17],
      ],
    ],
    [
      5,
      1,
      [
        [0, 2],
        [2, 4],
        [4, 5],
      ],
    ],
  ])('%i entries in %i columns', (n, c, pages) => {
    expect(shortcutPages(n, c)).toEqual(pages);
  });

  // Anything but a whole number of at least 1 keeps the current column count of 4; the text "5" is
  // not converted.
  it.each([
    [5, 5],
    [1, 1],
    [0, 4],
    [-2, 4],
    [2.5, 4],
    ['5', 4],
    [null, 4],
  ])('rank %j keeps %i columns', (rank, columns) => {
    expect(shortcutColumns(rank, 4)).toBe(columns);
  });
});

describe('server switches', () => {
  // Text must be a whole integer to count, so "1.5" becomes 0 instead of being cut to 1. The parts
  // tab appears for exactly 1.
  it.each([
    ['1', 1, ['热门设备', '热门零配件']],
    ['0', 0, ['热门设备']],
    ['x', 0, ['热门设备']],
    ['1.5', 0, ['热门设备']],
    [1, 1, ['热门设备', '热门零配件']],
    [null, 0, ['热门设备']],
  ])('partOnline %j', (value, parsed, tabs) => {
    expect(parsePartOnline(value)).toBe(parsed);
    expect(hotTabs(parsePartOnline(value))).toEqual(tabs);
  });
});

describe('special-offers item', () => {
  const g = (fields: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create(fields);
  // Rent types compare the daily rents, the others the sale prices: 148000 - 128000 = 20000 is
  // shown as 2.0万. A monthly floor above 9999 is divided by 10000, so 12345 reads 1.23万, while
  // 2500.5 stays in yuan. In the last row the difference is -100, which suppresses the strip, but
  // the former price is still struck through.
  it.each([
    [
      'used machine 20000 below its former price',
      { productType: 2, standardPrice: 128000, oriPrice: 148000 },
      { strip: '直降2.0万', rentHint: null, prefix: '', amount: '12.8', unit: '万', struck: '14.8万' },
    ],
    [
      'short rent without a reduction',
      { productType: 1, prefDailyRent: 300, dailyRent: 300, minPrefDailyRent: 0 },
      { strip: null, rentHint: null, prefix: '', amount: '300', unit: '元/天', struck: '' },
    ],
    [
      'short rent with a monthly floor in 万',
      { productType: 1, prefDailyRent: 182.48, dailyRent: 255.48, minPrefDailyRent: 12345 },
      {
        strip: '直降73元/天',
        rentHint: '最低至1.23万元/月',
        prefix: '',
        amount: '182.48',
        unit: '元/天',
        struck: '255.48元/天',
      },
    ],
    [
      'short rent with a small monthly floor',
      { productType: 1, prefDailyRent: 100, dailyRent: 120.5, minPrefDailyRent: 2500.5 },
      {
        strip: '直降20.5元/天',
        rentHint: '最低至2500.5元/月',
        prefix: '',
        amount: '100',
        unit: '元/天',
        struck: '120.5元/天',
      },
    ],
    [
      'long rent',
      { productType: 5, prefDailyRent: 90, dailyRent: 100, minRentPeriod: 30 },
      {
        strip: '直降10元/天',
        rentHint: '最短租期30天',
        prefix: '',
        amount: '90',
        unit: '元/天',
        struck: '100元/天',
      },
    ],
    [
      'spare part for sale',
      { productType: 4, standardPrice: 919.64, oriPrice: 1103.57 },
      { strip: '直降183.93元', rentHint: null, prefix: '¥', amount: '919.64', unit: '', struck: '¥1103.57' },
    ],
    [
      'rented spare part, per month',
      { productType: 6, prefDailyRent: 300, dailyRent: 360 },
      { strip: '直降60元/月', rentHint: null, prefix: '', amount: '300', unit: '元/月', struck: '360元/月' },
    ],
    [
      'no former price at all: no strip, nothing struck',
      { productType: 3, standardPrice: 99000 },
      { strip: null, rentHint: null, prefix: '', amount: '9.9', unit: '万', struck: '' },
    ],
    [
      'a former price below the price is no reduction',
      { productType: 1, prefDailyRent: 300, dailyRent: 200 },
      { strip: null, rentHint: null, prefix: '', amount: '300', unit: '元/天', struck: '200元/天' },
    ],
  ])('%s', (_name, fields, texts) => {
    expect(offerTexts(g(fields))).toEqual(texts);
  });

  // Machine detail is the fallback, so an unlisted type such as 7 and a null type open it too.
  it.each([
    [99, 'promotion'],
    [4, 'spareParts'],
    [6, 'spareParts'],
    [1, 'device'],
    [7, 'device'],
    [null, 'device'],
  ])('type %j opens the %s detail', (type, kind) => {
    expect(offerDetailKind(type)).toBe(kind);
  });
});
