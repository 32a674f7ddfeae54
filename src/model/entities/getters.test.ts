/*
 * Pins the values that the entity helpers derive from server records, from login state and freight
 * to tips, dates and pay hand-offs. Nearly every case goes the same way: a plain JSON map goes
 * through the entity's `read`, the resulting record goes to a helper, and the answer is compared
 * with a literal. The tables hold the edge cases (missing, empty, unknown and repeated values), so
 * a row often fixes a precedence or a fallback rather than a normal result. Cases share only
 * constant fixtures and do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountDetailEntity,
  AppealEntity,
  BuyRateEntity,
  CateGoryBuyChildEntity,
  CouponEntity,
  HardwareBatteryStorageRecordEntity,
  HardwareDeviceEntity,
  HardwarePrivateDeviceEntity,
  LoginEntity,
  OrderEntity,
  OrderFileEntity,
  OrderGoodsEntity,
  OrderPayEntity,
  SellementEntity,
  ShopCartEntity,
  ShopsGoodsEntity,
  ShutDownEntity,
  TabbarEntity,
} from '@/model';

const user = (json: Record<string, unknown>) => LoginEntity.read(json)!;
/**
 * Counts as the current company only in rows whose `customerName` is the same text, since the
 * lookup goes by name. The back-office row spreads it into a new object, so adding `mgAudit` there
 * leaves the other rows unaffected.
 */
const active = { customerName: '甲公司', customerActiveType: 1 };

describe('LoginEntity', () => {
  it('finds the current company by name, the first that matches', () => {
    const u = user({
      customerName: '乙',
      customerList: [
        { customerName: '甲', id: '1' },
        { customerName: '乙', id: '2' },
        { customerName: '乙', id: '3' },
      ],
    });
    // Ids 2 and 3 carry the same name, so this fixes that list order decides between duplicates.
    expect(LoginEntity.getCustomer(u)?.id).toBe('2');
    // A user without a company list gets null, not an exception.
    expect(LoginEntity.getCustomer(user({ customerName: '乙' }))).toBeNull();
  });

  // `status` is the expected `getUserStatus` and `auth` the expected `getUserAuthStatus`. Neither
  // implies the other: a member of an inactive company gives false and true, a legal person
  // without a company list gives true and false.
  it.each([
    {
      name: 'member, authorised, active company',
      json: { userRole: 2, bindStatus: 3, userAuthStatus: 1, customerName: '甲公司', customerList: [active] },
      status: true,
      auth: true,
    },
    {
      name: 'member whose company information changed',
      json: {
        userRole: 2,
        bindStatus: '3',
        userAuthStatus: 1,
        changeType: '2',
        customerName: '甲公司',
        customerList: [active],
      },
      status: false,
      auth: false,
    },
    {
      name: 'member not yet authorised',
      json: { userRole: 2, bindStatus: 2, userAuthStatus: 1 },
      status: false,
      auth: false,
    },
    {
      name: 'member of an inactive company',
      json: {
        userRole: 2,
        bindStatus: 3,
        userAuthStatus: 1,
        customerName: '甲公司',
        customerList: [{ customerName: '甲公司', customerActiveType: 0 }],
      },
      status: false,
      auth: true,
    },
    {
      name: 'legal person without a company list',
      json: { userRole: 1, userAuthStatus: 1 },
      status: true,
      auth: false,
    },
    {
      name: 'legal person not certified',
      json: { userRole: 1, userAuthStatus: 0, bindStatus: 3 },
      status: false,
      auth: false,
    },
    {
      name: 'legal person, changed company: no change test for the business',
      json: { userRole: 1, bindStatus: 3, changeType: '1' },
      status: true,
      auth: false,
    },
    {
      name: 'company in back-office approval',
      json: {
        userRole: 1,
        bindStatus: 3,
        userAuthStatus: 1,
        customerName: '甲公司',
        customerList: [{ ...active, mgAudit: 1 }],
      },
      status: true,
      auth: false,
    },
  ])('$name', ({ json, status, auth }) => {
    const u = user(json);
    expect(LoginEntity.getUserStatus(u)).toBe(status);
    expect(LoginEntity.getUserAuthStatus(u)).toBe(auth);
  });

  // The codes 1, 2 and 3 each make the answer false, wherever they stand in the list. Spaces
  // around an element do not hide it: "4, 1" still counts as containing 1. A missing or empty
  // value means no change.
  it.each([
    { changeType: null, ok: true },
    { changeType: '', ok: true },
    { changeType: '4', ok: true },
    // A comma list compared element by element: "12" and "10" are codes of their own.
    { changeType: '12', ok: true },
    { changeType: '10', ok: true },
    { changeType: '4,12', ok: true },
    { changeType: '4,2', ok: false },
    { changeType: '4, 1', ok: false },
    { changeType: '3', ok: false },
  ])('company change "$changeType" → $ok', ({ changeType, ok }) => {
    expect(LoginEntity.isUserCompanyUnchanged(user({ changeType }))).toBe(ok);
  });
});

