/*
 * Runs the renewal presenters and the own-machine list against the bed's server and judges them by
 * recorded request bodies, toasts, state and calls to view stubs. A test binds a view made of
 * base() and the openings it needs, calls initState, and awaits settleRequests, because the
 * presenters start their loads without handing back a promise. Faults and fake pay channels supply
 * the answers for failed configurations and payments.
 */
import { describe, expect, it } from 'vitest';
import { HardwareRenewEntity } from '@/model';
import { settleRequests } from '@/test/settle';
import { HardwarePrivateDeviceListPagePresenter } from './ownDevicePresenters';
import { HardwareRenewListPagePresenter, HardwareRenewOrderSurePagePresenter } from './renewPresenters';
import { ownDeviceBed } from './testing/ownDeviceBed';

/**
 * One bed serves all tests, and `toasts` is taken from it once. The tests rely on that same array
 * being emptied between them: a cancelled WeChat payment expects [] right after a case that showed
 * a toast.
 */
const bed = ownDeviceBed();
const { toasts, base } = bed;
/**
 * Bodies of the requests whose path ends this way, in order of arrival, so [0] is the first and
 * at(-1) the latest.
 */
const bodies = (path: string) =>
  bed.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body as Record<string, string>);

describe('renewal list', () => {
  async function opened() {
    // Collects the units of each hand-over to the confirmation, one entry per opening.
    const opens: HardwareRenewEntity[][] = [];
    const p = new HardwareRenewListPagePresenter();
    p.bindView({
      ...base(),
      openSure: async (units) => {
        opens.push(units);
      },
    });
    p.initState();
    await settleRequests();
    return { p, opens };
  }

  it('sends the types in tap order, the full range as 0..360, and the count ignores search and type', async () => {
    const { p } = await opened();
    // toEqual compares the whole body, so this also proves that no intelligentType key goes out
    // while no type is chosen.
    expect(bodies('findAppRenewPartsList')[0]).toEqual({
      pageNum: '1',
      pageSize: '10',
      minDay: '0',
      maxDay: '360',
      searchValue: '',
    });
    // Setting the field sends nothing; the refresh started by onTypesChosen carries it along.
    p.searchText = 'TB86';
    // Position 1 has the value 2 and position 0 the value 1, so tapping them in this order must
    // give '2,1', not a sorted list.
    p.onTypesChosen([1, 0]);
    await settleRequests();
    expect(bodies('findAppRenewPartsList').at(-1)).toMatchObject({
      intelligentType: '2,1',
      searchValue: 'TB86',
    });
    expect(p.typeText()).toBe('锂电池,T-box');
    const count = await p.countRange(0, 90);
    // Search text and types are both set at this point, yet the exact match allows neither in the
    // count request.
    expect(bodies('findAppRenewPartsList').at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      minDay: '0',
      maxDay: '90',
    });
    expect(count).toBeGreaterThan(0);
    p.onTypesChosen(null);
    await settleRequests();
    expect(bodies('findAppRenewPartsList').at(-1)).not.toHaveProperty('intelligentType');
  });

  it('"全选" follows the rows: a next page arrives unselected and the box is off; batch renews the selected in order', async () => {
    const { p, opens } = await opened();
    p.allSelect();
    expect(p.list.getState().rows.every((u) => u.isSelect)).toBe(true);
    // Adds a second page behind ten selected rows; its units must come in unselected and so turn
    // the "全选" state off.
    await p.list.loadMore();
    const rows = p.list.getState().rows;
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.slice(10).some((u) => u.isSelect)).toBe(false);
    expect(rows.every((u) => u.isSelect)).toBe(false);
    // Tapping "全选" now selects every loaded unit.
    p.allSelect();
    expect(p.list.getState().rows.every((u) => u.isSelect)).toBe(true);
    // With all rows on, this tap clears them, which leaves renewSelected nothing to open and
    // brings up the toast.
    p.allSelect();
    await p.renewSelected();
    expect(toasts).toContain('请选择要续费的设备');
    // Tapped as 2, then 0, but handed over as 0, then 2: the order is that of the rows, not of the
    // taps.
    p.toggle(2);
    p.toggle(0);
    await p.renewSelected();
    const chosen = p.list.getState().rows;
    expect(opens.at(-1)!.map((u) => u.materialNo)).toEqual([chosen[0]!.materialNo, chosen[2]!.materialNo]);
  });
});

