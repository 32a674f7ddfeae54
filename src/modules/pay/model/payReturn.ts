import { EventKeys, type EventSubscription, PayEvent, XEventUtils } from '@/core/events';
import { appNavigator } from '@/core/navigation';
import { pathOf } from '@/core/router';
import { OrderRoutes } from '@/routes/order';

// The route a paying screen set before it opened the pay screen. After a payment the pay screens
// go back to it and announce it, so exactly that screen reloads.
let returnRoute = '';

/** Set by every screen that opens a pay screen, before it opens it. */
export function setPayReturnRoute(route: string): void {
  returnRoute = route;
}

export function payReturnRoute(): string {
  return returnRoute;
}

/** Announces a finished payment for the screen at `route`. */
export function postPaySuccess(route: string): void {
  XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, route));
}

/** Calls `listener` for each payment that ends on `route` (its own route only); cancel to stop. */
export function onPaySuccess(route: string, listener: () => void): EventSubscription {
  return XEventUtils.on(EventKeys.paySuccess, PayEvent, (e) => {
    if (e.success && e.route === route) listener();
  });
}

const PAY_SCREENS = new Set<string>([
  OrderRoutes.orderPay.path,
  OrderRoutes.orderPayVoucher.path,
  OrderRoutes.orderPayOtherWay.path,
]);

/**
 * The end of a successful payment: back to the screen the payment started from and its event.
 * When that screen is not on the stack, only the pay screens close (the stack never empties),
 * and the event still goes out for whoever listens. With no return route only the top screen
 * closes and nothing is announced.
 */
export function returnAfterPay(): void {
  const route = returnRoute;
  if (route === '') {
    appNavigator.pop();
    return;
  }
  const want = pathOf(route);
  const entries = appNavigator.stack.getEntries();
  const present = entries.some((e) => e.name !== null && pathOf(e.name) === want);
  if (present) {
    appNavigator.popToPath(route);
  } else {
    // Dialogs and the result screen on top, then the pay screens beneath them.
    let keep = entries.length - 1;
    while (keep > 0) {
      const name = entries[keep]!.name;
      if (name !== null && !PAY_SCREENS.has(pathOf(name))) break;
      keep -= 1;
    }
    const target = entries[keep];
    appNavigator.stack.popUntil((e) => e === target);
  }
  postPaySuccess(route);
}
