/*
 * Checks the functions that turn a spare part's data into what its detail page shows and sends:
 * delivery range, picture gallery, price block, freight tag and favourite request. They are pure
 * functions, so each case builds its own input, calls one of them and compares the result, with no
 * order between cases. The card and the range page read the same city list but join it
 * differently, and the card also reports whether its text is long enough for a link.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCityEntity, ShopsGoodsEntity, ShopsGoodsParamsEntity } from '@/model';
import {
  collectOf,
  deliveryRangeOf,
  freightTagOf,
  introductionGallery,
  scopeBlocksOf,
  sparePriceBlockOf,
} from './sparePartsDetailRules';

const city = (province: string | null, cityList: string[] | null) =>
  ServiceCityEntity.create({ province, cityList });

/** Provinces of one-character names without cities: each entry reads "X(全省)". */
const wholeProvinces = (n: number) =>
  Array.from({ length: n }, (_, i) => city(String.fromCharCode(0x4e00 + i), []));

describe('delivery range', () => {
  it.each([
    { name: 'no entries', list: [], text: '不限范围', more: false },
    { name: 'a null list', list: null, text: '不限范围', more: false },
    {
      name: 'cities joined with "/", a province without cities as 全省',
      list: [city('广东', ['广州', '深圳']), city('湖南', [])],
      text: '广东(广州/深圳)、湖南(全省)',
      more: false,
    },
    { name: 'an entry without a province', list: [city(null, ['上海'])], text: '(上海)', more: false },
  ])('$name', ({ list, text, more }) => {
    // The text is empty only for a null or empty list, because each entry brings at least its
    // brackets. An entry without a province therefore keeps them, as in "(上海)", and does not fall
    // back to 不限范围.
    expect(deliveryRangeOf(list)).toEqual({ text, more });
  });

  it('60 characters stay whole, 61 get the link', () => {
    const at = (cityName: string) => {
      const list = wholeProvinces(10);
      // Only the tenth entry changes, and its province stays, so the city name simply replaces the
      // two characters of 全省: three characters add one to 59, four add two.
      list[9] = city(list[9]!.province, [cityName]);
      return deliveryRangeOf(list);
    };
    // Ten whole provinces are 10 × 5 + 9 "、" = 59 characters; the last one's city makes it 60 or 61.
    expect([...at('甲甲甲').text].length).toBe(60);
    expect(at('甲甲甲').more).toBe(false);
    expect([...at('甲甲甲甲').text].length).toBe(61);
    expect(at('甲甲甲甲').more).toBe(true);
  });

  it('the range page joins cities with "、" and names a province without cities 全省', () => {
    // One city list is empty in the card's case and null here; both join to an empty string, which
    // is what selects 全省.
    expect(scopeBlocksOf([city('广东', ['广州', '深圳']), city('湖南', null)])).toEqual([
      { province: '广东', cities: '广州、深圳' },
      { province: '湖南', cities: '全省' },
    ]);
  });
});

describe('introduction gallery', () => {
  it('runs across entries: the first picture of the second entry of two-and-two stands at 3 of 4', () => {
    const entry = (n: number) =>
      ShopsGoodsParamsEntity.create({
        title: `第${n}段`,
        detailImageFiles: [
          { profile: `https://img.example/${n}a.svg` },
          { profile: `https://img.example/${n}b.svg` },
        ] as never,
      });
    const empty = ShopsGoodsParamsEntity.create({ title: '无图', detailImageFiles: null });
    const gallery = introductionGallery([entry(1), empty, entry(2)]);
    expect(gallery.images.map((f) => f.profile)).toEqual([
      'https://img.example/1a.svg',
      'https://img.example/1b.svg',
      'https://img.example/2a.svg',
      'https://img.example/2b.svg',
    ]);
    // An entry's start is the gallery's length before its own pictures are added. The entry
    // without pictures still gets one, equal to the next entry's, so `starts` keeps the same
    // indexes as the entry list.
    expect(gallery.starts).toEqual([0, 2, 2]);
  });
});

describe('price block', () => {
  const goods = (json: Record<string, unknown>) => ShopsGoodsEntity.read(json)!;
  it.each([
    {
      name: 'a part on sale below its former price',
      json: { productType: 4, standardPrice: 1280, oriPrice: 1500 },
      block: { form: 'offer', amount: '1280', unit: '元', beforeLine: '原价 1500元' },
    },
    {
      name: 'a part on sale at its former price',
      json: { productType: 4, standardPrice: 1280, oriPrice: 1280 },
      block: { form: 'plain', amount: '1280', unit: ' 元', beforeLine: '' },
    },
    {
      name: 'a part on sale without a former price',
      json: { productType: 4, standardPrice: 35.5 },
      block: { form: 'plain', amount: '35.5', unit: ' 元', beforeLine: '' },
    },
    {
      name: 'a rented part at its former rent',
      json: { productType: 6, prefDailyRent: 60, dailyRent: 60, standardPrice: 1 },
      block: { form: 'plain', amount: '60', unit: '元/月起', beforeLine: '' },
    },
    {
      name: 'a rented part below its former rent',
      json: { productType: 6, prefDailyRent: 60.29, dailyRent: 80 },
      block: { form: 'offer', amount: '60.29', unit: '元/月起', beforeLine: '原价 80元/月' },
    },
  ])('$name', ({ json, block }) => {
    // The rented row with standardPrice 1 shows that a rent ignores that field. Prices are
    // compared as formatted text, so 1280 against 1280 is plain. The row without oriPrice is plain
    // only while `read` leaves null there: undefined would get past both the null and the `<= 0`
    // checks and give a struck 0.
    expect(sparePriceBlockOf(goods(json))).toEqual(block);
  });

  it.each([
    [0, '不包邮'],
    [1, '包邮'],
    [null, '包邮'],
  ])('freeDeliveryFlag %s → %s', (flag, tag) => {
    // Only an exact 0 means paid freight, so a null flag counts as free.
    expect(freightTagOf(goods({ freeDeliveryFlag: flag }))).toBe(tag);
  });
});

describe('favourite', () => {
  it.each([
    {
      name: 'not kept: add, on the first 规格',
      json: { isCollect: 0, partModel: [{ styleList: [{ specsStyleId: 'S1' }, { specsStyleId: 'S2' }] }] },
      out: { operate: 1, specsStyleId: 'S1' },
    },
    {
      name: 'kept: remove',
      json: { isCollect: 1, partModel: [{ styleList: [{ specsStyleId: 'S1' }] }] },
      out: { operate: 2, specsStyleId: 'S1' },
    },
    { name: 'no 规格: ""', json: { partModel: [{ styleList: [] }] }, out: { operate: 1, specsStyleId: '' } },
  ])('$name', ({ json, out }) => {
    // Only isCollect 1 asks for removal; the last row leaves the flag out and still gets 1, add.
    // Its empty styleList yields no first 规格, hence the empty id.
    expect(collectOf(ShopsGoodsEntity.read(json)!)).toEqual(out);
  });
});
