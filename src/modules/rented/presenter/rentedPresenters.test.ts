/*
 * Runs the list and detail presenters against a fixture server and checks what they send, ask and
 * show. A fake view answers the dialogs and notes toasts, questions and signing addresses, while
 * the request bodies come from the server's own log. Each test acts on a presenter, lets the
 * requests settle and then compares. The settling is needed because many presenter calls start a
 * reload without waiting for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import type { LogisticsEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import deviceClaims from '../../../../fixture/handlers/deviceClaims';
import logistics from '../../../../fixture/handlers/logistics';
import { vouchersOf } from '../../../../fixture/handlers/rentedData';
import rentedDevices from '../../../../fixture/handlers/rentedDevices';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { LogisticsDetailIView, LogisticsListIView } from '../iview/rentedIViews';
import { VoucherAction } from '../model/voucherButtonRules';
import { ClaimMattersListPagePresenter } from './claimMattersListPagePresenter';
import { LogisticsDetailPagePresenter } from './logisticsDetailPagePresenter';
import { LogisticsListPagePresenter } from './logisticsListPagePresenter';
import { PersonalDeviceListPagePresenter } from './personalDeviceListPagePresenter';

class FakeView implements LogisticsListIView, LogisticsDetailIView {
  readonly toasts: string[] = [];
  readonly asked: string[] = [];
  readonly signUrls: string[] = [];
  /**
   * The reply to both dialogs, pick-up and return; false plays a user who declines.
   */
  answer = true;
  /**
   * What the signing page reports back; false plays a page closed before signing was done.
   */
  signs = false;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  confirmPickUp = async (v: LogisticsEntity) => {
    this.asked.push(`pick ${v.id}`);
    return this.answer;
  };
  confirmReturn = async (type: 1 | 2) => {
    this.asked.push(`return ${type}`);
    return this.answer;
  };
  getSignSuccess = async (url: string) => {
    this.signUrls.push(url);
    return this.signs;
  };
  openDetail = async () => false;
  scrollToTop = async () => {};
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([logistics, rentedDevices, deviceClaims]);
});
afterAll(() => server.close());
// The tests count requests and look at the first one, so they depend on each starting with an
// empty request log.
beforeEach(() => freshSession(server, 'U1003'));

/**
 * Matches by the end of the path and keeps the order of arrival, so [0] is the first request and
 * at(-1) the latest.
 */
const bodies = (path: string) =>
  server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body as Record<string, unknown>);

function list() {
  const p = new LogisticsListPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

describe('voucher list', () => {
  it('a type choice asks for its options, drops the chosen statuses and goes with the parts tab too', async () => {
    const { p } = list();
    p.initState();
    await settleRequests();
    // With nothing chosen the body has no filter keys at all, only the paging and the tab.
    expect(bodies('appLogistics/list')[0]).toEqual({ pageNum: '1', pageSize: '10', isParts: '0' });
    // On the first tab cell 1 is the status filter. It is set here so that the type choice below
    // has something to drop.
    p.choose(1, [1]);
    await settleRequests();
    expect(bodies('appLogistics/list').at(-1)?.statusStr).toBeDefined();

    p.choose(0, [2, 0]);
    await settleRequests();
    // Positions 2 and 0 give "3,1": the values keep the tap order and are not sorted.
    expect(bodies('findLogisticsStatusList').at(-1)).toEqual({ typeStr: '3,1' });
    // An exact comparison, so a statusStr left over from the earlier choice would fail it.
    expect(bodies('appLogistics/list').at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      isParts: '0',
      typeStr: '3,1',
    });
    expect(p.list.getState().rows.every((v) => v.logisticsType === 1 || v.logisticsType === 3)).toBe(true);

    p.setTab(1);
    await settleRequests();
    // The type was chosen on the other tab and still goes along, since filterBody checks only
    // whether a choice is present, not which tab it belongs to.
    expect(bodies('appLogistics/list').at(-1)).toMatchObject({ isParts: '1', typeStr: '3,1' });
    expect(p.list.getState().rows.every((v) => v.isParts === 1)).toBe(true);
  });

  it.each([
    ['a declined pick-up sends nothing', false, 0],
    ['a confirmed pick-up is sent once and reloads', true, 1],
  ])('%s', async (_, answer, sent) => {
    const { p, view } = list();
    view.answer = answer;
    p.initState();
    await settleRequests();
    const v = vouchersOf(server.state).find((x) => x.json.logisticsStatus === 60)!;
    // Taken after the first load, so that the difference further down counts only the reloads
    // caused by the action.
    const loads = bodies('appLogistics/list').length;
    const entity = { id: String(v.json.id), logisticsType: 2 } as LogisticsEntity;
    // Both taps start before either has finished. The guard lets one through, which is why a
    // single question is expected even when the user confirms.
    await Promise.all([
      p.onAction(entity, VoucherAction.confirmPick),
      p.onAction(entity, VoucherAction.confirmPick),
    ]);
    await settleRequests();
    expect(view.asked).toEqual([`pick ${v.json.id}`]);
    expect(bodies('customConfirm')).toHaveLength(sent);
    // The same number serves twice: a declined pick-up gives 0 requests and 0 reloads, a confirmed
    // one gives 1 and 1.
    expect(bodies('appLogistics/list').length - loads).toBe(sent);
    if (sent) expect(v.json.logisticsStatus).toBe(70);
  });

  it('signing opens the signing page on its address; a page closed without signing reloads nothing', async () => {
    const { p, view } = list();
    p.initState();
    await settleRequests();
    const v = vouchersOf(server.state).find((x) => x.json.logisticsStatus === 75)!;
    const loads = bodies('appLogistics/list').length;
    // The address is fetched and opened, but the view reports false, so the action counts as no
    // change and the list is left alone.
    await p.onAction({ id: String(v.json.id) } as LogisticsEntity, VoucherAction.sign);
    await settleRequests();
    expect(view.signUrls).toHaveLength(1);
    expect(view.signUrls[0]).toMatch(/\/esign\?ticket=/);
    expect(bodies('appLogistics/list').length).toBe(loads);
    expect(v.json.logisticsStatus).toBe(75);
  });

  it('a signature answer with the mode "APP" and no address says so and opens nothing', async () => {
    // The fault answers one signature request with the mode "APP" but no signUrl, which signLinkOf
    // turns into "noUrl" and the action into a toast.
    server.setFault({ path: 'rent/app/appLogistics/signature', data: { signMode: 'APP' }, times: 1 });
    const { p, view } = list();
    p.initState();
    await settleRequests();
    await p.onAction({ id: 'LV0002' } as LogisticsEntity, VoucherAction.sign);
    expect(view.signUrls).toEqual([]);
    expect(view.toasts).toEqual(['未获取到签章地址，请稍后重试']);
  });
});