describe('ShopsGoodsEntity', () => {
  const goods = (json: Record<string, unknown>) => ShopsGoodsEntity.read(json)!;
  // By weight, each started unit is charged in full: 0.3 × 5 = 1.5 truncates to 1, the remainder
  // adds 1, and 2 units × 10 give 20. With 0.4 × 5 = 2 there is no remainder, so nothing is added.
  // A missing quantity counts as 1, but a missing weight or price counts as 0.
  it.each([
    // Binary floats give 0.14 × 50 = 7.000000000000001, which would charge an eighth unit.
    {
      name: 'weight 0.14 × 50 is 7 units',
      json: { tranFeeType: 3, weight: 0.14, num: 50, tranFeePreUnitPrice: 10 },
      fee: 70,
    },
    {
      name: 'weight 0.07 × 100 is 7 units',
      json: { tranFeeType: 3, weight: 0.07, num: 100, tranFeePreUnitPrice: 10 },
      fee: 70,
    },
    {
      name: 'weight 0.3 × 5 rounds up to 2 units',
      json: { tranFeeType: 3, weight: 0.3, num: 5, tranFeePreUnitPrice: 10 },
      fee: 20,
    },
    {
      name: 'weight 0.4 × 5 is exactly 2 units',
      json: { tranFeeType: 3, weight: 0.4, num: 5, tranFeePreUnitPrice: 10 },
      fee: 20,
    },
    { name: 'no weight is no unit', json: { tranFeeType: 3, num: 5, tranFeePreUnitPrice: 10 }, fee: 0 },
    {
      name: 'per piece without a quantity charges one',
      json: { tranFeeType: 2, tranFeePreUnitPrice: 12.3 },
      fee: 12.3,
    },
    { name: 'per piece exact', json: { tranFeeType: 2, num: 3, tranFeePreUnitPrice: 0.1 }, fee: 0.3 },
    {
      name: 'fixed ignores the quantity',
      json: { tranFeeType: 1, num: 9, tranFeePreUnitPrice: 7.456 },
      fee: 7.46,
    },
    { name: 'no price is free', json: { tranFeeType: 2, num: 9 }, fee: 0 },
    { name: 'an unknown rule is free', json: { tranFeeType: 4, tranFeePreUnitPrice: 5 }, fee: 0 },
  ])('freight: $name', ({ json, fee }) => {
    // `toBe` allows no tolerance, so 3 × 0.1 has to come out as 0.3 and not as the
    // 0.30000000000000004 of plain number arithmetic.
    expect(ShopsGoodsEntity.getTranFeeTotal(goods(json))).toBe(fee);
  });

  // Product type 5 is tested first, so its rental text hides a customer-type tip that is also
  // present. A missing minimum period is printed as 0 days.
  it.each([
    { json: { productType: 5 }, tip: '当前长租设备的最短租期为0天，未达到最短租期需支付价差租金' },
    {
      json: { productType: 5, minRentPeriod: 30, limitCustomerTypeTip: '仅企业' },
      tip: '当前长租设备的最短租期为30天，未达到最短租期需支付价差租金',
    },
    { json: { productType: 1, limitCustomerTypeTip: '仅企业' }, tip: '仅企业' },
    { json: { productType: 1 }, tip: '' },
  ])('tip of $json', ({ json, tip }) => {
    expect(ShopsGoodsEntity.getTipContent(goods(json))).toBe(tip);
  });

  // The separator goes only between characters, so an empty name and a single character come back
  // unchanged, and two characters receive exactly one.
  it('splits names for wrapping', () => {
    expect(ShopsGoodsEntity.getSplitName(goods({}))).toBe('');
    expect(ShopsGoodsEntity.getSplitName(goods({ goodsName: '剪' }))).toBe('剪');
    expect(OrderGoodsEntity.getSplitName(OrderGoodsEntity.read({ deviceName: '剪叉' })!)).toBe('剪\u200B叉');
  });
});

