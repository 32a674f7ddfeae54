import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type ApiRequest, AppActionPostUtil, LatestAnswer, serverMessageOf } from '@/core/net';
import { StateProvider } from '../provider/stateProvider';

export interface RecordDetailState<T> {
  status: 'loading' | 'error' | 'ready';
  record: T | null;
  /** The server's words when it refused the load (null for a transport failure). */
  refusal: string | null;
}

/**
 * One read-only record fetched by its id: an empty id fails without asking the server, and only
 * the latest answer of a retry counts.
 */
export abstract class RecordDetailPresenter<T> extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(
    new StateProvider<RecordDetailState<T>>({ status: 'loading', record: null, refusal: null }),
  );
  private readonly latest = new LatestAnswer();

  /** `visit` is the page's code in the usage report sent on opening. */
  constructor(
    readonly id: string,
    private readonly visit: string,
  ) {
    super();
  }

  protected abstract fetch(id: string): ApiRequest<T>;

  override initState(): void {
    void this.load();
    AppActionPostUtil.userActionsPost(this.visit, '2');
  }

  /** Whether "重试" can help: an empty id never finds anything. */
  get canRetry(): boolean {
    return this.id.trim() !== '';
  }

  async load(): Promise<void> {
    if (!this.canRetry) {
      this.provider.set({ status: 'error' });
      return;
    }
    this.provider.set({ status: 'loading' });
    const answer = await this.latest.take(this.request(this.fetch(this.id)));
    if (answer === null || this.isDisposed) return;
    if (answer.ok && answer.data) this.provider.set({ status: 'ready', record: answer.data });
    else this.provider.set({ status: 'error', refusal: answer.ok ? null : serverMessageOf(answer) });
  }
}