describe('voucher detail', () => {
  it('cancelling a return asks first, then ends the voucher and shows its new state', async () => {
    const v = vouchersOf(server.state).find((x) => x.json.logisticsStatus === 77)!;
    const p = new LogisticsDetailPagePresenter(String(v.json.id));
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    await settleRequests();
    expect(p.provider.entity?.logisticsStatus).toBe(77);
    await p.onAction(VoucherAction.cancelReturn);
    await settleRequests();
    // Cancelling a return is operate 1. The same number goes to the dialog and, as returnOperate,
    // to the server.
    expect(view.asked).toEqual(['return 1']);
    expect(bodies('confirmReturnCar')).toEqual([{ id: v.json.id, returnOperate: 1 }]);
    // The presenter never edits the voucher itself, so the new status can only have come from the
    // reload after the action.
    expect(p.provider.entity?.logisticsStatus).toBe(100);
  });

  it('an empty id sends no request and shows the empty page', async () => {
    // Without an id there is nothing to ask for, yet the page still has to leave its loading
    // state, hence the check on failed.
    const p = new LogisticsDetailPagePresenter('');
    p.bindView(new FakeView());
    p.initState();
    await settleRequests();
    expect(bodies('appLogistics/detail')).toHaveLength(0);
    expect(p.provider.failed).toBe(true);
  });
});

describe('rented device list', () => {
  it('sends device types by their texts and the other filters by value, in tap order', async () => {
    const p = new PersonalDeviceListPagePresenter();
    p.bindView(new FakeView());
    p.initState();
    await settleRequests();
    // Read before the choices, because each choice fetches the options again.
    const [product, device] = p.provider.options;
    // Each choice refreshes at once. With the load at the start that makes three option requests,
    // and the last list body carries both filters.
    p.choose(0, [3, 0]);
    p.choose(1, [1, 0]);
    await settleRequests();
    expect(bodies('orderDevice/list').at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      productTypeStr: `${product!.values[3]},${product!.values[0]}`,
      deviceTypeStr: `${device!.names[1]},${device!.names[0]}`,
    });
    // Options come again with every refresh.
    expect(bodies('orderDevice/listParams').length).toBe(3);
  });
});

describe('damage claims', () => {
  it('"全部" sends empty text, and the shop filter sends the shop id, not its name', async () => {
    const p = new ClaimMattersListPagePresenter();
    p.bindView(new FakeView());
    p.initState();
    await settleRequests();
    // This endpoint takes page number and size as numbers, where the voucher list sends them as
    // text, and its unset filters go out as empty text instead of being left out.
    expect(bodies('findDeviceClaimsPage')[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      orderNo: '',
      deviceNo: '',
      tenantId: '',
    });
    // The position is looked up by the shop's name, while the body below must carry the id that
    // belongs to it.
    const at = p.provider.tenantNameList.indexOf('苏州升降机租赁');
    p.choose('tenantIndex', at);
    await settleRequests();
    expect(bodies('findDeviceClaimsPage').at(-1)).toMatchObject({ tenantId: 'T1002', orderNo: '' });
    expect(p.list.getState().rows.every((c) => c.tenantName === '苏州升降机租赁')).toBe(true);
    // Twenty a page; a full page with more behind it offers the next.
    expect(p.list.getState().rows).toHaveLength(15);
    // Position 0 takes the shop filter off again, so the first page is full.
    p.choose('tenantIndex', 0);
    await settleRequests();
    expect(p.list.getState().rows).toHaveLength(20);
    expect(p.list.getState().hasMore).toBe(true);
  });
});
