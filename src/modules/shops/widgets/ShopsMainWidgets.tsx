/*
 * Holds the pieces of a shop's main page: the search header, the shop card with membership hint
 * and banners, and the list of service stations. The stations appear either in a bottom sheet or
 * inline in the page, and both forms are built from the same station row and shop phone row. The
 * rows only report taps, and the owner decides what happens, because the sheet has to close before
 * a map or a call opens while the inline list has nothing to close.
 */
import type { ReactNode } from 'react';
import { OtherUtils } from '@/core/device';
import { NavigatorUtils } from '@/core/navigation';
import { CoreRoutes } from '@/core/router';
import { Style, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { BannerEntity, ShopsEntity, WarehouseEntity } from '@/model';
import { BannerCarousel } from '@/widgets/bannerCarousel';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { showMapSheet, showSheet } from '@/widgets/sheet';
import { distanceText, SELF_RUN_TENANT, ShopMainTexts } from '../model/shopMainRules';
import styles from './shopsMain.module.css';

/** The pinned search row over the shop's head picture. */
export function ShopsCustomHeader({ tenantId, searchButton }: { tenantId: string; searchButton: ReactNode }) {
  // Only the self-run tenant gets the first picture; every other id, an empty one included, gets
  // the second.
  const bg = tenantId === SELF_RUN_TENANT ? 'shops/ic_shops_head_top' : 'shops/ic_shops_head_top1';
  return (
    <div className={styles.header} data-testid="shops.main.header">
      <LoadAssetImage image={bg} className={styles.headerBg} fit="fill" />
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => NavigatorUtils.goBack()}
          data-testid="shops.main.back"
        >
          <LoadAssetImage image="ic_arrow_left" width={w(24)} height={w(24)} color="#666666" />
        </button>
        <div className={styles.headerSearch}>{searchButton}</div>
      </div>
    </div>
  );
}

export interface ShopsMainHeadWidgetProps {
  shopsEntity: ShopsEntity;
  onLicenceTap: () => void;
  onContactTap: () => void;
  /**
   * Reached only when the shop's tipsCode is 610, the one case that draws the apply button.
   */
  onApplyTap: () => void;
}

/** The shop's card, its membership hint and its banners. */
export function ShopsMainHeadWidget({
  shopsEntity: shop,
  onLicenceTap,
  onContactTap,
  onApplyTap,
}: ShopsMainHeadWidgetProps) {
  const colours = shopTagColours(shop.shopType);
  // An empty type name leaves the tag out, so no empty coloured box stands beside the shop's name.
  const tag = shop.shopTypeName ?? '';
  // Null and an empty list are treated alike: the carousel is not mounted at all.
  const banners = shop.bannerData ?? [];
  // A null tipsCode hides the membership card. With 610 the card ends in an apply button; any
  // other code puts the pending text in its place, which cannot be tapped.
  return (
    <div className={styles.head} data-testid="shops.main.head">
      <div className={styles.card}>
        <div className={styles.cardTop}>
          <LoadImage
            image={shop.fileVOs?.[0]?.profile ?? ''}
            width={w(50)}
            height={w(50)}
            fit="cover"
            borderRadius={w(8)}
          />
          <div className={styles.cardTitle}>
            <div className={styles.nameRow}>
              <span className={styles.name} data-testid="shops.main.name">
                {shop.shopName ?? ''}
              </span>
              {tag !== '' &&
                Style.getGoodsTag(colours.background, tag, colours.text, { margin: `0 0 0 ${w(6)}` })}
            </div>
            <div className={styles.business}>
              {ShopMainTexts.business}
              {shop.shopBusiness ?? ''}
            </div>
          </div>
        </div>
        <div className={styles.intro}>
          {ShopMainTexts.intro}
          {shop.shopIntro ?? ''}
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.outline}
            onClick={onContactTap}
            data-testid="shops.main.contact"
          >
            <LoadAssetImage image="shops/ic_shop_callus" width={w(16)} height={w(16)} />
            <span>{ShopMainTexts.contact}</span>
          </button>
          <button
            type="button"
            className={styles.outline}
            onClick={onLicenceTap}
            data-testid="shops.main.licence"
          >
            <LoadAssetImage image="shops/ic_shop_license" width={w(16)} height={w(16)} />
            <span>{ShopMainTexts.licence}</span>
          </button>
        </div>
      </div>
      {shop.tipsCode !== null && (
        <div className={`${styles.card} ${styles.member}`} data-testid="shops.main.member">
          <span>{ShopMainTexts.membersOnly}</span>
          {shop.tipsCode === 610 ? (
            <button
              type="button"
              className={styles.applyLink}
              onClick={onApplyTap}
              data-testid="shops.main.apply"
            >
              {ShopMainTexts.applyLink}
              <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color="#F2483C" />
            </button>
          ) : (
            <span className={styles.applyLink}>{ShopMainTexts.pending}</span>
          )}
        </div>
      )}
      {banners.length > 0 && <ShopBanners banners={banners} />}
    </div>
  );
}

/**
 * Opens a banner's page in the in-app web view, under the banner's title.
 */
function ShopBanners({ banners }: { banners: readonly BannerEntity[] }) {
  return (
    <BannerCarousel
      banners={banners}
      onOpen={(b) => {
        const url = b.detailUrl ?? '';
        // A banner without a detailUrl is only a picture, so tapping it does nothing. The web
        // view's result is not used, hence the empty callback.
        if (url !== '')
          NavigatorUtils.pushResult(CoreRoutes.webView.to({ title: b.title ?? '', url }), () => {});
      }}
      className={styles.banner}
      testId="shops.main.banner"
    />
  );
}

