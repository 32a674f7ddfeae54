import { CateGoryTabBarEvent, EventKeys, type EventSubscription, XEventUtils } from '@/core/events';
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { BuyTexts } from '../model/buyRules';
import { RentTexts } from '../model/rentRules';
import { SpareTexts } from '../model/spareRules';

export class CateGoryMainProvider extends BaseProvider {
  private _tabIndex = 0;

  get tabIndex(): number {
    return this._tabIndex;
  }
  set tabIndex(index: number) {
    this._tabIndex = index;
    this.notifyListeners();
  }
}

/** The category tab's frame: rent and buy selection, and spare parts while that business is on line. */
export class CateGoryMainPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new CateGoryMainProvider());
  readonly tabTitles: string[] = [RentTexts.tabTitle, BuyTexts.tabTitle];
  private subscription: EventSubscription | null = null;

  /** The server's switch is read this once; a later change keeps the tabs the page has. */
  constructor(partOnline: number) {
    super();
    if (partOnline === 1) this.tabTitles.push(SpareTexts.tabTitle);
  }

  onFirstFrame(): void {
    if (this.subscription) return;
    const subscription = XEventUtils.on(EventKeys.categoryTabIndex, CateGoryTabBarEvent, (e) =>
      this.showTab(e.index),
    );
    this.subscription = subscription;
    this.own(() => XEventUtils.cancel(EventKeys.categoryTabIndex, subscription));
  }

  /** A tab tap or another screen's request; an index with no tab changes nothing. */
  showTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabTitles.length) return;
    this.provider.tabIndex = index;
  }
}
