/*
 * Pins the mine tab's rules from `mineRules` as tables of inputs and expected results, without
 * rendering a screen. Two small builders make the user and the current company, and each case
 * states just the fields its rule reads. The banner cases go from a user's state to a code, then
 * from a code to its wording, and check separately whether the banner shows. The remaining cases
 * cover badge texts, the shortcut lists with their count keys and routes, and the coupon figure.
 */
import { describe, expect, it } from 'vitest';
import { CustomerEntity, LoginEntity } from '@/model';
import {
  bannerCodeOf,
  bannerLookOf,
  couponCountText,
  funcShortcuts,
  gridBadgeText,
  moreShortcuts,
  orderShortcuts,
  readTodoCounts,
  showsBanner,
  unreadBadgeText,
} from './mineRules';

/**
 * The defaults of 0 keep a company out of both special cases: code 512 needs `mgAudit` 1, and
 * hiding "成员管理" needs `companyType` 10.
 */
const company = (mgAudit: number | null = 0, companyType: number | null = 0) =>
  CustomerEntity.create({ id: 'C1', customerName: '塔文', mgAudit, companyType });

/**
 * `fields` is spread last, so a case can override the name or the company list. Passing null for
 * `c` gives an empty list, while leaving it out gives the default company.
 */
const user = (fields: Partial<LoginEntity>, c: CustomerEntity | null = company()) =>
  LoginEntity.create({ customerName: '塔文', customerList: c ? [c] : [], ...fields });

describe('certification banner', () => {
  // The first matching rule wins, so a row must get past the earlier rules to test its own. The
  // waiting member has `customerAuthStatus` 0 but role 2, so 510 is passed over and `bindStatus` 2
  // gives 511.
  it.each([
    { name: 'no user', u: null, code: 513 },
    { name: 'bind status absent', u: user({ userAuthStatus: 1 }), code: 513 },
    { name: 'unbound', u: user({ bindStatus: 1, userAuthStatus: 1 }), code: 513 },
    { name: 'not certified in person', u: user({ bindStatus: 3, userAuthStatus: 0 }), code: 513 },
    {
      name: 'legal person of an uncertified company',
      u: user({ bindStatus: 3, userAuthStatus: 1, userRole: 1, customerAuthStatus: 0 }),
      code: 510,
    },
    // An absent company certification is not 0: the next rule decides.
    {
      name: 'company certification absent',
      u: user({ bindStatus: 2, userAuthStatus: 1, userRole: 1 }),
      code: 511,
    },
    {
      name: 'member waiting for authorisation',
      u: user({ bindStatus: 2, userAuthStatus: 1, userRole: 2, customerAuthStatus: 0 }),
      code: 511,
    },
    {
      name: 'company in the platform audit',
      u: user({ bindStatus: 3, userAuthStatus: 1, userRole: 1, customerAuthStatus: 1 }, company(1)),
      code: 512,
    },
    {
      name: 'fully certified',
      u: user({ bindStatus: 3, userAuthStatus: 1, userRole: 1, customerAuthStatus: 1 }),
      code: null,
    },
    // An absent personal certification is not 0 either.
    { name: 'personal certification absent', u: user({ bindStatus: 3, userRole: 2 }), code: null },
  ])('$name: $code', ({ u, code }) => {
    expect(bannerCodeOf(u)).toBe(code);
  });

  it('words each code, the company named where the legal person is asked', () => {
    const u = user({ customerName: '杭州未认证机械有限公司' });
    expect(bannerLookOf(513, u)).toMatchObject({
      title: '请完成实名认证',
      button: '去认证',
      action: 'authType',
    });
    // 510 shares its notice, picture and button with 513; the title and action tell them apart.
    expect(bannerLookOf(510, u)).toMatchObject({ title: '请完成认证', action: 'enterpriseCert' });
    expect(bannerLookOf(511, u)).toMatchObject({
      notice: '您的账户未完成授权',
      subtitle: '绑定主体：杭州未认证机械有限公司',
      button: '发起授权',
    });
    expect(bannerLookOf(512, u)).toMatchObject({ title: '等待平台完成认证审核', button: '联系客服' });
    // Not certified but matching no rule: an empty banner whose button does nothing.
    expect(bannerLookOf(null, u)).toMatchObject({ notice: '', button: '', action: 'none' });
  });

  // `showsBanner` asks `LoginEntity.getUserAuthStatus`, not `bannerCodeOf`, so a banner can show
  // while the code is null, which is why the empty look exists.
  it('shows for a user who is not fully certified, and not for one who is', () => {
    expect(showsBanner(null)).toBe(true);
    expect(showsBanner(user({ bindStatus: 2, userAuthStatus: 1 }))).toBe(true);
    expect(showsBanner(user({ bindStatus: 3, userAuthStatus: 1 }))).toBe(false);
    // A company whose registered data changed must be certified again.
    expect(showsBanner(user({ bindStatus: 3, userAuthStatus: 1, changeType: '2' }))).toBe(true);
  });
});