describe('ShopCartEntity buy ways', () => {
  // Null removes the whole rate model rather than just its `buyTypes`, so that row covers a cart
  // group without any rate model.
  const group = (buyTypes: string | null, extra: Record<string, unknown> = {}) =>
    ShopCartEntity.read({ rateModel: buyTypes === null ? null : { buyTypes, ...extra } })!;
  // In "3,5,6,2" the 3 is kept, 5 becomes "-1", 6 would give a second "-1" and is dropped, and 2
  // follows, so the server's order survives. Pieces are not trimmed: in "3, 4" the second piece is
  // " 4", which matches no code. The rent list keeps its repeats, as "5,5" shows.
  it.each([
    { buyTypes: '3,5,6,2', buyWay: ['3', '-1', '2'], rent: ['5', '6'] },
    { buyTypes: '5,5', buyWay: ['-1'], rent: ['5', '5'] },
    { buyTypes: '3, 4', buyWay: ['3'], rent: [] },
    { buyTypes: '', buyWay: [], rent: [] },
    { buyTypes: null, buyWay: [], rent: [] },
  ])('"$buyTypes"', ({ buyTypes, buyWay, rent }) => {
    expect(ShopCartEntity.getBuyWay(group(buyTypes))).toEqual(buyWay);
    expect(ShopCartEntity.getRentBuyWay(group(buyTypes))).toEqual(rent);
  });

  // The number 3 is turned into "3" and matches the second entry, whose size "2" is read as the
  // number 2. The third entry also matches but is not reached, so its 9 must not appear.
  it('takes the guarantor count of the chosen buy way, compared as text', () => {
    const g = ShopCartEntity.read({
      buyType: 3,
      rateModel: {
        suretyModels: [
          { buyType: 2, suretySize: 5 },
          { buyType: '3', suretySize: '2' },
          { buyType: 3, suretySize: 9 },
        ],
      },
    })!;
    expect(ShopCartEntity.getSuretySize(g)).toBe(2);
    // No entry is listed for buy way 8, and that gives null rather than 0, so a caller can tell an
    // unknown requirement from none.
    expect(ShopCartEntity.getSuretySize({ ...g, buyType: 8 })).toBeNull();
  });

  // "-1" is the merged code that `getBuyWay` returns for plans 5 to 7, so it needs a name of its
  // own. "toString" guards against a lookup that would find a member inherited by every object
  // instead of an unlisted code.
  it.each([
    ['2', '全款销售'],
    ['-1', '租转售'],
    ['7', '租转售'],
    ['8', '融资租赁'],
    ['9', ''],
    ['', ''],
    ['toString', ''],
  ])('buy-way name of "%s" is "%s"', (code, name) => {
    expect(BuyRateEntity.getBuyWayName(code)).toBe(name);
  });
});

