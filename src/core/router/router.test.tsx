/*
 * Checks the way from a route name to a screen and back. RouteQuery turns the query text into
 * values, a route's reader turns those and the argument into props, and PathRouter picks the
 * screen for the path. In the other direction, a route's own builder writes typed values into a
 * name that its reader must give back unchanged. The routes come from the real module
 * declarations, so their defaults and parameter kinds are tested along with the core.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareRoutes } from '@/routes/hardware';
import { HomeRoutes } from '@/routes/home';
import { InvoiceRoutes } from '@/routes/invoice';
import { LoginRoutes } from '@/routes/login';
import { OrderRoutes } from '@/routes/order';
import { ShopCartRoutes } from '@/routes/shopCart';
import { NOT_FOUND_LOG, PathRouter } from '@/widgets/router';
import { CoreRoutes, FluroConvertUtils, type RouteDef, RouteQuery, routePath, UNBUILDABLE } from '.';

describe('query conversions', () => {
  // One query serves the whole table, and the name 'none' is absent from it. The value s=a+b%26c
  // reads as 'a b&c', because the plus becomes a blank and %26 an ampersand only after the pairs
  // are split.
  const q = new RouteQuery(
    'n=12&neg=-3&bad=12abc&empty=&d=1.5&e=1e3&inf=Infinity&b=true&B=TRUE&s=a+b%26c&twice=1&twice=2',
  );
  // The middle column is computed while the table is being built, so a read that throws breaks the
  // collection of this group instead of failing one row.
  it.each([
    ['text', q.text('s'), 'a b&c'],
    ['text absent', q.text('none'), ''],
    ['text or none absent', q.textOrNone('none'), null],
    ['first of two values', q.text('twice'), '1'],
    ['int', q.intOrNone('n'), 12],
    ['negative int', q.intOrNone('neg'), -3],
    ['int with trailing letters', q.intOrNone('bad'), null],
    ['empty int', q.intOrNone('empty'), null],
    ['decimal as int', q.int('d', 7), 7],
    ['int default', q.int('none', 1), 1],
    ['decimal', q.decimalOrNone('d'), 1.5],
    ['exponent decimal', q.decimalOrNone('e'), 1000],
    ['Infinity is no number', q.decimalOrNone('inf'), null],
    ['decimal default', q.decimal('bad', 0), 0],
    ['bool true', q.bool('b'), true],
    ['bool other case', q.bool('B'), false],
    ['bool absent', q.bool('none'), false],
  ])('%s', (_name, got, want) => {
    // The identity comparison keeps null apart from 0 and '', which is the difference between the
    // "OrNone" reads and those with a default.
    expect(got).toBe(want);
  });

  // 中 takes three UTF-8 bytes, while the blank and the A take one each (32 and 65). Empty text is
  // written as '[]', not as an empty value.
  it.each([
    ['中', '[228,184,173]'],
    ['', '[]'],
    ['张三 A', '[229,188,160,228,184,137,32,65]'],
  ])('cn-text %s ⇄ %s', (text, encoded) => {
    expect(FluroConvertUtils.fluroCnParamsEncode(text)).toBe(encoded);
    // Reading through a query covers percent decoding and byte decoding together.
    expect(new RouteQuery(`v=${encodeURIComponent(encoded)}`).cnText('v')).toBe(text);
  });

  // The inputs fail at different steps: [228,184] holds valid bytes but is a cut-off character
  // that the fatal decoder rejects, [300] and [1.5] are no bytes, {"a":1} is no array, and abc is
  // no JSON. The decoder throws for them, and cnText turns the throw into ''.
  it.each(['[228,184]', '[300]', '{"a":1}', 'abc', '[1.5]'])(
    'cn-text %s that is not UTF-8 bytes gives ""',
    (raw) => {
      expect(new RouteQuery(`v=${encodeURIComponent(raw)}`).cnText('v')).toBe('');
    },
  );
});

/** What a route's reader builds its screen with, from a route name and an argument. */
function read<P extends object>(route: RouteDef<P>, name: string, argument?: unknown) {
  // Only the part after the question mark is used, so this tests the reader and not the matching
  // of the path.
  return route.read(RouteQuery.of(name), argument);
}

