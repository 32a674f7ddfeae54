/** The event classes of the bus, one per key. Posters make a new object for every post. */

export class MainTabIndexEvent {
  /** `subIndex`: the cart's business tab, when switching to the cart. */
  constructor(
    readonly index: number,
    readonly subIndex?: number,
  ) {}
}

export class BindingRefreshEvent {}

export class CartRefreshEvent {
  constructor(readonly refresh = true) {}
}

export class CartTabBarEvent {
  constructor(readonly index: number) {}
}

export class CateGoryTabBarEvent {
  constructor(readonly index: number) {}
}

export class NavbarRefreshEvent {
  constructor(readonly index = 0) {}
}

export class PayEvent {
  /** `route`: the route path of the screen that started the payment; only it reacts. */
  constructor(
    readonly success: boolean,
    readonly route: string,
  ) {}
}

export class AccountRefreshEvent {
  constructor(readonly refresh = true) {}
}

export class MessageRefreshEvent {
  constructor(readonly refresh = true) {}
}

export class SettlementRefreshEvent {}

export class InvoiceRefreshEvent {
  constructor(readonly index: number) {}
}

export class HardwareMapRefreshEvent {}

export class HardwarePrivateDeviceRefreshEvent {}

export class HardwareRenewRefreshEvent {}

export class HardwareTboxBatteryRefreshEvent {}

/** The keys, exactly: the message and settlement keys begin with a blank that belongs to them. */
export const EventKeys = {
  mainTabIndex: 'main_tabindex',
  bindingRefresh: 'binding_refresh',
  cartRefresh: 'cart_refresh',
  cartTabBar: 'cart_tabbar',
  categoryTabIndex: 'category_tabindex',
  navbarRefresh: 'navbar_refresh',
  paySuccess: 'pay_success',
  accountRefresh: 'account_refresh',
  messageRefresh: ' message_refresh',
  settlementRefresh: ' settlement_refresh',
  invoiceTabIndex: 'invoice_tabindex',
  hardwareMapRefresh: 'hardware_map_refresh',
  hardwarePrivateDeviceRefresh: 'hardware_private_device_refresh',
  hardwareRenewRefresh: 'hardware_renew_refresh',
  hardwareTboxBatteryRefresh: 'hardware_tbox_battery_refresh',
} as const;

export type EventKey = (typeof EventKeys)[keyof typeof EventKeys];