describe('OrderEntity', () => {
  const order = (json: Record<string, unknown>) => OrderEntity.read(json)!;
  const logistics = { logisticsCorpDesc: '顺丰速运', logisticsNo: 'SF123' };
  // The same status 80 and finance prompt give a tip for buy way 8 but none for product type 4, so
  // the prompt alone is not enough. A spare-part order at status 90 without logistics data gives
  // an empty tip.
  it.each([
    { json: { productType: 4, appStatus: 56, saleOrderLogistics: logistics }, tip: '顺丰速运SF123' },
    { json: { productType: 6, appStatus: 90 }, tip: '' },
    { json: { productType: 4, appStatus: 10 }, tip: '等待商家确认订单' },
    { json: { productType: 4, appStatus: 80, financePrompt: '审核中' }, tip: '' },
    { json: { buyType: 8, appStatus: 80, financePrompt: '审核中' }, tip: '审核中' },
    { json: { buyType: 8, appStatus: 90, finalStatus: 0 }, tip: '融资情况：融资失败' },
    { json: { buyType: 8, appStatus: 90, finalStatus: 1 }, tip: '融资情况：融资成功' },
    { json: { buyType: 2, changePrompt: '已变更' }, tip: '已变更' },
    { json: { buyType: 2 }, tip: '' },
  ])('status tip of $json', ({ json, tip }) => {
    expect(OrderEntity.getStatusTipText(order(json))).toBe(tip);
  });

  // The rows fix a precedence: `payStatus` 1, then `zshint` 1, then `earlyTransferStatus` 1, then
  // the finance, change and zzs prompts. An empty prompt counts as absent and lets the next one
  // through.
  it.each([
    { json: { payStatus: 1, zshint: 1, financePrompt: 'F' }, tip: '已提交银行转账凭证，请等待审核' },
    { json: { zshint: 1, earlyTransferStatus: 1 }, tip: '实际订单金额待商户确认后更新' },
    { json: { earlyTransferStatus: 1, financePrompt: 'F' }, tip: '订单已申请提前转让，请等待处理' },
    { json: { financePrompt: 'F', changePrompt: 'C' }, tip: 'F' },
    { json: { financePrompt: '', changePrompt: 'C' }, tip: 'C' },
    { json: { financePrompt: '', changePrompt: '', zzsPrompt: 'Z' }, tip: 'Z' },
    { json: {}, tip: '' },
  ])('detail tip of $json', ({ json, tip }) => {
    expect(OrderEntity.getTipText(order(json))).toBe(tip);
  });

  // An empty `zzsNo` has to behave like a null one, which is why buy way 6 appears twice with the
  // same labels.
  it.each([
    { buyType: 2, zzsNo: null, name: '全款销售', rent: '' },
    { buyType: 6, zzsNo: null, name: '租转售', rent: '分期销售(预选)' },
    { buyType: 6, zzsNo: '', name: '租转售', rent: '分期销售(预选)' },
    { buyType: 5, zzsNo: 'Z1', name: '租转售', rent: '以租代售' },
    { buyType: 9, zzsNo: null, name: '', rent: '' },
    { buyType: null, zzsNo: null, name: '', rent: '' },
  ])('buy way $buyType / $zzsNo', ({ buyType, zzsNo, name, rent }) => {
    const o = order({ buyType, zzsNo });
    expect(OrderEntity.getBuyWayName(o)).toBe(name);
    expect(OrderEntity.getRentBuyWayName(o)).toBe(rent);
  });

  // Only the part after the last dot is dropped, so "contract.final.pdf" keeps its inner dot. An
  // empty `name` still wins over `fileName`; the fallback applies only when `name` is missing.
  it.each([
    { json: { name: 'contract.final.pdf' }, shown: 'contract.final' },
    { json: { name: '合同' }, shown: '合同' },
    { json: { fileName: 'a.pdf' }, shown: 'a' },
    { json: { name: '', fileName: 'a.pdf' }, shown: '' },
    { json: {}, shown: '' },
  ])('file name of $json', ({ json, shown }) => {
    expect(OrderFileEntity.getFileName(OrderFileEntity.read(json)!)).toBe(shown);
  });
});

