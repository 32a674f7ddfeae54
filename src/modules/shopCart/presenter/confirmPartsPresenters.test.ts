/*
 * Tests the presenters behind the order confirmations: the address, guarantor and city choosers
 * and the order-finished page. They run against a fixture server, with fakes for location,
 * permissions and app lifecycle, and with small recording views instead of pages. The address and
 * guarantor tests also drive the real form presenters, so that saving and reloading go through the
 * server. The recurring pattern is to bind the view, initialise, settle the requests, act, and
 * then look at the provider's state and at what the view was asked to close with.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartTabBarEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { LocationUtils } from '@/core/location';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { AddressEntity, type GuarantorEntity } from '@/model';
import { FakeLifecycle, setAppLifecycle } from '@/platform/lifecycle';
import { FakeLocation, setLocationService } from '@/platform/location';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue from '../../../../fixture/handlers/catalogue';
import delivery, { guarantorsOf, idCardOf } from '../../../../fixture/handlers/delivery';
import district from '../../../../fixture/handlers/district';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type {
  RegionPickView,
  ShopCartAddressCityIView,
  ShopCartAddressListIView,
  ShopCartGuarantorListIView,
  ShopCartSubmitFinishIView,
} from '../iview/confirmPartsIViews';
import type { CityModel } from '../model/cityChooser';
import {
  ShopCartAddAddressPagePresenter,
  ShopCartAddGuarantorPagePresenter,
  ShopCartAddressListPagePresenter,
  ShopCartGuarantorListPagePresenter,
} from './deliveryBookPresenters';
import { LOCATION_POLL_MS, ShopCartAddressCityPagePresenter } from './shopCartAddressCityPagePresenter';
import { ShopCartSubmitFinishPagePresenter } from './shopCartSubmitFinishPagePresenter';

/**
 * What the presenters here expect of any view. `toasts` is the part worth checking, since refused
 * input and server errors show up there.
 */
class BaseView {
  readonly toasts: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (t: string) => void this.toasts.push(t);
  tokenError = async () => {};
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, delivery, district]);
});
afterAll(() => server.close());
// The server is started once for the file, while the session begins anew for each test, so no test
// leans on another's login.
beforeEach(async () => {
  await freshSession(server, 'U1003');
});

describe('address chooser', () => {
  class View extends BaseView implements ShopCartAddressListIView {
    /**
     * A list and not a single value: closing twice would leave two entries, which the tests rely
     * on to prove that a page closes once.
     */
    closed: (AddressEntity | null)[] = [];
    /**
     * Stands for the form page. A test replaces it with a function that does what the user would
     * do there, and its result is what the chooser sees when the form closes.
     */
    form: () => Promise<unknown> = async () => undefined;
    close = (a: AddressEntity | null) => void this.closed.push(a);
    openAddAddress = () => this.form();
  }
  async function opened(chosenId: string | null) {
    const p = new ShopCartAddressListPagePresenter(chosenId ? AddressEntity.create({ id: chosenId }) : null);
    const view = new View();
    p.bindView(view);
    p.initState();
    await settleRequests();
    return { p, view };
  }

  // The first row is found in the loaded list and returned. The second has an id the server does
  // not know, so nothing is marked and null is handed back, just as when no address was given.
  it.each([
    { name: "the caller's address", id: 'A0002', marked: ['A0002'], back: 'A0002' },
    { name: 'an address gone from the server', id: 'A9999', marked: [], back: null },
    { name: 'no address', id: null, marked: [], back: null },
  ])('opened with $name: marks it, and back hands back what is stored', async ({ id, marked, back }) => {
    const { p, view } = await opened(id);
    expect(p.provider.dataList.filter((a) => a.isSelect).map((a) => a.id)).toEqual(marked);
    p.onBack();
    // A second tap while the page slides out closes nothing more.
    p.choose(p.provider.dataList[0]!);
    // One entry although two actions were made: the result of `onBack` stands and the later choice
    // is ignored.
    expect(view.closed.map((a) => a?.id ?? null)).toEqual([back]);
  });

  it('edits the chosen address: the list reloads, marks it again and back hands back the edit', async () => {
    const { p, view } = await opened('A0001');
    // The form receives the chooser's own row, which makes the check on the row's unchanged
    // address further down meaningful.
    const form = new ShopCartAddAddressPagePresenter(p.provider.dataList[0]!);
    const formView = Object.assign(new BaseView(), {
      saved: () => {},
      pickRegion: async () => ['上海市', '上海市', '徐汇区'],
    }) satisfies RegionPickView;
    form.bindView(formView);
    form.initState();
    expect(form.provider.text('contactUser')).toBe('王五');
    // A picker closed without finishing leaves the region as it was.
    formView.pickRegion = async () => null as unknown as string[];
    await form.showAddressWindow();
    // The stored region is still there after the picker gave null.
    expect([form.provider.province, form.provider.area]).toEqual(['上海市', '闵行区']);
    // Now the picker finishes, so the next call moves the area from 闵行区 to 徐汇区.
    formView.pickRegion = async () => ['上海市', '上海市', '徐汇区'];
    // The form edits its own copy: the row stays as it was until saved.
    form.provider.setText('addr', '漕溪北路100号');
    expect(p.provider.dataList[0]!.addr).toBe('莘庄工业区春东路508号3号门');
    await form.showAddressWindow();
    // The save happens inside the opened form, and true reports it to the chooser as the real page
    // would.
    view.form = async () => {
      await form.postAddDeliveryAddr();
      return true;
    };
    // Resolves after the form has closed; the wait that follows lets the reload finish before the
    // list is read.
    await p.openForm(p.provider.dataList[0]!);
    await settleRequests();
    // No toast means that neither the form's checks nor the server refused the edit.
    expect(formView.toasts).toEqual([]);
    p.onBack();
    // Back returns the reloaded row and not the address the chooser was opened with, which carried
    // only an id.
    expect(view.closed[0]).toMatchObject({
      id: 'A0001',
      addr: '漕溪北路100号',
      area: '徐汇区',
      isSelect: true,
    });
  });
});