describe('route readers', () => {
  const order = { orderId: '1' };
  // Absent and unreadable values end in the same default: chooseType=x gives 1, just as an amount
  // of 1,000 gives 0 because of its comma. Where a screen must notice the lack, the prop is null
  // instead, as totalMoney is for abc.
  it.each([
    {
      name: '/HardwareLocationMorePage',
      got: read(HardwareRoutes.hardwareLocationMorePage, '/HardwareLocationMorePage'),
      want: { type: 1, effectDate: '', deviceId: null, materialNo: null },
    },
    {
      name: 'homeAuxiliaryDeviceListPage chooseType=2',
      got: read(HomeRoutes.homeAuxiliaryDeviceListPage, '/homeAuxiliaryDeviceListPage?chooseType=2'),
      want: { isPushNewPage: false, chooseType: 2, list: [] },
    },
    {
      name: 'homeAuxiliaryDeviceListPage chooseType=x, isPushNewPage=TRUE',
      got: read(
        HomeRoutes.homeAuxiliaryDeviceListPage,
        '/homeAuxiliaryDeviceListPage?chooseType=x&isPushNewPage=TRUE',
      ),
      want: { isPushNewPage: false, chooseType: 1, list: [] },
    },
    {
      name: 'orderMainListPage keeps the status list as one text',
      got: read(OrderRoutes.orderMainListPage, '/orderMainListPage?typeIndex=2&statusValueDefalut=21,40,50'),
      want: { statusValueDefalut: '21,40,50' },
    },
    {
      name: 'bindingType with a byte-array name',
      got: read(LoginRoutes.bindingType, '/bindingType?customerId=9&customerName=[228,184,173]'),
      want: { customerId: '9', customerName: '中', legalPersonName: '', legalPersonPhone: '' },
    },
    {
      name: 'webView title with a plus and an encoded address',
      got: read(CoreRoutes.webView, '/webView?title=a+b&url=a%2Fb%3Fc%3D1'),
      want: { title: 'a b', url: 'a/b?c=1' },
    },
    {
      name: 'shopCartSubmitFinishPage with an unreadable amount',
      got: read(ShopCartRoutes.shopCartSubmitFinishPage, '/shopCartSubmitFinishPage?totalMoney=abc&type=2'),
      want: { totalMoney: null, totalCount: null, type: 2 },
    },
    {
      name: 'HardwareRenewPayPage without an argument',
      got: read(HardwareRoutes.hardwareRenewPayPage, '/HardwareRenewPayPage?rentMonth=6'),
      want: { rentMonth: 6, totalMoney: 0, list: [] },
    },
    {
      name: 'InvoiceAddPage with an amount that is no number',
      got: read(InvoiceRoutes.invoiceAddPage, '/InvoiceAddPage?amount=1,000'),
      want: { amount: 0, list: null, source: 1 },
    },
    {
      name: 'a required argument given',
      got: read(OrderRoutes.orderRepaymentPlanPage, '/orderRepaymentPlanPage', order),
      want: { argument: order },
    },
  ])('$name', ({ got, want }) => {
    // An extra prop with a value would fail this comparison, so the orderMainListPage row also
    // shows that typeIndex is not handed to the screen.
    expect(got).toEqual(want);
  });
});

function Detail({ orderId }: { orderId: string }) {
  return <p>订单 {orderId}</p>;
}

