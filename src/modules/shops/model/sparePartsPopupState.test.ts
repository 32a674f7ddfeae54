/*
 * Checks the state behind the spare-part popup, from the choice it opens with to the one a button
 * hands back. The constructor marks one style and one 规格 through `isSelect` on the goods' own
 * objects; taps move those marks, and price, pictures and `confirm` are read from them. Quantity
 * and slider position are kept apart from the marks and join them only in the confirmed choice.
 * The remaining cases check the functions that turn a position into months and format the delivery
 * tag and price lines.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import {
  deliveryTagOf,
  partsRentPeriodOf,
  SparePartsPopupState,
  sparePartLineOf,
  specPriceLines,
} from './sparePartsPopupState';

/**
 * Both prices default to 100, so a 规格 shows no former price unless a case sets a different one.
 */
const specItem = (id: string, goodsSpecs: string, standardPrice = 100, oriPrice = 100) => ({
  specsStyleId: id,
  goodsSpecs,
  standardPrice,
  oriPrice,
  filePath: `https://img.example/${id}.svg`,
  fileVOs: [{ profile: `https://img.example/${id}-1.svg` }, { profile: `https://img.example/${id}-2.svg` }],
});

/** Two styles: 标准款 with three 规格, 加强款 with two. */
const partModel = () => [
  {
    goodsStyle: '标准款',
    styleList: [specItem('A1', '小号'), specItem('A2', '中号'), specItem('A3', '大号')],
  },
  { goodsStyle: '加强款', styleList: [specItem('B1', '小号', 130, 150), specItem('B2', '中号', 160, 160)] },
];

/**
 * `partModel()` is called anew for each goods because the state writes its marks into these
 * objects; a shared array would carry them from one case to the next. `json` is spread last, so a
 * case can replace the type or the parts.
 */
const goodsOf = (json: Record<string, unknown>) =>
  ShopsGoodsEntity.read({ productType: 4, partModel: partModel(), ...json })!;

/**
 * One string per style: "*" if the style is marked, then 1 or 0 for each 规格. With B2 chosen the
 * result is "000" and "*01".
 */
const marks = (s: SparePartsPopupState) =>
  s.styles.map(
    (st) => `${st.isSelect ? '*' : ''}${(st.styleList ?? []).map((p) => (p.isSelect ? 1 : 0)).join('')}`,
  );

describe('preselection on opening', () => {
  it.each([
    { name: 'style and 规格 both match', json: { goodsStyle: '加强款', goodsSpecs: '中号' }, id: 'B2' },
    {
      name: 'no style matches: the first style and its first 规格',
      json: { goodsStyle: '旗舰款' },
      id: 'A1',
    },
    {
      name: 'no style matches, the 规格 is still looked up in the first style',
      json: { goodsStyle: '旗舰款', goodsSpecs: '中号' },
      id: 'A2',
    },
    {
      name: 'the second style, no 规格 matches: its first',
      json: { goodsStyle: '加强款', goodsSpecs: '特大号' },
      id: 'B1',
    },
    { name: 'neither given', json: {}, id: 'A1' },
  ])('$name', ({ json, id }) => {
    // Style and 规格 are looked up by name, one after the other. An unknown style gives index -1,
    // which is raised to 0, and the 规格 search then runs in that first style, so 旗舰款 with 中号 ends
    // at A2.
    const s = new SparePartsPopupState(goodsOf(json));
    expect(s.selectedSpec?.specsStyleId).toBe(id);
    // Exactly one style and one 规格 are marked, on the offer's own objects.
    expect(marks(s).join('').replace(/[^*1]/g, '')).toBe('*1');
    expect(s.goods.partModel!.flatMap((st) => st.styleList ?? []).filter((p) => p.isSelect)).toHaveLength(1);
  });

  it('marks left from an earlier opening are cleared', () => {
    const goods = goodsOf({});
    // These marks sit in the style that will not be chosen. Setting the new marks alone would
    // leave them standing, so the constructor has to clear every style first.
    goods.partModel![1]!.isSelect = true;
    goods.partModel![1]!.styleList![1]!.isSelect = true;
    expect(marks(new SparePartsPopupState(goods))).toEqual(['*100', '00']);
  });

  it('the price and picture come from the preselected 规格', () => {
    const s = new SparePartsPopupState(goodsOf({ goodsStyle: '加强款' }));
    expect(s.priceLines).toEqual({ price: '¥130', former: '¥150' });
    expect(s.pictureUrl).toBe('https://img.example/B1.svg');
    expect(s.pictures).toHaveLength(2);
  });
});

