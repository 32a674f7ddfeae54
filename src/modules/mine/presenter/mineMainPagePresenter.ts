/*
 * Feeds the mine tab from four requests that write into the provider and the shared current user.
 * Each loader returns its failure as a value, so a full refresh can collect all of them and decide
 * what to show. Every loader has its own LatestAnswer, and an answer withheld there changes
 * nothing. Two event subscriptions, made in initState and cancelled in dispose, start the refresh
 * or just the unread count again. The tap actions run under a named guard and reach the page
 * through the view; the company switch loads nothing itself but posts the event that this
 * presenter also listens to.
 */
import {
  BindingRefreshEvent,
  CartRefreshEvent,
  EventKeys,
  type EventSubscription,
  MessageRefreshEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { type ApiRequest, type ApiResult, AppActionPostUtil, LatestAnswer, sendRequest } from '@/core/net';
import { RefreshController } from '@/core/paging';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { PushDevice } from '@/core/push';
import { CurrentUser, currentUser } from '@/core/session';
import { type LoginEntity, LoginEntity as LoginEntityType } from '@/model';
import { userApi } from '@/modules/account';
import { certificationApi } from '@/modules/login';
import { contactApi, noticesApi, phoneOf, unreadOf } from '@/modules/service';
import { balanceApi, readAmount } from '@/modules/wallet';
import { mineTabApi } from '../api/mineTab';
import type { MineMainIView } from '../iview/mineMainIView';
import { MineTexts, readTodoCounts } from '../model/mineRules';
import { MineMainProvider } from '../provider/mineMainProvider';

/**
 * What a loader hands back to onRefresh; null in its place means there is nothing to report, which
 * also covers a withheld answer and data that could not be used.
 */
type Failure = { code: number; msg: string };

/**
 * The mine tab: the user, the company's balances and open-item counts, the certification actions
 * and the company switch. It lives as long as the shell, so it refreshes on events, not on show.
 */
export class MineMainPagePresenter extends BasePagePresenter<MineMainIView> {
  readonly provider = this.provide(new MineMainProvider());
  readonly refreshController = new RefreshController();
  private bindingSub: EventSubscription | null = null;
  private messageSub: EventSubscription | null = null;
  /**
   * One holder per request: the four run at the same time, and with a shared one they would
   * compete for being the latest.
   */
  private readonly latestBalance = new LatestAnswer();
  private readonly latestUnread = new LatestAnswer();
  private readonly latestTodo = new LatestAnswer();
  private readonly latestInfo = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.refreshController.dispose());
  }

  override initState(): void {
    void this.onRefresh();
    // The ??= keeps a second initState from subscribing twice, which would double the requests for
    // each event.
    this.bindingSub ??= XEventUtils.on(EventKeys.bindingRefresh, BindingRefreshEvent, () => {
      void this.onRefresh();
    });
    this.messageSub ??= XEventUtils.on(EventKeys.messageRefresh, MessageRefreshEvent, () => {
      void this.getAppUnReadNum();
    });
  }

  override dispose(): void {
    XEventUtils.cancel(EventKeys.bindingRefresh, this.bindingSub);
    XEventUtils.cancel(EventKeys.messageRefresh, this.messageSub);
    this.bindingSub = null;
    this.messageSub = null;
  }

  /**
   * The four requests side by side. The pull indicator ends once all have settled, whatever each
   * answered, and a failure they share (an unreachable server) is shown once, not four times.
   */
  async onRefresh(): Promise<void> {
    // A refused request resolves with its failure instead of rejecting, so Promise.all waits for
    // all four and does not stop at the first bad one.
    const failures = await Promise.all([
      this.getFindBalance(),
      this.getAppUnReadNum(false),
      this.getAppTodoNum(),
      this.getInfo(),
    ]);
    // The page may have gone during the wait; neither the view nor the refresh controller is
    // touched after that.
    if (this.isDisposed) return;
    const seen = new Set<string>();
    for (const f of failures) {
      if (f === null) continue;
      // Code and message together form the key: three answers of 500 with the same text give one
      // toast, while a 500 with another text gives a second.
      const key = `${f.code} ${f.msg}`;
      if (seen.has(key)) continue;
      seen.add(key);
      this._onError(f.code, f.msg);
    }
    // One failure among the four is enough for 'fail', even though the other three have already
    // updated their figures.
    this.refreshController.finishRefresh(failures.some((f) => f !== null) ? 'fail' : 'success');
    this.refreshController.resetFooter();
  }

  /** Sends without the shared routing, so `onRefresh` can route the failures once. */
  private async send<T>(latest: LatestAnswer, call: ApiRequest<T>): Promise<ApiResult<T> | null> {
    const answer = await latest.take(sendRequest(call));
    // Callers get null both for a withheld answer and for one that arrives after disposal, so one
    // null check covers the two.
    return answer === null || this.isDisposed ? null : answer;
  }

  private async getFindBalance(): Promise<Failure | null> {
    const answer = await this.send(this.latestBalance, balanceApi.findBalance());
    if (answer === null) return null;
    if (!answer.ok) return answer;
    const data = answer.data;
    // An answer without an object keeps the old balances and is not a failure. The null test is
    // needed because typeof null is also 'object'.
    if (typeof data !== 'object' || data === null) return null;
    const map = data as Record<string, unknown>;
    this.provider.setBalances(
      readAmount(map.balanceAmt),
      readAmount(map.depositAmt),
      readAmount(map.settlementAmt),
    );
    return null;
  }

  /** The unread count and the app badge; on its own (a read elsewhere) a failure shows at once. */
  async getAppUnReadNum(alone = true): Promise<Failure | null> {
    const answer = await this.send(this.latestUnread, noticesApi.unReadNum());
    if (answer === null) return null;
    if (!answer.ok) {
      // In a full refresh the failure goes back to the caller; alone, it is shown here and null is
      // returned, so it is not reported twice.
      if (!alone) return answer;
      this._onError(answer.code, answer.msg);
      return null;
    }
    const unread = unreadOf(answer.data);
    // Three cases: undefined leaves count and badge as they are, null keeps the count but sets the
    // badge to 0, and a number such as 5 goes to both.
    if (unread === undefined) return null;
    if (unread !== null) this.provider.setUnReadNum(unread);
    void PushDevice.setBadge(unread ?? 0);
    return null;
  }

  private async getAppTodoNum(): Promise<Failure | null> {
    const answer = await this.send(this.latestTodo, mineTabApi.appTodoNum());
    if (answer === null) return null;
    if (!answer.ok) return answer;
    this.provider.setTodo(readTodoCounts(answer.data));
    return null;
  }

  private async getInfo(): Promise<Failure | null> {
    const answer = await this.send(this.latestInfo, userApi.getInfo());
    if (answer === null) return null;
    if (!answer.ok) return answer;
    const user = answer.data;
    if (!user) return null;
    // Storing runs in the background and an error is only logged; the session below gets the new
    // user either way. The ?. allows for putObject returning no promise.
    SpUtil.putObject(PrefKeys.userEntity, LoginEntityType.write(user))?.catch((e: unknown) =>
      console.error('storing the user failed', e),
    );
    CurrentUser.set(user);
    return null;
  }

  getCallUs(): Promise<boolean> {
    return this.guard('callUs', async () => {
      const answer = await this.request(contactApi.callUs());
      // The page can be unmounted while the request runs, so the mounted check comes after the
      // await.
      if (answer.ok && answer.data && this.view.getContext().mounted)
        this.view.getCallPhoneSuccess(phoneOf(answer.data));
    });
  }

  getCallbackUrl(customerId: string, legalPersonPhone: string): Promise<boolean> {
    return this.guard('callbackUrl', async () => {
      const answer = await this.request(
        certificationApi.callbackUrl({ authType: 1, customerId, legalPersonPhone }),
      );
      if (answer.ok && this.view.getContext().mounted) this.view.getAuthAddressSuccess(answer.data ?? '');
    });
  }

  postSendAuth(mobile: string, customerId: string): Promise<boolean> {
    return this.guard('sendAuth', async () => {
      const answer = await this.request(certificationApi.sendAuth(mobile, customerId));
      if (answer.ok) this.view.showToast(MineTexts.authSmsSent);
    });
  }

  /** The certification page closed: a boolean means the flow reported back. */
  certificationClosed(result: unknown): void {
    // Both true and false reload the tab; a page closed without a result, for example with
    // undefined, does not.
    if (typeof result === 'boolean') void this.onRefresh();
  }

  /** The company switch; every "binding_refresh" listener (this tab too) then reloads the user. */
  getSwitchCorp(customerId: string): Promise<boolean> {
    return this.guard('switchCorp', async () => {
      const answer = await this.request(mineTabApi.switchCorp(customerId));
      // A refused switch posts nothing, so no listener reloads for a company that did not change.
      if (!answer.ok) return;
      XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
      XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
    });
  }

  /** A device shortcut or "绑定设备": logged in the background before it opens. */
  logAction(code: string): void {
    AppActionPostUtil.userActionsPost(code, '1');
  }

  get user(): LoginEntity | null {
    return currentUser();
  }
}