describe('guarantor chooser', () => {
  class View extends BaseView implements ShopCartGuarantorListIView {
    closed: (GuarantorEntity[] | null)[] = [];
    form: () => Promise<unknown> = async () => undefined;
    close = (g: GuarantorEntity[] | null) => void this.closed.push(g);
    openAddGuarantor = () => this.form();
  }

  it('keeps the ticks made since opening when a new guarantor is saved', async () => {
    // Opened with nothing ticked and room for two guarantors.
    const p = new ShopCartGuarantorListPagePresenter(null, 2);
    const view = new View();
    p.bindView(view);
    p.initState();
    await settleRequests();
    // This tick exists only in the chooser. The reload after saving brings new rows from the
    // server, so the presenter has to carry the tick over.
    p.tick(p.provider.dataList.find((g) => g.id === 'G0001')!);
    const form = new ShopCartAddGuarantorPagePresenter(null);
    const formView = Object.assign(new BaseView(), {
      saved: () => {},
      pickRegion: async () => ['浙江省', '杭州市', '西湖区'],
    }) satisfies RegionPickView;
    form.bindView(formView);
    form.initState();
    // Fills the form field by field under the names the form knows. The region is not among them,
    // since it comes from the picker.
    for (const [k, v] of Object.entries({
      name: '郑义',
      phone: '13800001111',
      addr: '文三路1号',
      email: 'zy@tavrin-demo.cn',
      idCard: idCardOf('33010619880808123'),
    }))
      form.provider.setText(k, v);
    await form.showAddressWindow();
    // Saving from within the opened form mirrors the page, where the chooser waits underneath.
    view.form = async () => {
      await form.postAddSurety();
      return true;
    };
    await p.openForm(null);
    await settleRequests();
    expect(formView.toasts).toEqual([]);
    // 周敏 is G0001, ticked before the save. The new guarantor arrives at the end and unticked:
    // saving one does not choose it.
    expect(p.provider.dataList.map((g) => [g.name, g.isSelect])).toEqual([
      ['周敏', true],
      ['吴刚', false],
      ['郑义', false],
    ]);
    // The second tick just reaches the limit of two, and confirming hands back both.
    p.tick(p.provider.dataList[2]!);
    p.confirm();
    expect(view.closed[0]!.map((g) => g.name)).toEqual(['周敏', '郑义']);
    // Looks at the server's own records, so the name cannot merely be a row the chooser added for
    // itself.
    expect(guarantorsOf(server.state, 'C2001').map((g) => g.name)).toContain('郑义');
  });

  it("a failed save keeps the form as typed and shows the server's reason", async () => {
    const form = new ShopCartAddGuarantorPagePresenter(null);
    // A spy, because the point is that the form must not report success.
    const saved = vi.fn();
    const formView = Object.assign(new BaseView(), {
      saved,
      pickRegion: async () => ['浙江省', '杭州市', '西湖区'],
    }) satisfies RegionPickView;
    form.bindView(formView);
    form.initState();
    // The ID number of a guarantor already on file.
    const twin = guarantorsOf(server.state, 'C2001')[0]!.idCard;
    for (const [k, v] of Object.entries({
      name: '周敏二',
      phone: '13800002222',
      addr: '文三路2号',
      email: 'a@b.cn',
      idCard: twin,
    }))
      form.provider.setText(k, v);
    await form.showAddressWindow();
    await form.postAddSurety();
    // The only toast is the server's, so the form's own checks had let the input through.
    expect(formView.toasts).toEqual(['该身份证号的担保人已存在']);
    expect(saved).not.toHaveBeenCalled();
    expect(form.provider.text('name')).toBe('周敏二');
  });
});

