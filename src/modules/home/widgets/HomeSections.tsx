/*
 * Draws the sections of the home tab above its goods: the collapsing header, a strip, banners,
 * shortcuts and special offers. Data and most callbacks come in as props, while banners and offers
 * open their own targets. The header is the one part that works outside React's rendering: it
 * measures itself once, then a scroll listener writes its sizes straight to the elements. The
 * banner, shortcut and offer sections take their lists as given and keep no copy.
 */
import { Swiper } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { assetImageUrl, Colours, Style, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import { AdEntity, type BannerEntity, type ShopsGoodsEntity } from '@/model';
import { openAdvertisement } from '@/widgets/advertDialog';
import { BannerCarousel } from '@/widgets/bannerCarousel';
import { CustomCircleSwiperIndicatorWidget } from '@/widgets/carouselDots';
import { businessLabel, firstPicture, GoodsDetailLinks } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import {
  HEADER_EXTRA,
  HomeTexts,
  headerCollapse,
  offerDetailKind,
  offerTexts,
  shortcutPages,
  TOOLBAR_HEIGHT,
  unreadBadge,
} from '../model/homeRules';
import type { DirectEntity } from '../provider/homeMainProvider';
import styles from './homeSections.module.css';

/**
 * Opens a server-given target: an allowed web page, or a registered route with the title as its
 * argument; anything else opens the not-found page, and an empty target nothing.
 */
export function openServerTarget(target: string | null | undefined, title: string | null | undefined): void {
  // The target takes the same path as an advertisement's link, so both follow one set of opening
  // rules. Null becomes '' here, which counts as an empty target.
  openAdvertisement(AdEntity.create({ link: target ?? '', activityName: title ?? '' }));
}

export interface HomeCustomAppbarWidgetProps {
  unReadCount: number;
  /** The list it is pinned in; the header collapses as this scrolls. */
  scrollBox: HTMLElement | null;
  onSearch: () => void;
  onMessages: () => void;
}

/** The collapsing header: logo, message icon and the search box that moves into the toolbar. */
export function HomeCustomAppbarWidget({
  unReadCount,
  scrollBox,
  onSearch,
  onMessages,
}: HomeCustomAppbarWidgetProps) {
  // These refs let the scroll handler move the elements without a render for each frame.
  const header = useRef<HTMLDivElement | null>(null);
  const search = useRef<HTMLButtonElement | null>(null);
  const button = useRef<HTMLSpanElement | null>(null);
  const probe = useRef<HTMLDivElement | null>(null);
  // The expanded header's height in pixels; 0 means not measured yet.
  const [full, setFull] = useState(0);

  // The hidden probe is measured because the header's own height changes while scrolling. Setting
  // state in a layout effect renders again before the browser paints, so the unplaced header is
  // not seen.
  useLayoutEffect(() => {
    setFull(probe.current?.getBoundingClientRect().height ?? 0);
  }, []);

  useLayoutEffect(() => {
    const el = header.current;
    const box = search.current;
    // The first pass stops here with full at 0; the effect runs again once the measurement is in.
    if (!el || !box || full <= 0) return;
    // Pixels per design unit: the probe is HEADER_EXTRA units high and measured full pixels. At
    // 1.2, the 12-unit side margin becomes 14.4px.
    const dw = full / HEADER_EXTRA;
    // No header height is negative, so the first call always gets past the comparison and writes.
    let last = -1;
    const place = () => {
      // Some browsers report a negative scrollTop while the list bounces at its top; the clamp
      // keeps the header from growing past full. Without a scroll box it stays expanded.
      const scrolled = Math.max(0, scrollBox?.scrollTop ?? 0);
      // With sample values of 120 for full and 44 for the toolbar, scrolling 30 gives a bar of 90,
      // and scrolling 200 gives 44.
      const bar = Math.max(TOOLBAR_HEIGHT, full - scrolled);
      // Once collapsed nothing moves: writing the same values would still cost a layout per frame.
      if (bar === last) return;
      last = bar;
      // The status-bar inset is 0 in a browser.
      const c = headerCollapse(bar, full, 0);
      // Read before the writes below, so that this call does not force a second layout.
      const boxHeight = box.offsetHeight;
      el.style.height = `${bar}px`;
      // Height and margin always add up to full, so the content below keeps its place in the list.
      // If the space shrank with the bar, collapsing would itself change the scroll range.
      el.style.marginBottom = `${full - bar}px`;
      box.style.left = `${(12 + c.left) * dw}px`;
      box.style.right = `${(12 + c.right) * dw}px`;
      // Until it is centred, the box sits 6 units above the bar's lower edge: a bar of 90, a box
      // of 30 and 1px per unit give a top of 54. TOOLBAR_HEIGHT is in plain pixels and is not
      // scaled by dw.
      box.style.top = `${c.centred ? (TOOLBAR_HEIGHT - boxHeight) / 2 : bar - 6 * dw - boxHeight}px`;
      if (button.current) button.current.style.display = c.showButton ? '' : 'none';
    };
    // Places everything at once, since the list may already be scrolled and no scroll event is
    // due.
    place();
    scrollBox?.addEventListener('scroll', place, { passive: true });
    return () => scrollBox?.removeEventListener('scroll', place);
  }, [full, scrollBox]);

  const badge = unreadBadge(unReadCount);
  // The header's height in the style prop must stay constant. React writes only style values that
  // differ from the last render, so a new unread count leaves the height set by the scroll handler
  // alone.
  return (
    <div ref={header} className={styles.header} style={{ height: w(HEADER_EXTRA) }} data-testid="home.header">
      <div ref={probe} style={{ position: 'absolute', visibility: 'hidden', height: w(HEADER_EXTRA) }} />
      <img alt="" src={assetImageUrl('home/ic_home_appbarbg') ?? undefined} className={styles.headerBg} />
      <div className={styles.toolbar}>
        <LoadAssetImage image="home/home_headlogo" width={w(102)} height={w(30)} />
        <button
          type="button"
          className={styles.msg}
          aria-label="我的消息"
          onClick={onMessages}
          data-testid="home.msg"
        >
          <LoadAssetImage image="mine/ic_msg" width="24px" height="24px" />
          {badge && (
            <span className={styles.badge} data-testid="home.badge">
              {badge}
            </span>
          )}
        </button>
      </div>
      <button
        ref={search}
        type="button"
        className={styles.search}
        onClick={onSearch}
        data-testid="home.search"
      >
        <span className={styles.searchInner}>
          <LoadAssetImage image="ic_search" width={w(16)} height={w(16)} color={Colours.appMain} />
          <span className={styles.hint}>{HomeTexts.searchHint}</span>
          <span
            ref={button}
            className={styles.searchButton}
            style={Style.gradientLeftToRight({ radius: w(15) })}
          >
            {HomeTexts.search}
          </span>
        </span>
      </button>
    </div>
  );
}

/** The decorative strip under the header. */
export function HomeActionWidget() {
  return <img alt="" src={assetImageUrl('home/ic_home_headbg3') ?? undefined} className={styles.strip} />;
}

/** The banner carousel; nothing when there are no banners. */
export function HomeBannerWidget({ bannerList }: { bannerList: readonly BannerEntity[] }) {
  return (
    <BannerCarousel
      banners={bannerList}
      onOpen={(b) => openServerTarget(b.detailUrl, b.title)}
      className={styles.banner}
      testId="home.banner"
      pageTestId="home.banner.page"
    />
  );
}

export interface HomeFuncWidgetProps {
  directList: readonly DirectEntity[];
  /**
   * Shortcuts in one row, used as the number of grid columns; it is not a number of rows.
   */
  rowCount: number;
  onTap: (entry: DirectEntity) => void;
}

/** The shortcut grid: pages of two rows, swiped by hand. */
export function HomeFuncWidget({ directList, rowCount, onTap }: HomeFuncWidgetProps) {
  const [index, setIndex] = useState(0);
  if (directList.length === 0) return null;
  // At least one column, since a repeat count of 0 is invalid in CSS.
  const columns = Math.max(1, rowCount);
  // Each pair is a start and an exclusive end for slice: 10 shortcuts in 4 columns fill pages 0 to
  // 8 and 8 to 10. The page count and columns form the Swiper's key, so a change in either mounts
  // it anew.
  const pages = shortcutPages(directList.length, columns);
  return (
    <div className={styles.func} data-testid="home.func">
      <Swiper
        key={`${pages.length}-${columns}`}
        loop={pages.length > 1}
        indicator={() => null}
        onIndexChange={setIndex}
      >
        {pages.map(([start, end]) => (
          <Swiper.Item key={start}>
            <div className={styles.funcPage} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
              {directList.slice(start, end).map((d, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the app's fixed shortcut list, never reorders
                  key={start + i}
                  type="button"
                  className={styles.funcCell}
                  data-testid="home.func.cell"
                  onClick={() => onTap(d)}
                >
                  <LoadImage image={d.iconName} width={w(36)} height={w(36)} fit="cover" />
                  <span className={styles.funcTitle}>{d.title}</span>
                </button>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {pages.length > 1 && (
        <div className={styles.funcDots}>
          <CustomCircleSwiperIndicatorWidget
            index={index}
            count={pages.length}
            activeColor={Colours.appMain}
            color="#E5E5E5"
          />
        </div>
      )}
    </div>
  );
}

/**
 * One offer card. Optional texts are left out when empty, while the specs and struck lines keep
 * their elements. A tap picks the detail page from the product type and passes onlyId.
 */
function OfferItem({ goods }: { goods: ShopsGoodsEntity }) {
  const t = offerTexts(goods);
  const label = businessLabel(goods);
  return (
    <button
      type="button"
      className={styles.offer}
      data-testid="home.offer"
      onClick={() => GoodsDetailLinks.open(offerDetailKind(goods.productType), goods.onlyId)}
    >
      <div className={styles.offerPic}>
        <LoadImage
          image={firstPicture(goods.fileVOs)}
          width="100%"
          height="100%"
          fit="cover"
          borderRadius={w(6)}
        />
        {label && <span className={styles.offerTag}>{label}</span>}
        {t.strip && (
          <span className={styles.offerStrip} data-testid="home.offer.strip">
            {t.strip}
            <LoadAssetImage image="home/ic_zj" width={w(10)} height={w(10)} />
          </span>
        )}
      </div>
      <div className={styles.offerSpecs}>{goods.specs ?? ''}</div>
      {t.rentHint && <span className={styles.offerHint}>{t.rentHint}</span>}
      <div className={styles.offerPrice}>
        {t.prefix && <span className={styles.offerSign}>{t.prefix}</span>}
        <span className={styles.offerAmount}>{t.amount}</span>
        {t.unit && <span className={styles.offerUnit}>{t.unit}</span>}
      </div>
      <div className={styles.offerStruck}>{t.struck}</div>
    </button>
  );
}

/** The special-offers strip; nothing when there are no offers. */
export function HomePreferentialWidget({
  preferentialList,
  onMore,
}: {
  preferentialList: readonly ShopsGoodsEntity[];
  onMore: () => void;
}) {
  if (preferentialList.length === 0) return null;
  // Keys are matched to offers by index, so any sorting or filtering must happen before this line.
  const keys = listKeys(preferentialList, (g) => g.onlyId);
  return (
    <div className={styles.offers} data-testid="home.offers">
      <div className={styles.offersHead}>
        <span className={styles.offersTitle}>{HomeTexts.offersTitle}</span>
        <span
          className={styles.offersBadge}
          style={{ backgroundImage: `url(${assetImageUrl('home/ic_preferrential_xsms_pg')})` }}
        >
          {HomeTexts.offersBadge}
        </span>
        <button type="button" className={styles.more} onClick={onMore} data-testid="home.offers.more">
          {HomeTexts.more}
          <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} />
        </button>
      </div>
      <div className={styles.offerList}>
        {preferentialList.map((g, i) => (
          <OfferItem key={keys[i]} goods={g} />
        ))}
      </div>
    </div>
  );
}