describe('wallet and coupons', () => {
  // The amount 1.005 has to show as 1.01. As a binary number it lies just below 1.005, so a plain
  // `toFixed(2)` would give 1.00. A record without a business type is shown with a minus sign.
  it.each([
    { json: { status: 0, amt: 100, businessType: 1 }, text: '-100.00' },
    { json: { status: 1, actualAmt: 50.5, businessType: 8 }, text: '50.50' },
    { json: { actualAmt: 1.005, businessType: 3 }, text: '1.01' },
    { json: { status: 0, businessType: 9 }, text: '0.00' },
    { json: { actualAmt: 2 }, text: '-2.00' },
  ])('amount text of $json', ({ json, text }) => {
    expect(AccountDetailEntity.getAmtText(AccountDetailEntity.read(json)!)).toBe(text);
  });

  // Months count from 0 here, so this is 5 March 2024, 10:00 local time. It is passed in as the
  // current time, which keeps the results independent of the day the tests run.
  const now = new Date(2024, 2, 5, 10, 0, 0);
  // Days are counted between calendar dates, not in spans of 24 hours: midnight on 6 March is only
  // 14 hours after `now` yet gives 1, and 12 March 18:00 gives 7 although 7 days and 8 hours
  // remain.
  it.each([
    { expireEnd: '2024-03-05', days: 0 },
    { expireEnd: '2024-03-05 23:59:59', days: 0 },
    { expireEnd: '2024-03-06 00:00:00', days: 1 },
    { expireEnd: '2024-03-12 18:00:00', days: 7 },
    { expireEnd: '2024-03-04 00:00:00', days: -1 },
    // Ended yesterday: must not count as ending today.
    { expireEnd: '2024-03-04 23:59:59', days: -1 },
    { expireEnd: '2025-03-05', days: 365 },
  ])('days left until $expireEnd', ({ expireEnd, days }) => {
    expect(CouponEntity.getDiffDay(CouponEntity.read({ expireEnd })!, now)).toBe(days);
  });

  // 700,000 days are over 1,900 years, so an unreadable end date has to fall back to a date in the
  // first centuries. The bound leaves the exact fallback day open.
  it.each([null, '', 'soon'])('a coupon ending %j counts as long past', (expireEnd) => {
    expect(CouponEntity.getDiffDay(CouponEntity.read({ expireEnd })!, now)).toBeLessThan(-700_000);
  });
});

