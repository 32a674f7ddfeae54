import { JpushServer } from '@/app/push';
import {
  BindingRefreshEvent,
  EventKeys,
  type EventSubscription,
  HardwareMapRefreshEvent,
  MainTabIndexEvent,
  NavbarRefreshEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { DioUtils } from '@/core/net';
import { isRecord } from '@/core/router';
import { CurrentUser, Session } from '@/core/session';
import { appVersionApi, userApi } from '@/modules/account';
import { activityApi } from '@/modules/home';
import { AuthType, certificationApi } from '@/modules/login';
import { type AppLinks, getAppLinks, type PackageInfo } from '@/platform/appLinks';
import { getDeviceInfoSource } from '@/platform/device';
import { getVendorPushChannel, type HostMethodCall, type VendorPushChannel } from '@/platform/push';
import { ShopsRoutes } from '@/routes/shops';
import { onlyIdOfLink } from './deepLink';
import type { MainIView } from './mainIView';
import { MainProvider } from './mainProvider';
import { MAP_TAB_INDEX } from './tabs';
import { decideUpdate, localVersionOf, MAX_UPDATE_PROMPTS } from './updateCheck';

export const SEND_AUTH_SUCCESS_TEXT = '发送授权短信成功';
/** The shell's own fetches show no indicator. */
const BACKGROUND = { isShow: false, isClose: false } as const;

/** The error a host call other than "notifyclick" is answered with. */
export const UNRECOGNIZED_EVENT = 'Unrecognized Event';

/** The shell's work: the first-frame requests, the update checks, tab switches and the user's dialogs. */
export class MainPagePresenter extends BasePagePresenter<MainIView> {
  readonly provider = this.provide(new MainProvider());
  /** How often an update has been offered; the checks stop at `MAX_UPDATE_PROMPTS`. */
  promptCounter = 0;
  private checking = false;
  private firstFrameDone = false;
  private tabSubscription: EventSubscription | null = null;
  private bindingSubscription: EventSubscription | null = null;

  constructor(
    private readonly appLinks: AppLinks = getAppLinks(),
    private readonly vendorChannel: VendorPushChannel = getVendorPushChannel(),
  ) {
    super();
  }

  /**
   * Ways in from outside while the shell lives: app links, the phone maker's push channel, and
   * the push jumps it was waiting for.
   */
  override initState(): void {
    this.own(this.appLinks.onLink((link) => this.openLink(link)));
    this.own(this.vendorChannel.setMethodCallHandler((call) => this.handleMethod(call)));
    JpushServer.attachShell();
    this.own(() => JpushServer.detachShell());
  }

  private openLink(link: URL): void {
    if (!this.isOnStack) return;
    const onlyId = onlyIdOfLink(link);
    if (onlyId !== null) NavigatorUtils.push(ShopsRoutes.shopsDeviceDetailPage.to({ onlyId }));
  }

  /** A host call on the vendor push channel: only "notifyclick", and only from a vivo phone. */
  async handleMethod(call: HostMethodCall): Promise<void> {
    if (call.method !== 'notifyclick') throw new Error(UNRECOGNIZED_EVENT);
    const brand = await this.brand();
    if (brand.toLowerCase() !== 'vivo' || !this.isOnStack) return;
    this.notifyclick(call.arguments);
  }

  /** The report's "extras" holds the jump data as JSON text; the push jump rule applies. */
  notifyclick(args: unknown): void {
    const extras = isRecord(args) ? args.extras : undefined;
    if (typeof extras === 'string') JpushServer.jumpFromJson(extras);
  }

  /** Once, after the shell's first frame. */
  onFirstFrame(): void {
    if (this.firstFrameDone || !this.isOnStack) return;
    this.firstFrameDone = true;
    void this.setVersionHeader();
    void this.checkUpdate();
    void this.getActivity();
    void this.getInfo();
    this.tabSubscription ??= XEventUtils.on(EventKeys.mainTabIndex, MainTabIndexEvent, (e) => {
      this.provider.tabIndex = e.index;
      this.provider.cartTabIndex = e.subIndex ?? 0;
    });
    this.bindingSubscription ??= XEventUtils.on(EventKeys.bindingRefresh, BindingRefreshEvent, () => {
      void this.getInfo();
    });
  }

  override dispose(): void {
    XEventUtils.cancel(EventKeys.mainTabIndex, this.tabSubscription);
    XEventUtils.cancel(EventKeys.bindingRefresh, this.bindingSubscription);
    this.tabSubscription = null;
    this.bindingSubscription = null;
    // The location code is no part of the shell's first frame: it comes with its first use.
    void import('@/core/location/locationUtils')
      .then(({ LocationUtils }) => LocationUtils.instance.destroyLocation())
      .catch((e: unknown) => console.error('location service unavailable', e));
  }

  private async setVersionHeader(): Promise<void> {
    const info = await this.packageInfo();
    if (info) DioUtils.instance.setVersion(info.version);
  }

  private async packageInfo(): Promise<PackageInfo | null> {
    try {
      return await this.appLinks.packageInfo();
    } catch (e) {
      console.error('package information unavailable', e);
      return null;
    }
  }

  private async brand(): Promise<string> {
    try {
      return (await getDeviceInfoSource().read()).brand;
    } catch (e) {
      // The server takes an empty brand; the check itself still runs.
      console.error('device information unavailable', e);
      return '';
    }
  }

  /** A tab tapped: home again asks home to refresh; every tap checks for an update. */
  onTabTap(index: number): Promise<void> {
    if (index === 0 && this.provider.tabIndex === 0) {
      XEventUtils.post(EventKeys.navbarRefresh, new NavbarRefreshEvent(0));
    }
    this.provider.tabIndex = index;
    return this.checkUpdate();
  }

  /** The centre button: the fleet map, told to reload when it is entered from another tab. */
  onCentreButton(): void {
    void import('@/core/net/userActions')
      .then(({ AppActionPostUtil }) => AppActionPostUtil.userActionsPost('1', '1'))
      .catch((e: unknown) => console.error('user action not sent', e));
    const before = this.provider.tabIndex;
    this.provider.tabIndex = MAP_TAB_INDEX;
    if (before !== MAP_TAB_INDEX)
      XEventUtils.post(EventKeys.hardwareMapRefresh, new HardwareMapRefreshEvent());
  }

  /** One check at a time: taps while one is under way add none. */
  async checkUpdate(): Promise<void> {
    if (this.promptCounter >= MAX_UPDATE_PROMPTS || this.checking) return;
    this.checking = true;
    try {
      const [info, brand] = await Promise.all([this.packageInfo(), this.brand()]);
      if (!info || !this.isOnStack) return;
      const answer = await this.request(
        appVersionApi.latest(localVersionOf(info.version), brand),
        BACKGROUND,
      );
      if (!answer.ok || !answer.data) return;
      const decision = decideUpdate(this.promptCounter, answer.data, info);
      this.promptCounter = decision.counter;
      if (decision.show) this.view.showUpgradeDialog(answer.data);
    } finally {
      this.checking = false;
    }
  }

  async getActivity(): Promise<void> {
    const answer = await this.request(activityApi.current(), BACKGROUND);
    if (answer.ok && answer.data) this.view.showAdDialog(answer.data);
  }

  /** The user, stored and held only while the session it was asked for lasts. */
  async getInfo(): Promise<void> {
    const session = Session.ticket();
    const answer = await this.request(userApi.getInfo(), BACKGROUND);
    const entity = answer.ok ? answer.data : undefined;
    if (!entity || !CurrentUser.store(entity, session)) return;
    this.view.getUpUser(entity);
  }

  /** Asks the legal person by SMS to authorise the user; once at a time. */
  postSendAuth(mobile: string, customerId: string): Promise<boolean> {
    return this.guard('sendAuth', async () => {
      const answer = await this.request(certificationApi.sendAuth(mobile, customerId));
      if (answer.ok) this.view.showToast(SEND_AUTH_SUCCESS_TEXT);
    });
  }

  /** Asks for the certification page's address; once at a time. */
  getCallbackUrl(customerId: string, legalPersonPhone: string): Promise<boolean> {
    return this.guard('callbackUrl', async () => {
      const answer = await this.request(
        certificationApi.callbackUrl({ authType: AuthType.legalPerson, customerId, legalPersonPhone }),
      );
      // Held until the certification page has closed: a second tap opens no second page.
      if (answer.ok) await this.view.getAuthAddressSuccess(answer.data ?? '');
    });
  }
}