describe('city chooser location', () => {
  let service: FakeLocation;
  let permissions: FakePermissions;
  class View extends BaseView implements ShopCartAddressCityIView {
    dialogs: number[] = [];
    closed: (CityModel | null)[] = [];
    /**
     * Notes which variant was asked for and answers false, so the presenter goes on as if the
     * dialog had not been accepted.
     */
    permissionShowDialog = async (v: 1 | 2) => {
      this.dialogs.push(v);
      return false;
    };
    close = (c: CityModel | null) => void this.closed.push(c);
    /**
     * A field, so a test can swap it to act out a dialog lying over the chooser.
     */
    isCurrentRoute = () => true;
  }
  // Fresh fakes are installed before `LocationUtils` is reset and initialised, so that neither
  // recorded calls nor a location left by an earlier test is carried over.
  beforeEach(() => {
    service = new FakeLocation();
    setLocationService(service);
    permissions = new FakePermissions();
    setPermissions(permissions);
    LocationUtils.resetForTest();
    LocationUtils.instance.init();
  });
  // Done after every test, a failed one included; the tests that follow would otherwise wait on
  // intervals that never fire.
  afterEach(() => vi.useRealTimers());

  // Replaces the bundled city file: one province with two cities, which is why the list below has
  // three rows with its header.
  const asset = async () => '{"china":[{"name":"浙江省","cityList":[{"name":"杭州市"},{"name":"宁波市"}]}]}';

  it('polls until a result names a province, an absent city becoming ""; the poll and locating end with the page', async () => {
    // Only the poll's interval is faked; the requests keep their real time-outs.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = new ShopCartAddressCityPagePresenter('0', asset);
    const view = new View();
    p.bindView(view);
    p.initState();
    // Advancing by zero fires no poll but lets pending promises run, so locating has begun when it
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.running).toBe(true);
    // A position without a province is not a result: three polls pass and the city stays null.
    service.report({ latitude: 30.2 });
    await vi.advanceTimersByTimeAsync(LOCATION_POLL_MS * 3);
    expect(p.provider.locationCity).toBeNull();
    // The province alone is enough to end the wait; the null city is turned into an empty name.
    service.report({ province: '浙江省', city: null });
    await vi.advanceTimersByTimeAsync(LOCATION_POLL_MS);
    expect(p.provider.locationCity).toMatchObject({ name: '', province: '浙江省' });
    // Once a result is taken the location service is stopped, so it does not run on behind the
    // list.
    expect(service.running).toBe(false);

    // "重新定位" twice, then the page goes: one poll at a time, none left afterwards.
    p.onLocationLink();
    // The second tap must not add another interval beside the first one, which the timer count of
    // 1 shows.
    p.onLocationLink();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    expect(service.running).toBe(true);
    // The two calls a page makes when it goes. Afterwards both the interval and the service must
    // be stopped, even though no location had arrived.
    p.leaveStack();
    p.releaseAll();
    expect(vi.getTimerCount()).toBe(0);
    expect(service.running).toBe(false);
  });

  // The stored count decides: nothing stored as asked gives variant 1, and a count of 1 gives
  // variant 2.
  it.each([
    { asked: 0, variant: 1 },
    { asked: 1, variant: 2 },
  ])('without the permission, asked before: $asked → dialog variant $variant', async ({ asked, variant }) => {
    // Permission and count are set before the presenter starts, since it reads both while starting
    // up.
    permissions.states.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, asked);
    const p = new ShopCartAddressCityPagePresenter(null, asset);
    const view = new View();
    p.bindView(view);
    p.initState();
    await settleRequests();
    await vi.waitFor(() => expect(view.dialogs).toEqual([variant]));
    // The cities are there although locating was not allowed, so the list does not depend on the
    // permission.
    expect(p.provider.dataList.map((c) => c.name)).toEqual(['header', '杭州市', '宁波市']);
    // The chip before any location closes without a result, and only once, whatever is tapped next.
    p.chooseLocated();
    // Row 0 is the header, so 1 is the first real city. Neither this choice nor the back after it
    // may add to `closed`.
    p.choose(p.provider.dataList[1]!);
    p.onBack();
    expect(view.closed).toEqual([null]);
  });

  it('back hands back an empty city', () => {
    const p = new ShopCartAddressCityPagePresenter(null, asset);
    const view = new View();
    p.bindView(view);
    p.onBack();
    // Not null but a city without a name. `chooseRentCity` checks the name and turns such a result
    // into null, its sign for no change.
    expect(view.closed).toEqual([expect.objectContaining({ name: null, province: null })]);
  });

  it('back from the system settings locates again, only while the chooser is on top and open', async () => {
    const lifecycle = new FakeLifecycle();
    setAppLifecycle(lifecycle);
    permissions.states.location = 'denied';
    // A count of 1 leads to the settings variant of the dialog, the case in which the user leaves
    // the app and comes back.
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    const p = new ShopCartAddressCityPagePresenter(null, asset);
    const view = new View();
    p.bindView(view);
    p.initState();
    await vi.waitFor(() => expect(view.dialogs).toEqual([2]));
    expect(p.provider.isLocationEnabled).toBe(true);
    // Counts starts and not whether the service runs, so that a second start would be noticed too.
    const starts = () => service.calls.filter((c) => c === 'startLocation').length;
    // Allowed in the settings, back while a dialog stands over the chooser: nothing yet.
    permissions.states.location = 'granted';
    // With the chooser covered, the return to the app is ignored even though the permission is now
    // granted.
    view.isCurrentRoute = () => false;
    lifecycle.resume();
    await settleRequests();
    expect(starts()).toBe(0);
    view.isCurrentRoute = () => true;
    // The same return with the chooser on top starts locating once.
    lifecycle.resume();
    await vi.waitFor(() => expect(starts()).toBe(1));
    p.leaveStack();
    p.releaseAll();
    // The lifecycle object outlives the page, so a listener left on it would raise the count to 2
    // here.
    lifecycle.resume();
    await settleRequests();
    expect(starts()).toBe(1);
    expect(service.running).toBe(false);
  });

  // Each pair runs through a presenter of its own, released before the next one starts. The second
  // shop has no warehouses and must end with an empty list, not with the cities of the first.
  it("a shop's warehouse cities are the hot cities; a shop without any gives none", async () => {
    for (const [tenantId, hot] of [
      ['0', ['上海市', '杭州市', '苏州市', '南京市']],
      ['T0999', []],
    ] as const) {
      const p = new ShopCartAddressCityPagePresenter(tenantId, asset);
      p.bindView(new View());
      p.initState();
      await settleRequests();
      expect(p.provider.hotCityList.map((c) => c.name)).toEqual(hot);
      p.releaseAll();
    }
  });
});

