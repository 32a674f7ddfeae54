/*
 * Pins down, mostly through tables of cases, the texts, form checks and list rules used around
 * placing an order. The two form validators get a complete form with one row's changes spread over
 * it and answer with the first failing toast, or null. Guarantor ticks and default addresses are
 * written into the passed objects, so those cases inspect the same objects after the call. City
 * cases use the real functions: the generated asset text is parsed back by `citiesOfAsset`, and
 * searches run on lists `handleCityList` has already given their pinyin.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity, GuarantorEntity, ShopCartEntity } from '@/model';
import { cityAssetText } from './cityAsset';
import {
  citiesOfAsset,
  cityModel,
  handleCityList,
  locationChipText,
  locationText,
  searchCities,
} from './cityChooser';
import {
  AddressTexts,
  addressFormStop,
  applyDefaultAddress,
  GuarantorTexts,
  guarantorFormStop,
  maskedIdCard,
  maskedPhone,
  regionOfNodes,
  toggleGuarantor,
} from './deliveryBookRules';
import { noticeButton, noticeTextOf } from './orderNotice';
import { finishHeading, finishSummary, orderListTypeIndex } from './submitFinish';

/**
 * Its last digit is the correct check digit for the first 17, so a case can break the length or
 * the check digit alone by altering the end.
 */
const ID = '110101199003071233';

describe('order notice countdown', () => {
  // The number shown is 5 minus the ticks, so 3 ticks read "2 s". Both ends carry no number but
  // keep the label's trailing blank, and only the fifth tick enables the button.
  it.each([
    { ticks: 0, label: '我已阅读并同意上述内容 ', opacity: 0.3, enabled: false },
    { ticks: 1, label: '我已阅读并同意上述内容 4 s', opacity: 0.3, enabled: false },
    { ticks: 3, label: '我已阅读并同意上述内容 2 s', opacity: 0.3, enabled: false },
    { ticks: 4, label: '我已阅读并同意上述内容 1 s', opacity: 0.3, enabled: false },
    { ticks: 5, label: '我已阅读并同意上述内容 ', opacity: 1, enabled: true },
  ])('after $ticks ticks: "$label"', ({ ticks, ...want }) => {
    // `want` is the row without `ticks`, so label, opacity and enabled state are compared together
    // as one whole object.
    expect(noticeButton(ticks)).toEqual(want);
  });

  it.each([
    { type: 1, has: '八、', lacks: '感谢您选择' },
    { type: 2, has: '七、', lacks: '八、' },
    { type: 3, has: '六、最终解释权', lacks: '八、' },
    { type: 0, has: '一、商品信息了解', lacks: '七、' },
    { type: 4, has: '五、其他信息', lacks: '八、' },
  ])('type $type shows its own notice', ({ type, has, lacks }) => {
    const text = noticeTextOf(type);
    expect(text).toContain(has);
    expect(text).not.toContain(lacks);
  });
});

describe('address form checks, in order', () => {
  // Passes as it stands: the null street shows that a street is not required.
  const full = {
    contactUser: '陈工',
    contactPhone: '13912345678',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    street: null,
    addr: '高新南七道18号',
  };
  // Most rows spoil one field, so the toast can come from that check alone; the row missing both
  // region and address fixes which of the two is reported.
  it.each([
    { name: 'no name', change: { contactUser: '' }, toast: AddressTexts.noUser },
    { name: 'a phone of 10 digits', change: { contactPhone: '1391234567' }, toast: AddressTexts.badPhone },
    { name: 'a landline', change: { contactPhone: '02166660000' }, toast: AddressTexts.badPhone },
    // The region is asked before the address, even when both are missing.
    { name: 'no region and no address', change: { province: null, addr: '' }, toast: AddressTexts.noRegion },
    { name: 'an empty province', change: { province: '' }, toast: AddressTexts.noRegion },
    { name: 'no address', change: { addr: '' }, toast: AddressTexts.noAddr },
    { name: 'a name of blanks is as typed', change: { contactUser: ' ' }, toast: null },
    { name: 'everything', change: {}, toast: null },
  ])('$name → $toast', ({ change, toast }) => {
    expect(addressFormStop({ ...full, ...change })).toBe(toast);
  });
});