describe('renewal confirmation', () => {
  const unit = (intelligentType: number) =>
    HardwareRenewEntity.create({ materialNo: `U${intelligentType}`, intelligentType });

  async function opened(units = [unit(1)]) {
    const pays: { rentMonth: number; totalMoney: number }[] = [];
    const p = new HardwareRenewOrderSurePagePresenter(units);
    p.bindView({
      ...base(),
      openPay: async (_u, rentMonth, totalMoney) => {
        pays.push({ rentMonth, totalMoney });
      },
    });
    p.initState();
    await settleRequests();
    return { p, pays };
  }

  it('"支付" prices the months typed into a field that still has the focus', async () => {
    const { p, pays } = await opened([unit(1), unit(2)]);
    expect(p.provider.state.payablePrice.toFixed()).toBe('22.4');
    // Typing alone does not reprice, so a correct total shows that pay() did. The 13 months cost
    // 261.2, less than 13 × 22.4 = 291.2, because the discount applies.
    p.setMonthsText('13');
    await p.pay();
    expect(pays).toEqual([{ rentMonth: 13, totalMoney: 261.2 }]);
    // Zero months is raised to 1 with a toast, and the payment still opens, at the one-month price
    // of 22.4.
    p.setMonthsText('0');
    await p.pay();
    expect(toasts).toContain('最少续费1个月');
    expect(pays.at(-1)).toEqual({ rentMonth: 1, totalMoney: 22.4 });
  });

  it('pays nothing until a complete configuration has come; plus stops at 999', async () => {
    // Answers once with only part of the configuration, which must count as failed; the later call
    // gets the server's normal answer.
    bed.server.setFault({
      path: 'rent/app/fee/selectConfig',
      data: { tboxFeeAmount: 9.9, tboxDiscountMonth: 12 },
      times: 1,
    });
    const { p, pays } = await opened();
    expect(p.provider.state.configStatus).toBe('failed');
    await p.pay();
    expect(pays).toEqual([]);
    await p.getRenewSelectConfig();
    expect(p.provider.state.configStatus).toBe('ready');
    // The first plus takes 998 to 999, and the second must leave it there.
    p.setMonthsText('998');
    p.plus();
    p.plus();
    expect(p.provider.state.monthsText).toBe('999');
    await p.pay();
    expect(pays.at(-1)!.rentMonth).toBe(999);
  });
});

describe('own-machine list', () => {
  it('heights shown as 8米 and 10米 are sent as 8,10; reset drops the key', async () => {
    const p = new HardwarePrivateDeviceListPagePresenter();
    p.bindView({ ...base(), openDetail: async () => null, openForm: async () => null });
    p.initState();
    await settleRequests();
    const labels = p.provider.state.options[2];
    // Looks the positions up by label, so the test does not depend on the order in which the
    // server lists the heights.
    const at = (label: string) => labels.indexOf(label);
    p.onChoose(2, [at('8米'), at('10米')]);
    await settleRequests();
    expect(bodies('myDeviceList').at(-1)).toMatchObject({ deviceHeightMuti: '8,10' });
    expect(p.choiceText(2)).toBe('8米,10米');
    p.onChoose(2, null);
    await settleRequests();
    expect(bodies('myDeviceList').at(-1)).not.toHaveProperty('deviceHeightMuti');
  });
});

describe('renewal payment', () => {
  const units = [HardwareRenewEntity.create({ materialNo: 'TB8600000001', intelligentType: 1 })];

  // The same outcome reads differently per channel: a cancelled WeChat payment stays silent, while
  // a cancelled Alipay payment shows a toast.
  it.each([
    { way: 0 as const, answer: 'success' as const, toast: '支付成功', paid: true },
    { way: 0 as const, answer: 'cancel' as const, toast: null, paid: false },
    { way: 1 as const, answer: 'success' as const, toast: '支付成功', paid: true },
    { way: 1 as const, answer: 'cancel' as const, toast: '支付宝支付失败', paid: false },
    { way: 1 as const, answer: 'fail' as const, toast: '未知错误', paid: false },
  ])('way $way answered $answer', async ({ way, answer, toast, paid }) => {
    const { FakePayChannels, setPayChannels } = await import('@/platform/pay');
    const fake = new FakePayChannels();
    // Both channels get the same answer; `way` decides which of them is asked.
    fake.wechatAnswer = answer;
    fake.alipayAnswer = answer;
    setPayChannels(fake);
    const { EventKeys, HardwareRenewRefreshEvent, XEventUtils } = await import('@/core/events');
    let refreshed = 0;
    const sub = XEventUtils.on(EventKeys.hardwareRenewRefresh, HardwareRenewRefreshEvent, () => {
      refreshed++;
    });
    let back = 0;
    const { HardwareRenewPayPagePresenter } = await import('./renewPresenters');
    const p = new HardwareRenewPayPagePresenter(units, 1, 9.9);
    p.bindView({ ...base(), payOrderSuccess: () => back++ });
    p.initState();
    p.setPayWay(way);
    // Two taps at once must lead to a single pay request. The wait also covers the 500 ms before
    // the return, so the back and refresh counts are final afterwards.
    await Promise.all([p.postRenewPay(), p.postRenewPay()]);
    XEventUtils.cancel(EventKeys.hardwareRenewRefresh, sub);
    expect(bodies('fee/pay')).toHaveLength(1);
    // The screen counts the ways from 0 and the request from 1, hence way + 1.
    expect(bodies('fee/pay')[0]).toMatchObject({ payMethod: way + 1, rentMonth: 1, actualPayAmount: 9.9 });
    expect(toast === null ? toasts : toasts.at(-1)).toEqual(toast === null ? [] : toast);
    expect([back, refreshed]).toEqual(paid ? [1, 1] : [0, 0]);
    // Whatever the answer, the next tap asks the server for a new payment.
    if (!paid) {
      await p.postRenewPay();
      expect(bodies('fee/pay')).toHaveLength(2);
    }
  });
});