describe('order-finished page', () => {
  it('"继续下单" goes back to the shell, then shows the cart tab of the order\'s kind', async () => {
    // The view and both event listeners write into the same list, which makes the order of the
    // three steps visible.
    const seen: unknown[] = [];
    const subs = [
      XEventUtils.on(EventKeys.mainTabIndex, MainTabIndexEvent, (e) =>
        seen.push(['main', e.index, e.subIndex]),
      ),
      XEventUtils.on(EventKeys.cartTabBar, CartTabBarEvent, (e) => seen.push(['cart', e.index])),
    ];
    const p = new ShopCartSubmitFinishPagePresenter(2);
    const view = Object.assign(new BaseView(), {
      openOrderList: async () => undefined,
      backToMain: () => void seen.push('main shell'),
    }) satisfies ShopCartSubmitFinishIView;
    p.bindView(view);
    // The 2 given to the presenter comes back as the sub-index of the main tab event and as the
    // cart tab's index. The shell comes first, then the main tab, then the cart tab.
    p.goOn();
    await vi.waitFor(() => expect(seen).toEqual(['main shell', ['main', 3, 2], ['cart', 2]]));
    // The listeners hang on the app-wide event bus and would go on receiving events from other
    // tests.
    for (const s of subs) s.cancel();
  });

  it('asks for machines ("busiType" 1) page by page whatever the order was', async () => {
    // Marks where this test's requests begin, since the shared server keeps the earlier ones.
    const before = server.requests.length;
    // Built with type 2 on purpose, so that a type leaking into `busiType` would show.
    const p = new ShopCartSubmitFinishPagePresenter(2);
    p.bindView(Object.assign(new BaseView(), { openOrderList: async () => undefined, backToMain: () => {} }));
    p.initState();
    await settleRequests();
    // The first page came with `initState`; this asks for the second with the page size unchanged.
    await p.list.loadMore();
    await settleRequests();
    const sent = server.requests.slice(before).filter((r) => r.path.endsWith('shopCart/goodsAppList'));
    expect(sent.map((r) => r.body)).toEqual([
      { pageNum: '1', pageSize: '10', busiType: '1' },
      { pageNum: '2', pageSize: '10', busiType: '1' },
    ]);
    // Ten rows from each page: loading more adds to the rows and does not replace them.
    expect(p.list.getState().rows.length).toBe(20);
  });
});