describe('statement and appeal tips', () => {
  const statement = (json: Record<string, unknown>) => SellementEntity.read(json)!;
  // A `tipContent` from the server wins even when it is empty, so the first row shows nothing
  // although status 1 has a text. Whole paid amounts print with one decimal, 300 as "300.0".
  // Missing dates and amounts leave gaps in the sentence, and the tab ending one text is part of
  // the exact comparison.
  it.each([
    { json: { tipContent: '', status: 1, type: 2 }, tip: '' },
    { json: { tipContent: '服务器', status: 5 }, tip: '服务器' },
    {
      json: { status: 1, type: 2, payEndDate: '2024-03-31' },
      tip: '请在2024-03-31前付款，超过该日期将计入逾期',
    },
    { json: { status: 1, type: 1 }, tip: '请您尽快完成付款' },
    { json: { status: 2, paidDate: '2024-03-01' }, tip: '已于2024-03-01结清' },
    {
      json: { status: 3, initPayDate: '2024-03-02' },
      tip: '已于2024-03-02提交付款凭证，商户将尽快处理您的付款结果',
    },
    { json: { status: 4, type: 12, paidAmount: 300 }, tip: '已支付300.0元，请尽快完成剩余款项付款\t' },
    {
      json: { status: 4, type: 2, paidAmount: 99.5, payEndDate: '2024-04-01' },
      tip: '已支付99.5元，请在2024-04-01前完成剩余款项付款，超过该日期将计入逾期',
    },
    { json: { status: 4, type: 2 }, tip: '已支付元，请在前完成剩余款项付款，超过该日期将计入逾期' },
    { json: { status: 5 }, tip: '结算单已逾期，请尽快付款' },
    {
      json: { status: 10, initAdjustDate: '2024-03-03' },
      tip: '已于2024-03-03发起申诉，商户将尽快处理您的申诉申请',
    },
    { json: { status: 7 }, tip: '' },
    { json: {}, tip: '' },
  ])('statement $json', ({ json, tip }) => {
    expect(SellementEntity.getTipContent(statement(json))).toBe(tip);
  });

  // The time is cut to minutes, and a bare date gains 00:00. Text that is not a date is shown as
  // it came, and a missing time leaves a gap.
  it.each([
    {
      json: { status: 1, createTime: '2024-03-05 14:30:00' },
      tip: '已于2024-03-05 14:30发起申诉，商户将尽快处理您的申诉申请',
    },
    {
      json: { status: 4, createTime: '2024-03-05' },
      tip: '已于2024-03-05 00:00发起申诉，商户将尽快处理您的申诉申请',
    },
    { json: { status: 2, createTime: '昨天' }, tip: '已于昨天发起申诉，商户将尽快处理您的申诉申请' },
    { json: { status: 2 }, tip: '已于发起申诉，商户将尽快处理您的申诉申请' },
    { json: { status: 3, createTime: 'x' }, tip: '申诉申请已通过，结算单已减免申诉金额' },
    { json: { status: 10 }, tip: '请继续支付结算单，结算单未按期支付将计入逾期' },
    { json: { status: 5 }, tip: '' },
  ])('appeal $json', ({ json, tip }) => {
    expect(AppealEntity.getTipContent(AppealEntity.read(json)!)).toBe(tip);
  });

  // Null and empty reasons differ: null suppresses the whole line, while an empty text still
  // prints the label. Status 10 has no explanation, so its reason is ignored.
  it.each([
    { endStatus: 20, closeReason: '资料不全', text: '驳回理由：资料不全' },
    { endStatus: 20, closeReason: '', text: '驳回理由：' },
    { endStatus: 20, closeReason: null, text: '' },
    { endStatus: 30, closeReason: null, text: '停机申请已提交，请等待后台审核' },
    { endStatus: 40, closeReason: null, text: '设备停机期间将不计算租金，请及时复机！' },
    { endStatus: 50, closeReason: null, text: '设备已复机' },
    { endStatus: 60, closeReason: '已撤回', text: '关闭理由：已撤回' },
    { endStatus: 10, closeReason: 'x', text: '' },
  ])('stop-renting status $endStatus', ({ endStatus, closeReason, text }) => {
    expect(ShutDownEntity.getStatusDescp(ShutDownEntity.read({ endStatus, closeReason })!)).toBe(text);
  });
});

describe('telematics', () => {
  // Only the largest full unit is shown and the rest is cut off, never rounded: 3599 seconds are
  // 59 minutes and 7199 seconds are 1 hour. Zero reads like a missing duration.
  it.each([
    [null, '-'],
    [0, '-'],
    [1, '1秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时'],
    [7199, '1小时'],
  ])('duration %j reads %s', (duration, text) => {
    expect(
      HardwareBatteryStorageRecordEntity.getTime(HardwareBatteryStorageRecordEntity.read({ duration })!),
    ).toBe(text);
  });

  it.each([
    [0, 0x3330c491],
    [1, 0x33ff9c39],
    [2, 0],
    [null, 0],
  ])('badge of run status %j', (runStatus, colour) => {
    expect(
      HardwareBatteryStorageRecordEntity.getStatusBgColor(
        HardwareBatteryStorageRecordEntity.read({ runStatus })!,
      ),
    ).toBe(colour);
  });

  // With `lockStatus` 0 the colour follows `batteryValidDay`, where 0 and 3 differ. With
  // `lockStatus` 1, `lockSource` 2 gives 0xffcccccc even with 30 valid days left, while a missing
  // source behaves like source 1. An unlisted or missing status gives 0.
  it.each([
    { json: { lockStatus: 0, batteryValidDay: 0 }, colour: 0xffcccccc },
    { json: { lockStatus: 0, batteryValidDay: 3 }, colour: 0xfff2483c },
    { json: { lockStatus: 1, lockSource: 2, batteryValidDay: 30, tboxValidDay: 30 }, colour: 0xffcccccc },
    { json: { lockStatus: 1, lockSource: 1, tboxValidDay: 5 }, colour: 0xfff2483c },
    { json: { lockStatus: 1, tboxValidDay: 5 }, colour: 0xfff2483c },
    { json: { lockStatus: 4 }, colour: 0xffcccccc },
    { json: { lockStatus: 6 }, colour: 0 },
    { json: {}, colour: 0 },
  ])('lock action colour of $json', ({ json, colour }) => {
    expect(HardwareDeviceEntity.getUnlockTextColor(HardwareDeviceEntity.read(json)!)).toBe(colour);
  });

  // Missing parts are left out without a placeholder, but the unit 米 stays, so an empty record
  // still yields a title.
  it.each([
    { json: { deviceHeight: '12', devicePower: '电动', deviceType: '剪叉' }, name: '12米电动剪叉' },
    { json: { deviceHeight: '12', deviceType: '剪叉' }, name: '12米剪叉' },
    { json: {}, name: '米' },
  ])('own machine title of $json', ({ json, name }) => {
    expect(HardwarePrivateDeviceEntity.getDeviceName(HardwarePrivateDeviceEntity.read(json)!)).toBe(name);
  });

  it('reads the battery level as text in one entity and as a number in the other', () => {
    expect(HardwareDeviceEntity.read({ batteryPercentag: 85 })!.batteryPercentag).toBe(85);
    expect(HardwareDeviceEntity.read({ batteryPercentag: '85' })!.batteryPercentag).toBe(85);
  });
});

