/*
 * Loads the categories for the buy selection and keeps which one is selected on the left. The
 * first frame starts a single request; its answer fills the provider, whose setters notify the
 * listeners. Calling `quickSelection` again reloads the list, and taps change the index within its
 * bounds.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { CateGoryBuyEntity } from '@/model';
import { selectionApi } from '../api/selection';
import { readBuySelection } from '../model/buyRules';

export class CateGoryMainBuyProvider extends BaseProvider {
  private _leftIndex = 0;
  private _dataList: readonly CateGoryBuyEntity[] = [];
  private _loading = false;

  get leftIndex(): number {
    return this._leftIndex;
  }
  set leftIndex(index: number) {
    this._leftIndex = index;
    this.notifyListeners();
  }

  get dataList(): readonly CateGoryBuyEntity[] {
    return this._dataList;
  }
  set dataList(list: readonly CateGoryBuyEntity[]) {
    this._dataList = list;
    this.notifyListeners();
  }

  /** A request is under way: the retry placeholder waits. */
  get loading(): boolean {
    return this._loading;
  }
  set loading(loading: boolean) {
    this._loading = loading;
    this.notifyListeners();
  }
}

/** "购车选型": the machine categories for sale, each with its option groups. */
export class CateGoryMainBuyPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new CateGoryMainBuyProvider());
  private readonly latest = new LatestAnswer();
  private started = false;

  onFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.quickSelection();
  }

  async quickSelection(): Promise<void> {
    this.provider.loading = true;
    const answer = await this.latest.take(this.request(selectionApi.buySelection()));
    // Ends without touching the loading flag or the list when `take` gives null or the page has
    // left the stack.
    if (answer === null || !this.isOnStack) return;
    this.provider.loading = false;
    // A failed or unreadable answer keeps the earlier list; loading is already off by then.
    const list = answer.ok ? readBuySelection(answer.data) : null;
    if (!list) return;
    // With index 6 and a new list of 5, the index returns to 0; index 4 would stay.
    this.provider.dataList = list;
    // A shorter list must not leave the selection past its end.
    if (this.provider.leftIndex >= list.length) this.provider.leftIndex = 0;
  }

  tapCategory(index: number): void {
    if (index >= 0 && index < this.provider.dataList.length) this.provider.leftIndex = index;
  }
}
