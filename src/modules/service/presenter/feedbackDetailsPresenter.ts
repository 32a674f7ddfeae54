/*
 * Loads a single feedback entry by the id given to the constructor and publishes it through the
 * provider. Each outcome sets loaded while the page is alive, so waiting ends on failure too.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { FeedbackEntity } from '@/model';
import { feedbackApi } from '../api/feedback';
import { FeedbackTexts } from '../model/feedbackRules';

export class FeedbackDetailsProvider extends BaseProvider {
  entity: FeedbackEntity = FeedbackEntity.create();
  loaded = false;

  set(entity: FeedbackEntity): void {
    this.entity = entity;
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * Ends the loading without an entry; the one created at the start stays in place.
   */
  markDone(): void {
    this.loaded = true;
    this.notifyListeners();
  }
}

/** One feedback entry; an empty id sends nothing. */
export class FeedbackDetailsPresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new FeedbackDetailsProvider());

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.postFeedback();
  }

  async postFeedback(): Promise<void> {
    if (this.id === '') {
      this.view.showToast(FeedbackTexts.noId);
      this.provider.markDone();
      return;
    }
    // The shared handling shows the failure once; the page keeps the empty entry.
    const answer = await this.request(feedbackApi.detail(this.id));
    if (this.isDisposed) return;
    // A successful answer that carries no data is treated like a failed one.
    if (answer.ok && answer.data) this.provider.set(answer.data);
    else this.provider.markDone();
  }
}
