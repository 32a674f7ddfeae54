import {
  EventKeys,
  type EventSubscription,
  MessageRefreshEvent,
  NavbarRefreshEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { type JsonMap, LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { PushDevice } from '@/core/push';
import { BannerEntity, listOf, ShopsGoodsEntity } from '@/model';
import { appSwitches, shopIndexApi } from '@/modules/goods';
import { noticesApi } from '@/modules/service';
import { commonApi } from '../api/common';
import type { HomeMainIView } from '../iview/homeIViews';
import { parsePartOnline, shortcutColumns } from '../model/homeRules';
import { type DirectEntity, HomeMainProvider } from '../provider/homeMainProvider';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function directsOf(tenantData: unknown): DirectEntity[] {
  if (!Array.isArray(tenantData)) return [];
  return tenantData.filter(isMap).map((t) => ({
    title: textOf(t.tenantName),
    iconName: textOf(t.filePath),
    routerName: textOf(t.detailUrl),
    badgeCount: 0,
  }));
}

function listIn<T>(value: unknown, reader: { read(json: unknown): readonly T[] | null }): T[] {
  if (!Array.isArray(value)) return [];
  try {
    return [...(reader.read(value) ?? [])];
  } catch {
    return [];
  }
}

export interface ShopIndexSections {
  rowCount: number;
  directList: DirectEntity[];
  bannerList: BannerEntity[];
  preferentialList: ShopsGoodsEntity[];
}

/**
 * The sections a home index answer sets, each replaced as a whole; null (nothing changes) for an
 * absent or empty answer. A `rank` that is not a whole number of at least 1 keeps the columns.
 */
export function readShopIndex(data: unknown, rowCount: number): ShopIndexSections | null {
  if (!isMap(data) || Object.keys(data).length === 0) return null;
  return {
    rowCount: 'rank' in data ? shortcutColumns(data.rank, rowCount) : rowCount,
    directList: directsOf(data.tenantData),
    bannerList: listIn(data.bannerData, listOf(BannerEntity)),
    preferentialList: listIn(data.buyCarData, listOf(ShopsGoodsEntity)),
  };
}

/** The unread answer: the count to show (null keeps the shown one) and the app badge; null ignores it. */
export function readUnread(data: unknown): { count: number | null; badge: number } | null {
  if (!isMap(data) || !('unRead' in data)) return null;
  const unRead = data.unRead;
  const count = typeof unRead === 'number' && Number.isInteger(unRead) ? unRead : null;
  return { count, badge: count ?? 0 };
}

/** The home tab: its sections, the hot goods by tab, the unread count and the app's switches. */
export class HomeMainPagePresenter extends BasePagePresenter<HomeMainIView> {
  readonly provider = this.provide(new HomeMainProvider());
  readonly list = new PagedList<ShopsGoodsEntity>({
    load: (pageNum) => this.getRecommendGoodsAppList(pageNum),
  });
  /** "" for the machines tab, "4" for spare parts. */
  busiType: '' | '4' = '';
  private navbarSubscription: EventSubscription | null = null;
  private messageSubscription: EventSubscription | null = null;
  private readonly indexAnswer = new LatestAnswer();
  private readonly unreadAnswer = new LatestAnswer();
  private readonly configAnswer = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
    this.own(() => {
      XEventUtils.cancel(EventKeys.navbarRefresh, this.navbarSubscription);
      XEventUtils.cancel(EventKeys.messageRefresh, this.messageSubscription);
    });
  }

  /** After the first frame: everything loads, then the two events are listened to. */
  onFirstFrame(): void {
    void this.onRefresh();
    this.navbarSubscription ??= XEventUtils.on(EventKeys.navbarRefresh, NavbarRefreshEvent, () =>
      this.view.scrollToTop(),
    );
    this.messageSubscription ??= XEventUtils.on(EventKeys.messageRefresh, MessageRefreshEvent, () => {
      void this.getAppUnReadNum();
    });
  }

  /** The four requests side by side; resolves with the goods. */
  onRefresh(): Promise<void> {
    void this.getAppCommonConfig();
    void this.getShopIndex();
    void this.getAppUnReadNum();
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** A tab tap, the selected one too: page 1 of that tab, once for a double tap. */
  async selectTab(index: number): Promise<void> {
    await this.guardUntilShown(`tab ${index}`, () => {
      this.busiType = index === 0 ? '' : '4';
      this.provider.set('tabIndex', index);
      return this.list.refresh();
    });
  }

  private async getRecommendGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const answer = await this.request(shopIndexApi.hotGoods(pageNum, this.busiType), {
      isShow: pageNum === 1,
      isClose: pageNum === 1,
    });
    if (!answer.ok) throw new PageLoadFailed(answer);
    this.provider.countLoad();
    return { rows: [...(answer.data?.rows ?? [])], total: answer.data?.total ?? null };
  }

  async getShopIndex(): Promise<void> {
    const answer = await this.indexAnswer.take(
      this.request(shopIndexApi.index(), { isShow: false, isClose: false }),
    );
    if (!answer?.ok) return;
    const sections = readShopIndex(answer.data, this.provider.rowCount);
    if (sections) {
      Object.assign(this.provider, sections);
      this.provider.notifyListeners();
    }
  }

  async getAppUnReadNum(): Promise<void> {
    const answer = await this.unreadAnswer.take(this.request(noticesApi.unReadNum(), { isShow: false }));
    const unread = answer?.ok ? readUnread(answer.data) : null;
    if (!unread) return;
    if (unread.count !== null) this.provider.set('unReadCount', unread.count);
    void PushDevice.setBadge(unread.badge);
  }

  async getAppCommonConfig(): Promise<void> {
    const answer = await this.configAnswer.take(this.request(commonApi.config(), { isShow: false }));
    if (!answer?.ok || !isMap(answer.data)) return;
    const data = answer.data;
    if ('partOnline' in data) {
      const partOnline = parsePartOnline(data.partOnline);
      appSwitches().partOnline = partOnline;
      // The spare-parts tab has gone: back to machines rather than a tab that is not there.
      if (partOnline !== 1 && this.provider.tabIndex !== 0) void this.selectTab(0);
    }
    if ('launchPage' in data) {
      const v = data.launchPage;
      void SpUtil.putString(PrefKeys.keyGuide, typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));
    }
  }
}