describe('the pay hand-off', () => {
  // `pay` is a function so that the record is built inside its own test; an exception then fails
  // that named case instead of breaking the collection of the whole table.
  it.each([
    {
      name: 'a spare-part order with relet statements due',
      // The statement ids come from `payingList`, and an entry without an id becomes "" instead of
      // being skipped, so the list keeps one id per entry.
      pay: () =>
        OrderPayEntity.fromOrder(
          OrderEntity.read({
            id: 'o',
            productType: 6,
            prePay: 9,
            statementType: 2,
            partsReletModelVo: { settleFlag: 1, payingList: [{ id: 'r1' }, {}] },
          })!,
        ),
      expected: {
        statementIds: ['r1', ''],
        orderIds: ['o'],
        paidType: '3',
        totalAmount: 9,
        statementTypes: [2],
      },
    },
    {
      name: 'another spare-part order',
      // With no relet data, the order's own id doubles as the statement id, and a missing
      // statement type becomes 0.
      pay: () => OrderPayEntity.fromOrder(OrderEntity.read({ id: 'o', productType: 4, prePay: 9 })!),
      expected: { statementIds: ['o'], orderIds: ['o'], paidType: '2', statementTypes: [0] },
    },
    {
      name: 'a machine order',
      // The statement id is taken from the order's `statementId` here, and a missing `prePay`
      // makes the total 0.
      pay: () =>
        OrderPayEntity.fromOrder(
          OrderEntity.read({ id: 'o', productType: 2, statementId: 's', statementType: 7 })!,
        ),
      expected: { statementIds: ['s'], orderIds: ['o'], paidType: '3', totalAmount: 0, statementTypes: [7] },
    },
    {
      name: 'a wallet recharge',
      pay: () => OrderPayEntity.forRecharge(200),
      expected: { paidType: '1', totalAmount: 200, actualPayAmount: 200, tenantId: null, discountAmount: 0 },
    },
  ])('$name', ({ pay, expected }) => {
    // Only the listed fields are compared, so other fields may change unnoticed; the arrays must
    // still match in length and order.
    expect(pay()).toMatchObject(expected);
  });
});

describe('records the app builds', () => {
  it('writes the filter and tab forms the server expects', () => {
    // `create` leaves every field but the title null, and `write` then chooses the fallback: an
    // empty text even for the two value lists, an empty list only for `keyList`.
    expect(CateGoryBuyChildEntity.write(CateGoryBuyChildEntity.create({ title: '高度' }))).toEqual({
      title: '高度',
      searchKey: '',
      searchKey1: '',
      valueList: '',
      value1List: '',
      keyList: [],
    });
    // The omitted `busiType` defaults to null in `create` and is written as an empty text.
    expect(TabbarEntity.write(TabbarEntity.create('设备'))).toEqual({ title: '设备', busiType: '' });
  });
});