describe('style and 规格 taps', () => {
  it('a style tap selects the 规格 at the last tapped position, or the first when the style has fewer', () => {
    const s = new SparePartsPopupState(goodsOf({}));
    s.tapSpec(2);
    expect(s.selectedSpec?.specsStyleId).toBe('A3');
    // 加强款 has no 规格 at index 2, so its first is taken. The tap does not overwrite the remembered
    // 2, which is why going back to 标准款 finds A3 again.
    s.tapStyle(1);
    expect(s.selectedSpec?.specsStyleId).toBe('B1');
    expect(marks(s)).toEqual(['000', '*10']);
    s.tapStyle(0);
    expect(s.selectedSpec?.specsStyleId).toBe('A3');
  });

  it('the remembered position starts at 0 even when the preselected 规格 stands elsewhere', () => {
    const s = new SparePartsPopupState(goodsOf({ goodsSpecs: '大号' }));
    expect(s.selectedSpec?.specsStyleId).toBe('A3');
    s.tapStyle(1);
    expect(s.selectedSpec?.specsStyleId).toBe('B1');
  });
});

describe('nothing to choose', () => {
  it.each([
    { name: 'no styles', json: { partModel: null } },
    { name: 'the chosen style has no 规格', json: { partModel: [{ goodsStyle: '标准款', styleList: [] }] } },
  ])('$name: no price, no picture, and nothing can be confirmed', ({ json }) => {
    const s = new SparePartsPopupState(goodsOf(json));
    expect(s.canConfirm).toBe(false);
    expect(s.confirm()).toBeNull();
    // Without a marked 规格 the missing price is formatted as 0, so the header still has text, and
    // `confirm` is what keeps the choice from going out.
    expect([s.pictureUrl, s.pictures.length, s.priceLines.price]).toEqual(['', 0, '¥0']);
  });

  it('tapping a style without 规格 leaves nothing to confirm, and back to one with 规格 confirms again', () => {
    const goods = goodsOf({});
    goods.partModel!.push({ goodsStyle: '空款', styleList: [], isSelect: false });
    const s = new SparePartsPopupState(goods);
    s.tapStyle(2);
    // The tap clears the old marks before it finds the new style empty, so A1 does not stay
    // selected behind it.
    expect(s.confirm()).toBeNull();
    s.tapStyle(0);
    expect(s.confirm()?.choice.specsStyleId).toBe('A1');
  });
});

describe('quantity in the popup', () => {
  it('opened at 1, minus acts once a larger number is typed, and a button sends the checked value', () => {
    const s = new SparePartsPopupState(goodsOf({}));
    expect([s.quantity, s.canDecrease]).toEqual(['1', false]);
    s.typeQuantity('5');
    expect(s.canDecrease).toBe(true);
    s.typeQuantity('1000');
    // `confirm` runs the quantity check before it builds the choice, so 1000 goes out as 999 and
    // the toast comes from that same check.
    expect(s.confirm()).toEqual({
      choice: { specsStyleId: 'A1', quantity: '999', position: 0 },
      toast: '最多可添加999个',
    });
    s.typeQuantity('');
    expect(s.confirm()?.choice.quantity).toBe('1');
  });
});