describe('shortcut badges', () => {
  it.each([
    { count: 0, grid: null, header: null },
    { count: -3, grid: null, header: null },
    { count: 1, grid: '1', header: '1' },
    { count: 99, grid: '99', header: '99' },
    { count: 100, grid: '100', header: '99+' },
    { count: 150, grid: '150', header: '99+' },
  ])('$count: grid $grid, header $header', ({ count, grid, header }) => {
    // The two badges part at 100: the grid prints the number as it is, the header caps it.
    expect(gridBadgeText(count)).toBe(grid);
    expect(unreadBadgeText(count)).toBe(header);
  });

  it('each shortcut takes its count key of the to-do answer; a text or fraction is no count', () => {
    // The text '5' parses to 5, whereas 1.5 and 'x' never enter the map, so the lookup below falls
    // back to 0.
    const todo = readTodoCounts({
      orderPreSign: 2,
      orderPrePay: '5',
      logisticsVoucherNum: 1.5,
      orderPrePick: 'x',
    });
    expect(orderShortcuts().map((s) => [s.entry.title, s.countKey, todo.get(s.countKey ?? '') ?? 0])).toEqual(
      [
        ['待签章', 'orderPreSign', 2],
        ['待付款', 'orderPrePay', 5],
        ['物流凭证', 'logisticsVoucherNum', 0],
        ['待取｜收货', 'orderPrePick', 0],
      ],
    );
    expect(readTodoCounts(null).size).toBe(0);
    // Without the array guard, `Object.entries` would yield the keys "0" and "1" and the size
    // would be 2.
    expect(readTodoCounts([1, 2]).size).toBe(0);
  });

  it.each([
    { name: 'legal person', u: user({ userRole: 1 }), member: true },
    { name: 'legal person without a current company', u: user({ userRole: 1 }, null), member: true },
    { name: 'legal person of a personal customer', u: user({ userRole: 1 }, company(0, 10)), member: false },
    { name: 'member', u: user({ userRole: 2 }), member: false },
    { name: 'no user', u: null, member: false },
  ])('"成员管理" for a $name: $member', ({ u, member }) => {
    // Role 1 is required, and then only a company of type 10 removes the entry; having no company
    // keeps it.
    expect(funcShortcuts(u).some((s) => s.entry.title === '成员管理')).toBe(member);
  });

  it('"认证说明" only for a user certified in person; the other four always', () => {
    expect(moreShortcuts(null).map((s) => s.entry.title)).toEqual([
      '我的账号',
      '绑定公司',
      '联系我们',
      '关于Tavrin',
    ]);
    expect(moreShortcuts(user({ userAuthStatus: 1 })).at(-1)?.entry.title).toBe('认证说明');
  });

  it('the order shortcuts open the order list on their statuses', () => {
    // Decoding first lets the comma-separated statuses compare as plain text even when the route
    // percent-encodes them.
    expect(orderShortcuts().map((s) => decodeURIComponent(s.entry.routerName ?? ''))).toEqual([
      '/orderMainListPage?statusValueDefalut=40,132',
      '/orderMainListPage?statusValueDefalut=50',
      '/LogisticsListPage',
      '/orderMainListPage?statusValueDefalut=55,56,57,58,59,70,71',
    ]);
  });
});

describe('figures', () => {
  it.each([
    [-1, '0'],
    [0, '0'],
    [12, '12'],
  ])('coupon count %d shows %s', (n, text) => {
    // Unlike the badges, which return null and hide, the coupon figure stays visible as "0".
    expect(couponCountText(n)).toBe(text);
  });
});
