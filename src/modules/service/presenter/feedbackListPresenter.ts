import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { FeedbackEntity } from '@/model';
import { feedbackApi } from '../api/feedback';

/** The user's feedback, page by page; the indicator shows for the first page only. */
export class FeedbackListPresenter extends BasePagePresenter<IMvpView> {
  readonly list = new PagedList<FeedbackEntity>({ load: (pageNum) => this.postFeedback(pageNum) });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.list.refresh();
  }

  private async postFeedback(pageNum: number): Promise<PageAnswer<FeedbackEntity>> {
    const answer = await this.request(feedbackApi.list(pageNum), { isShow: pageNum === 1 });
    return pageOf(answer);
  }

  /** The form closed: any value means a feedback was sent. */
  formClosed(result: unknown): void {
    if (result !== null && result !== undefined) void this.list.refresh();
  }
}
