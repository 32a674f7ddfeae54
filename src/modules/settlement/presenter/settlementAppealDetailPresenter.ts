/*
 * Loads one appeal by its settlement id when the page starts and keeps it, together with a scroll
 * flag, in a provider that notifies the page of changes.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import type { AppealEntity } from '@/model';
import { statementsApi } from '../api/statements';

export class SettlementAppealDetailProvider extends BaseProvider {
  appealEntity: AppealEntity | null = null;
  isScrollChange = false;

  set(change: Partial<Pick<SettlementAppealDetailProvider, 'appealEntity' | 'isScrollChange'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** One appeal, read once. */
export class SettlementAppealDetailPresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new SettlementAppealDetailProvider());

  constructor(readonly settlementId: string) {
    super();
  }

  override initState(): void {
    void this.getAppealDetail();
  }

  async getAppealDetail(): Promise<void> {
    // An empty id sends nothing; the screen stays empty.
    if (this.settlementId === '') return;
    const answer = await this.request(statementsApi.appealDetail(this.settlementId));
    // A failed or empty answer changes nothing, so `appealEntity` stays null after an unsuccessful
    // first load.
    if (answer.ok && answer.data) this.provider.set({ appealEntity: answer.data });
  }

  onScroll(offset: number): void {
    // An offset of 40 still gives false, 41 gives true. Listeners are notified only when the flag
    // flips, not on each scroll event.
    const changed = offset > 40;
    if (changed !== this.provider.isScrollChange) this.provider.set({ isScrollChange: changed });
  }
}