describe('rental period', () => {
  const rented = (json: Record<string, unknown>) => goodsOf({ productType: 6, ...json });

  it.each([
    { m: 2, position: 0, months: 2 },
    { m: 2, position: 1, months: 4 },
    { m: 2, position: 2, months: 6 },
    { m: 3, position: 0, months: 3 },
    { m: 3, position: 1, months: 6 },
    { m: 3, position: 2, months: 9 },
    { m: null, position: 0, months: 0 },
  ])('minRentPeriod $m at position $position → $months months', ({ m, position, months }) => {
    // The months are m + m × position: 3 + 3 × 2 = 9. A null step counts as 0.
    expect(partsRentPeriodOf(m, position)).toBe(months);
  });

  it('the slider runs over m, 2m and 3m months; a sale and a rental without a step have none', () => {
    const s = new SparePartsPopupState(rented({ minRentPeriod: 2 }));
    expect(s.slider).toMatchObject({
      min: 2,
      max: 6,
      lastPosition: 2,
      startLabel: '2个月',
      endLabel: '6个月',
    });
    s.moveSlider(2);
    const choice = s.confirm()!.choice;
    // The months are worked out again from the goods' minRentPeriod, 2 + 2 × 2 = 6, so the choice
    // carries only the position and needs the goods it was made on.
    expect(sparePartLineOf(s.goods, choice)).toEqual({ specsStyleId: 'A1', num: 1, partsRentPeriod: 6 });
    expect(new SparePartsPopupState(rented({ minRentPeriod: 0 })).slider).toBeNull();
    expect(new SparePartsPopupState(rented({})).slider).toBeNull();
    // A sale has no slider even with a step of 2, because the product type is tested first.
    expect(new SparePartsPopupState(goodsOf({ minRentPeriod: 2 })).slider).toBeNull();
  });

  it.each([
    {
      name: 'a cart line of 6 months starts at 6',
      line: { minRentPeriod: 2, partsRentPeriod: 6 },
      position: 2,
    },
    {
      name: 'a cart line of 4 months starts at 4',
      line: { minRentPeriod: 2, partsRentPeriod: 4 },
      position: 1,
    },
    {
      name: 'a period beyond the slider lands on its end',
      line: { minRentPeriod: 2, partsRentPeriod: 20 },
      position: 2,
    },
    { name: 'a line without a period starts at the minimum', line: { minRentPeriod: 2 }, position: 0 },
    {
      name: 'an offer without a step has no slider',
      line: { minRentPeriod: 0, partsRentPeriod: 6 },
      position: 0,
    },
  ])('$name', ({ line, position }) => {
    const s = new SparePartsPopupState(rented({ num: 3, ...line }), { fromCartLine: true });
    // The position is period / step - 1, kept inside the slider: 6 / 2 - 1 = 2, while 20 / 2 - 1 =
    // 9 is brought back to 2. A missing period or a missing slider gives 0.
    expect(s.position).toBe(position);
    // Confirming only a new quantity keeps the line's period.
    expect(s.confirm()?.choice).toEqual({ specsStyleId: 'A1', quantity: '3', position });
  });

  it('the detail page opens at the minimum whatever period the offer carries', () => {
    // Without `fromCartLine` the stored period of 6 is not read at all.
    expect(new SparePartsPopupState(rented({ minRentPeriod: 2, partsRentPeriod: 6 })).position).toBe(0);
  });
});

describe('header texts', () => {
  it.each([
    { flag: 0, threshold: 3, tag: { text: '不包邮', free: false, note: '' } },
    { flag: 1, threshold: 3, tag: { text: '包邮', free: true, note: '满3件包邮' } },
    { flag: 1, threshold: null, tag: { text: '包邮', free: true, note: '' } },
    { flag: null, threshold: 2, tag: { text: '包邮', free: true, note: '满2件包邮' } },
  ])('freeDeliveryFlag $flag, threshold $threshold', ({ flag, threshold, tag }) => {
    const goods = ShopsGoodsEntity.read({ freeDeliveryFlag: flag, freeShippingConditions: threshold })!;
    // The note needs both a free tag and a threshold other than 0, so the 3 beside flag 0 is
    // dropped.
    expect(deliveryTagOf(goods)).toEqual(tag);
  });

  it.each([
    { type: 4, price: 128.5, before: 150, lines: { price: '¥128.5', former: '¥150' } },
    { type: 4, price: 128.5, before: 128.5, lines: { price: '¥128.5', former: '' } },
    { type: 4, price: 128.5, before: null, lines: { price: '¥128.5', former: '' } },
    { type: 6, price: 60, before: 80, lines: { price: '60元/月起', former: '80元/月' } },
    { type: 6, price: 0.29, before: 0.29, lines: { price: '0.29元/月起', former: '' } },
  ])('type $type at $price before $before', ({ type, price, before, lines }) => {
    // A rented 规格 also takes its monthly price from standardPrice, unlike the detail page's price
    // block, which reads prefDailyRent. The former price is dropped when it is null or formats to
    // the same text as the price.
    expect(specPriceLines(type, { standardPrice: price, oriPrice: before } as never)).toEqual(lines);
  });
});