describe('guarantor form checks, in order', () => {
  const full = {
    province: '北京市',
    city: '北京城区',
    area: '朝阳区',
    street: '',
    addr: '建国路88号',
    name: '孙立',
    phone: '13655551111',
    email: 'sunli@tavrin-demo.cn',
    idCard: ID,
  };
  // The first row fails on name and phone at once and must report the name. The check-digit row
  // keeps 18 characters and swaps the final 3 for a 4, so a length test alone would not catch it.
  it.each([
    { name: 'no name, no phone', change: { name: '', phone: '' }, toast: GuarantorTexts.noName },
    { name: 'a bad phone', change: { phone: '12345678901' }, toast: GuarantorTexts.badPhone },
    { name: 'no region', change: { province: null }, toast: GuarantorTexts.noRegion },
    { name: 'no address', change: { addr: '' }, toast: GuarantorTexts.noAddr },
    { name: 'a bad e-mail', change: { email: 'sunli@' }, toast: GuarantorTexts.badEmail },
    { name: 'a 17-character ID', change: { idCard: ID.slice(0, 17) }, toast: GuarantorTexts.badId },
    { name: 'a wrong check digit', change: { idCard: `${ID.slice(0, 17)}4` }, toast: GuarantorTexts.badId },
    { name: 'everything', change: {}, toast: null },
  ])('$name → $toast', ({ change, toast }) => {
    expect(guarantorFormStop({ ...full, ...change })).toBe(toast);
  });
});

describe('guarantor ticks', () => {
  // The default ID number replaces only an omitted argument; an explicit null stays null, which
  // the case without an ID number relies on.
  const g = (id: string, isSelect: boolean, idCard: string | null = ID) =>
    GuarantorEntity.create({ id, idCard, isSelect });
  // The limit applies to ticking only: with three ticked and a maximum of 2, a tap still unticks.
  // A refusal leaves the row as it was and puts the maximum into the toast.
  it.each([
    {
      name: 'a ticked one unticks, whatever the count',
      list: [true, true, true],
      at: 0,
      max: 2,
      toast: null,
      after: false,
    },
    { name: 'room left', list: [true, false], at: 1, max: 2, toast: null, after: true },
    { name: 'full', list: [true, true, false], at: 2, max: 2, toast: '最多选择2个担保人', after: false },
    {
      name: 'opened by route (none allowed)',
      list: [false],
      at: 0,
      max: 0,
      toast: '最多选择0个担保人',
      after: false,
    },
  ])('$name', ({ list, at, max, toast, after }) => {
    const rows = list.map((s, i) => g(`G${i}`, s));
    expect(toggleGuarantor(rows, rows[at]!, max)).toBe(toast);
    expect(rows[at]!.isSelect).toBe(after);
  });

  // Nothing is ticked and two are allowed, so the refusal can only come from the missing ID
  // number, not from the limit.
  it.each([null, ''])('no ID number (%j) cannot be ticked', (idCard) => {
    const rows = [g('G1', false, idCard)];
    expect(toggleGuarantor(rows, rows[0]!, 2)).toBe(GuarantorTexts.needId);
    expect(rows[0]!.isSelect).toBe(false);
  });
});

