/*
 * Drives the real navigator stack and event channel through the end of a payment, then compares
 * the route names left and the events heard. The return route is module state that outlives a
 * test, so each test sets it before calling `returnAfterPay`.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { onPaySuccess, returnAfterPay, setPayReturnRoute } from './payReturn';

const names = () => appNavigator.stack.getEntries().map((e) => e.name);
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The first route replaces whatever an earlier test left on the stack; the rest are pushed on top
 * in order.
 */
function stack(...routes: string[]): void {
  appNavigator.pushAndRemoveUntil(routes[0]!);
  for (const r of routes.slice(1)) void appNavigator.push(r);
}

describe('the return after a payment', () => {
  it.each([
    [
      'back to the screen that paid, its query ignored',
      ['/main', '/orderMainListPage?statusValueDefalut=50', '/orderPay', '/orderPayVoucher'],
      '/orderMainListPage',
      ['/main', '/orderMainListPage?statusValueDefalut=50'],
      true,
    ],
    [
      'that screen gone: only the pay screens close',
      ['/main', '/SettlementListPage', '/orderPay', '/orderPayOtherWay?url=x'],
      '/orderDetailPage',
      ['/main', '/SettlementListPage'],
      true,
    ],
    ['no return route: only the top screen closes', ['/main', '/x', '/orderPay'], '', ['/main', '/x'], false],
  ] as const)('%s', async (_name, routes, route, left, announced) => {
    stack(...routes);
    setPayReturnRoute(route);
    const heard: string[] = [];
    const subscription = onPaySuccess(route, () => heard.push(route));
    // Listens on a route that did not pay, so an event reaching the wrong screen shows up as
    // 'other'.
    const other = onPaySuccess('/somewhereElse', () => heard.push('other'));
    returnAfterPay();
    await flush();
    subscription.cancel();
    other.cancel();
    expect(names()).toEqual(left);
    expect(heard).toEqual(announced ? [route] : []);
  });

  it('never empties the stack, even with pay screens only', () => {
    stack('/orderPay', '/orderPayVoucher');
    setPayReturnRoute('/orderMainListPage');
    returnAfterPay();
    // The search for a screen to keep starts at index 1 and stops at 0 without testing it, so the
    // bottom entry stays although it is a pay screen.
    expect(names()).toEqual(['/orderPay']);
  });
});