/**
 * Shared by the sheet and the inline list. Missing coordinates or address go on as empty strings,
 * and the map sheet's promise is not awaited.
 */
function showStationMap(station: WarehouseEntity): void {
  void showMapSheet({
    longitude: station.longitude ?? '',
    latitude: station.latitude ?? '',
    address: station.addrTxt ?? '',
  });
}

interface StationRowProps {
  station: WarehouseEntity;
  /**
   * True for every row but the last. With three stations, rows 0 and 1 get the line and row 2 does
   * not; a single station gets none.
   */
  showDivider: boolean;
  /**
   * The map and phone taps are passed in because the sheet must close itself before either one,
   * which the row cannot know.
   */
  onMap: () => void;
  onPhone: () => void;
  /**
   * Adds the extra inset class; the sheet sets it and the inline list does not.
   */
  inset: boolean;
}

function StationRow({ station, showDivider, onMap, onPhone, inset }: StationRowProps) {
  // A station with no distance text shows its name alone, with no empty second line.
  const distance = distanceText(station.distance);
  return (
    <div
      className={`${styles.station} ${inset ? styles.stationInset : ''} ${showDivider ? styles.divider : ''}`}
      data-testid="shops.station.row"
    >
      <div className={styles.stationText}>
        <div className={styles.stationName}>{station.name ?? ''}</div>
        {distance && <div className={styles.stationDistance}>{distance}</div>}
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="导航"
        onClick={onMap}
        data-testid="shops.station.map"
      >
        <LoadAssetImage image="shops/ic_service_location" width={w(32)} height={w(32)} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        style={{ marginLeft: w(20) }}
        aria-label="拨打电话"
        onClick={onPhone}
        data-testid="shops.station.phone"
      >
        <LoadAssetImage image="shops/ic_service_phone" width={w(32)} height={w(32)} />
      </button>
    </div>
  );
}

/**
 * The shop's own number, as opposed to a station's. The caller's class places the row, at the foot
 * of the sheet or at the head of the inline list. The call starts directly, so in the sheet this
 * row leaves the sheet open, unlike the station rows.
 */
function ShopPhoneRow({ telephone, className }: { telephone: string; className: string }) {
  return (
    <div className={className}>
      <span className={styles.shopPhone}>{ShopMainTexts.shopPhone}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={ShopMainTexts.shopPhone}
        onClick={() => void OtherUtils.launchTelURL(telephone)}
        data-testid="shops.station.shopPhone"
      >
        <LoadAssetImage image="shops/ic_service_phone" width={w(32)} height={w(32)} />
      </button>
    </div>
  );
}

/** The contact button's sheet: the stations, then the shop's own phone. */
export function showServiceSheet(stationList: readonly WarehouseEntity[], telephone: string): Promise<void> {
  // Worked out once as the sheet opens. The keys are paired with the stations by position, so they
  // must come from the very list that is mapped below.
  const keys = listKeys(stationList, (s) => s.id);
  return showSheet<void>(
    (close) => (
      <div className={styles.sheet} data-testid="shops.station.sheet">
        <div className={styles.sheetTitle}>
          <span className={styles.sheetSpacer} />
          <span className={styles.sheetTitleText}>{ShopMainTexts.stations}</span>
          <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => close()}>
            <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
          </button>
        </div>
        <div className={styles.sheetList}>
          {stationList.map((s, i) => (
            <StationRow
              key={keys[i]}
              station={s}
              inset
              showDivider={i < stationList.length - 1}
              onMap={() => {
                // The service sheet is closed first so that the map sheet does not open on top of
                // it.
                close();
                showStationMap(s);
              }}
              onPhone={() => {
                // Same order as for the map: close, then dial. A station without a phone passes an
                // empty string on.
                close();
                void OtherUtils.launchTelURL(s.phone ?? '');
              }}
            />
          ))}
        </div>
        <div className={styles.band} />
        <ShopPhoneRow telephone={telephone} className={styles.sheetPhone ?? ''} />
      </div>
    ),
    undefined,
  );
}

/** The self-run shop's contact tab: its phone, then every station, scrolled with the page. */
export function ShopsServiceListWidget({
  stationList,
  telephone,
  minHeight,
}: {
  stationList: readonly WarehouseEntity[];
  telephone: string;
  /**
   * A CSS length set on the list's container, so a shop with few stations still takes up at least
   * that much height.
   */
  minHeight: string;
}) {
  // Keys and stations are matched by index here too, so both must come from the same list in the
  // same order.
  const keys = listKeys(stationList, (s) => s.id);
  // There is no sheet to close here, so a tap goes straight to the map or the call. The shop's
  // phone row is drawn even when there are no stations.
  return (
    <div className={styles.stationList} style={{ minHeight }} data-testid="shops.station.list">
      <ShopPhoneRow telephone={telephone} className={styles.listPhone ?? ''} />
      {stationList.map((s, i) => (
        <StationRow
          key={keys[i]}
          station={s}
          inset={false}
          showDivider={i < stationList.length - 1}
          onMap={() => showStationMap(s)}
          onPhone={() => void OtherUtils.launchTelURL(s.phone ?? '')}
        />
      ))}
    </div>
  );
}
