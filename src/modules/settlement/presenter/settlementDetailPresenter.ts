/*
 * Loads one statement into a provider and loads it again after a payment or a successful appeal.
 * `initState` starts the first load and registers for payments made from this page's path. The
 * page's buttons and links run through guarded methods, which open other screens through the view.
 */
import { EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { SellementEntity } from '@/model';
import { SettlementRoutes } from '@/routes/settlement';
import { statementsApi } from '../api/statements';
import type { StatementAction } from '../model/statementRules';
import { onPaidFor, runStatementAction } from './statementPay';

export interface SettlementDetailIView extends IMvpView {
  openPath(path: string): Promise<unknown>;
  /** Opens the appeal form; resolves with what it closed with. */
  openAppeal(s: SellementEntity): Promise<unknown>;
}

export class SettlementDetailProvider extends BaseProvider {
  sellementEntity: SellementEntity | null = null;
  isScrollChange = false;

  set(change: Partial<Pick<SettlementDetailProvider, 'sellementEntity' | 'isScrollChange'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** One statement: the load, reloads after a payment or an appeal, and its actions. */
export class SettlementDetailPresenter extends BasePagePresenter<SettlementDetailIView> {
  readonly provider = this.provide(new SettlementDetailProvider());
  /** A payment made from this screen succeeded; the list reloads on it. */
  isPaySuccess = false;
  /**
   * Loads can overlap, such as the first one and a reload after a payment. They all pass through
   * this one object, and a null from it is ignored.
   */
  private readonly latest = new LatestAnswer();

  constructor(readonly settlementId: string) {
    super();
  }

  override initState(): void {
    void this.getStatementDetail();
    const paid = onPaidFor(SettlementRoutes.settlementDetailPage.path, () => {
      // Set before the reload and not reset afterwards, so the page reports the payment on leaving
      // even if the reload fails.
      this.isPaySuccess = true;
      void this.getStatementDetail();
    });
    // Cancelling needs the same event key and the handle that `onPaidFor` returned.
    this.own(() => XEventUtils.cancel(EventKeys.paySuccess, paid));
  }

  async getStatementDetail(): Promise<void> {
    // An empty id sends nothing; the body stays empty.
    if (this.settlementId === '') return;
    const answer = await this.latest.take(this.request(statementsApi.detail(this.settlementId)));
    // On a superseded, failed or empty answer the statement already on screen stays.
    if (answer === null || !answer.ok || !answer.data) return;
    this.provider.set({ sellementEntity: answer.data });
  }

  onScroll(offset: number): void {
    // The flag turns true above 40, and comparing it first avoids a notification for each scroll
    // event.
    const changed = offset > 40;
    if (changed !== this.provider.isScrollChange) this.provider.set({ isScrollChange: changed });
  }

  onAction(s: SellementEntity, action: StatementAction): Promise<boolean> {
    // `openAppeal` and `openLink` use the same guard key, so the three count as one kind of
    // action.
    return this.guard('action', () =>
      runStatementAction(s, action, SettlementRoutes.settlementDetailPage.path, (path) =>
        this.view.openPath(path),
      ),
    );
  }

  openAppeal(s: SellementEntity): Promise<boolean> {
    return this.guard('action', async () => {
      const result = await this.view.openAppeal(s);
      // The page may have been left while the form was open, hence the second condition.
      if (result === true && this.isOnStack) await this.getStatementDetail();
    });
  }

  openLink(path: string): Promise<boolean> {
    return this.guard('action', () => this.view.openPath(path));
  }
}