describe('path router', () => {
  // The function given to the constructor supplies the page expected whenever no defined screen
  // can be built.
  const router = new PathRouter(() => <p>页面不存在</p>);
  router.define(OrderRoutes.orderDetailPage, Detail);
  router.define(OrderRoutes.orderPay, () => <p>支付</p>);

  // Paths match exactly: another letter case or a trailing slash before the query finds no screen.
  // With a repeated name the first value wins, so orderId=1&orderId=2 shows 1.
  it.each([
    ['/orderDetailPage?orderId=5', '订单 5'],
    ['/orderDetailPage?orderId=1&orderId=2', '订单 1'],
    ['/orderdetailpage?orderId=5', '页面不存在'],
    ['/orderDetailPage/?orderId=5', '页面不存在'],
    ['/nothing', '页面不存在'],
    // A required argument that is missing opens the not-found page instead of a broken screen.
    ['/orderPay', '页面不存在'],
  ])('%s shows %s', (name, text) => {
    // The spy keeps the log out of the test output and records its calls for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(router.resolve(name, undefined).element);
    expect(screen.getByText(text)).toBeTruthy();
    // Checked in both directions: the log must appear with the not-found page and must be missing
    // when a screen was found.
    expect(log.mock.calls.some((c) => c[0] === NOT_FOUND_LOG)).toBe(text === '页面不存在');
    log.mockRestore();
  });

  it('builds names with every value encoded and absent ones left out', () => {
    // Reserved characters are escaped inside the value (& as %26, = as %3D, / as %2F), so they
    // cannot split the query. The null entry disappears together with its name.
    expect(routePath(OrderRoutes.orderDetailPage, { orderId: 'a&b=c/中', none: null })).toBe(
      '/orderDetailPage?orderId=a%26b%3Dc%2F%E4%B8%AD',
    );
    // A literal plus is written as %2B and a blank as %20; an unescaped plus would be read back as
    // a blank.
    expect(RouteQuery.of(routePath('/x', { t: 'a+b c' })).text('t')).toBe('a+b c');
  });
});

describe('typed path builders', () => {
  // Each name is built by the route's own builder and read back by its own reader: what a caller
  // hands over is what the screen gets, Chinese text and reserved characters included.
  const cases = [
    {
      name: 'Chinese names and a phone',
      route: LoginRoutes.bindingType,
      values: {
        customerId: 'C 1&2',
        customerName: '杭州未认证机械有限公司',
        legalPersonName: '张三',
        legalPersonPhone: '',
      },
    },
    {
      name: 'an address with its own query',
      route: CoreRoutes.webView,
      values: { title: '帮助 中心', url: 'https://h/a?b=1&c=%' },
    },
    {
      name: 'numbers and a flag',
      route: HomeRoutes.homeAuxiliaryDeviceListPage,
      values: { isPushNewPage: true, chooseType: 2 },
      extra: { list: [] },
    },
    {
      name: 'a decimal',
      route: ShopCartRoutes.shopCartSubmitFinishPage,
      values: { totalMoney: 12.5, totalCount: 3, type: 1 },
    },
  ] as const;
  // The rest object holds extra only for routes whose reader adds props from the argument; with no
  // argument given, the list comes back empty.
  it.each(cases)('$name', ({ route, values, ...rest }) => {
    // The cases mix routes with different value types, so the compiler cannot pair a route with
    // its own values; the cast gives up that check.
    const built = (route.to as (v: object) => string)(values);
    expect(read(route as RouteDef<object>, built)).toEqual({
      ...values,
      ...('extra' in rest ? rest.extra : {}),
    });
  });

  it('writes Chinese text as its UTF-8 bytes and leaves out values not given', () => {
    // An empty Chinese text is still a given value and is written as '[]', so its name stays in
    // the query; only null or undefined drops a name.
    expect(
      LoginRoutes.bindingType.to({
        customerId: '9',
        customerName: '中',
        legalPersonName: '',
        legalPersonPhone: '1',
      }),
    ).toBe(
      `/bindingType?customerId=9&customerName=${encodeURIComponent('[228,184,173]')}&legalPersonName=${encodeURIComponent('[]')}&legalPersonPhone=1`,
    );
    expect(LoginRoutes.loginBinding.to({ isBindingList: 1 })).toBe('/loginBinding?isBindingList=1');
    // With no pairs left, the path stands alone without a question mark.
    expect(LoginRoutes.loginBinding.to({})).toBe('/loginBinding');
  });

  it('a route whose argument is required cannot be built without it', () => {
    // The builder takes query values only. The argument travels beside the name, so a name with a
    // readable type is still not enough to build the screen.
    const name = HomeRoutes.homeSearchResultPage.to({ type: 1 });
    expect(read(HomeRoutes.homeSearchResultPage, name)).toBe(UNBUILDABLE);
    expect(read(HomeRoutes.homeSearchResultPage, name, { q: 'x' })).toEqual({
      type: 1,
      argument: { q: 'x' },
    });
  });
});