describe('masks and region', () => {
  it.each([
    ['13655551111', '136****1111'],
    ['', ''],
    [null, ''],
    // Not a mobile number: nothing to hide by position.
    ['021-66660000', '021-66660000'],
  ])('phone %j → %j', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  // The first 6 and last 4 characters stay and each one between becomes a star: 18 characters give
  // 8 stars, 15 give 5. A value of 5 characters is too short for that and is starred completely.
  it.each([
    [ID, '110101********1233'],
    ['110101900307123', '110101*****7123'],
    ['12345', '*****'],
    [null, ''],
  ])('ID number %j → %j', (id, shown) => {
    expect(maskedIdCard(id)).toBe(shown);
  });

  it('a picker that ended at the district leaves the street ""; extra levels are ignored', () => {
    expect(regionOfNodes(['广东省', '深圳市', '南山区'])).toEqual({
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      street: '',
    });
    // The fourth level is the street, so "d" is taken and "e" dropped.
    expect(regionOfNodes(['a', 'b', 'c', 'd', 'e']).street).toBe('d');
  });
});

describe('finished page', () => {
  // Type 0 ignores the money: 999 appears nowhere in its text. Type 7 gets the same wording and
  // list index as type 2, so an unknown type is summarised like spare parts.
  it.each([
    { type: 0, money: 999, count: 2, text: '租车设备共计2台\n客户经理将尽快联系您', index: 1 },
    {
      type: 1,
      money: 12345.6,
      count: 3,
      text: '订单总金额 ¥12,345.6，共计3台设备\n客户顾问将尽快联系您',
      index: 0,
    },
    {
      type: 2,
      money: 1200,
      count: 5,
      text: '订单总金额 ¥1,200，共计5件商品\n客户经理将尽快联系您',
      index: 3,
    },
    // A route without a readable amount shows 0.
    { type: 7, money: null, count: null, text: '订单总金额 ¥0，共计0件商品\n客户经理将尽快联系您', index: 3 },
  ])('type $type', ({ type, money, count, text, index }) => {
    expect(finishSummary(type, money, count)).toBe(text);
    expect(orderListTypeIndex(type)).toBe(index);
  });

  it('spare parts are followed by "发现好配件", the rest by "发现好车"', () => {
    // Type 3 gets the vehicle heading, so here, unlike in the summary, only type 2 counts as spare
    // parts. `map` also hands over the index, which a second parameter of `finishHeading` would
    // receive.
    expect([0, 1, 2, 3].map(finishHeading)).toEqual(['发现好车', '发现好车', '发现好配件', '发现好车']);
  });
});

describe('city list', () => {
  it('the packaged list holds every prefecture-level city once per province, municipalities as themselves', () => {
    const cities = citiesOfAsset(cityAssetText())!;
    // A lower bound rather than an exact count, so small changes in the division tables do not
    // break the test.
    expect(cities.length).toBeGreaterThan(330);
    expect(cities.every((c) => c.name && c.province)).toBe(true);
    // Guards both treatments of grouping entries: a municipality's are replaced by its own name,
    // those for county-level cities are dropped.
    expect(cities.some((c) => /市辖区|直辖/.test(c.name!))).toBe(false);
    expect(cities).toContainEqual(expect.objectContaining({ name: '上海市', province: '上海市' }));
    expect(cities).toContainEqual(expect.objectContaining({ name: '苏州市', province: '江苏省' }));
  });

  it('tags by the first pinyin letter, "热" first and "#" last, each group opened once', () => {
    // Given out of order on purpose; "3号城" starts with a digit, so it gets "#" and must move from
    // second place to the end.
    const list = handleCityList(
      ['苏州市', '3号城', '北京市', '安庆市', '蚌埠市'].map((n) => cityModel(n, '省')),
    );
    expect(list.map((c) => c.tagIndex)).toEqual(['热', 'A', 'B', 'B', 'S', '#']);
    expect(list[0]!.name).toBe('header');
    // The header is added after the marks are set and keeps false; the second B is false because
    // its group is already open.
    expect(list.map((c) => c.showSuspension)).toEqual([false, true, true, false, true, true]);
    // Looked up by name, since the order of the two cities under B is not fixed by this test.
    expect(list.find((c) => c.name === '北京市')!.namePinyin).toBe('bei jing shi');
    expect(handleCityList([])).toEqual([]);
  });

  // Queries are compared as pinyin: "北" becomes "bei", which also occurs inside "huai bei shi", so
  // a hit need not start the name.
  it.each([
    { q: '北', hits: ['北京市', '淮北市'] },
    { q: '京', hits: ['北京市', '南京市'] },
    // Latin text is spelled letter by letter: "b j" is in no name.
    { q: 'bj', hits: [] },
    { q: 'xyz', hits: [] },
    { q: '', hits: [] },
  ])('search "$q"', ({ q, hits }) => {
    const list = handleCityList(['淮北市', '北京市', '南京市', '杭州市'].map((n) => cityModel(n, '省')));
    // Both sides are sorted, so only the set of hits counts. The header is in the searched list
    // too, but its null pinyin keeps it out of the results.
    expect(
      searchCities(list, q)
        .map((c) => c.name)
        .sort(),
    ).toEqual([...hits].sort());
  });

  // Each row stops at a different check, from the parse down to a single city; one malformed entry
  // discards the whole list instead of being skipped.
  it.each([
    { name: 'not JSON', text: '{china' },
    { name: 'no "china" list', text: '{"cn": []}' },
    { name: 'a province whose cityList is no list', text: '{"china":[{"name":"江苏省","cityList":{}}]}' },
    { name: 'a city that is no object', text: '{"china":[{"name":"江苏省","cityList":["苏州市"]}]}' },
  ])('an asset with $name gives no list at all', ({ text }) => {
    expect(citiesOfAsset(text)).toBeNull();
  });

  it('provinces without cities are skipped', () => {
    // An empty `cityList` is still a list, so it merely adds no city, whereas the `{}` above voids
    // the asset.
    const text =
      '{"china":[{"name":"台湾省","cityList":[]},{"name":"江苏省","cityList":[{"name":"苏州市"}]}]}';
    expect(citiesOfAsset(text)!.map((c) => c.name)).toEqual(['苏州市']);
  });

  // A city whose name is the literal text "null" counts as not located, just like an empty name.
  it.each([
    { city: null, chip: '定位失败' },
    { city: cityModel('null', '浙江省'), chip: '定位失败' },
    { city: cityModel('', '浙江省'), chip: '定位失败' },
    { city: cityModel('杭州市', '浙江省'), chip: '杭州市' },
  ])('location chip for $city.name', ({ city, chip }) => {
    expect(locationChipText(city)).toBe(chip);
  });

  it('an absent location value is "" (never the text "null")', () => {
    expect([locationText(undefined), locationText(null), locationText('杭州市'), locationText(3)]).toEqual([
      '',
      '',
      '杭州市',
      '3',
    ]);
  });
});

describe('default address', () => {
  const book = [AddressEntity.create({ id: 'A1' }), AddressEntity.create({ id: 'A2' })];
  // The chosen address is the book's second, so overwriting it with the default would show up as
  // A1.
  it.each([
    { name: 'a group without an address takes the first', given: null, want: 'A1' },
    { name: 'an address the user chose stays', given: 'A2', want: 'A2' },
  ])('$name', ({ given, want }) => {
    const g = ShopCartEntity.create(
      given ? { deliveryAddrId: given, deliveryAddr: AddressEntity.create({ id: given }) } : {},
    );
    applyDefaultAddress([g], book);
    // The id and the address object must change together, or the group would name one address and
    // carry another.
    expect([g.deliveryAddrId, g.deliveryAddr?.id]).toEqual([want, want]);
  });

  it('an empty book or a first address without an id sets nothing', () => {
    const g = ShopCartEntity.create();
    applyDefaultAddress([g], []);
    // Runs on the same group as the empty book, so neither call may have left an id behind.
    applyDefaultAddress([g], [AddressEntity.create({ id: null })]);
    expect(g.deliveryAddrId).toBeNull();
  });
});
