/*
 * Draws the sections of a goods detail page from the offer, its shop and its files. Texts, prices,
 * colours and spec rows come from the rules in detailRules, while the components keep just local
 * state: the picture index, folding and image loading. ShopsDeviceDetailInfoWidget puts the
 * carousel, price, name card, specs and shop in order; the head bar, the detail pictures and the
 * folding text are exported for pages to place themselves. Missing data mostly makes a piece
 * disappear, though the carousel keeps its space with a placeholder.
 */
import { Swiper } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { assetImageUrl, h, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import { type FileEntity, type ShopsEntity, ShopsGoodsEntity } from '@/model';
import { showGallery } from '@/widgets/gallery';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import {
  businessTypeLabel,
  DetailTexts,
  foldable,
  headLookOf,
  minPriceLineOf,
  priceBlockOf,
  shopTypeTagOf,
  specRowsOf,
} from '../model/detailRules';
import styles from './detail.module.css';

/** The head over a detail page: back, the middle (tabs or a title) and search, fading in. */
export function DetailHeadBar({
  alpha,
  middle,
  onBack,
  onSearch,
}: {
  alpha: number;
  middle: ReactNode;
  onBack: () => void;
  onSearch: () => void;
}) {
  // One alpha drives the whole head: the look derived from it gives the background, the button
  // backdrop, the tint and the icon sizes, while the middle takes alpha directly as its opacity.
  // At 0 the middle is invisible, but both buttons are still drawn.
  const look = headLookOf(alpha);
  // Shared by back and search so that they change together. The buttons hold an icon alone, so the
  // label is what a screen reader announces.
  const button = (icon: string, size: number, onTap: () => void, label: string, testId: string) => (
    <button
      type="button"
      className={styles.headButton}
      style={{ background: look.backdrop }}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <LoadAssetImage image={icon} width={`${size}px`} height={`${size}px`} color={look.tint} />
    </button>
  );
  return (
    <div className={styles.head} style={{ background: look.background }} data-testid="shops.detail.head">
      <div className={styles.headRow}>
        {button('ic_arrow_left', look.backIcon, onBack, '返回', 'shops.detail.back')}
        <div className={styles.headMiddle} style={{ opacity: alpha }}>
          {middle}
        </div>
        {button('ic_search', look.searchIcon, onSearch, '搜索', 'shops.detail.search')}
      </div>
    </div>
  );
}

/** The pictures of an offer, turning by themselves when there are two or more. */
export function PictureCarousel({ files }: { files: readonly FileEntity[] }) {
  // The pill shows this index modulo the file count, plus one, so it stays in range if the list
  // shrinks: index 4 with 3 files gives 4 % 3 + 1 = 2, shown as 2/3. An empty list is handled
  // separately, since a remainder by 0 is NaN.
  const [index, setIndex] = useState(0);
  // A single picture neither loops nor turns. The Swiper is keyed by the file count, so it is
  // mounted afresh when that count changes.
  const many = files.length > 1;
  const keys = listKeys(files, (f) => f.fileId);
  return (
    <div className={styles.carousel} data-testid="shops.detail.carousel">
      {files.length === 0 ? (
        <LoadImage image="" width="100%" height={h(375)} fit="fill" />
      ) : (
        <Swiper
          key={files.length}
          loop={many}
          autoplay={many}
          autoplayInterval={3000}
          indicator={() => null}
          onIndexChange={setIndex}
          style={{ '--height': h(375) } as CSSProperties}
        >
          {files.map((f, i) => (
            <Swiper.Item key={keys[i]}>
              <LoadImage
                image={f.profile ?? ''}
                width="100%"
                height={h(375)}
                fit="fill"
                borderRadius={w(8)}
                className={styles.carouselPage}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className={styles.pill} data-testid="shops.detail.pill">
        {DetailTexts.pictures}
        {files.length === 0 ? 0 : (index % files.length) + 1}/{files.length}
      </div>
    </div>
  );
}

function PriceBlock({ goods }: { goods: ShopsGoodsEntity }) {
  const price = priceBlockOf(goods);
  // Returning here narrows the type, so `beforeLine` is read just for the other form, the one with
  // the offer background and tag.
  if (price.form === 'plain') {
    return (
      <div className={styles.pricePlain} data-testid="shops.detail.price">
        <div className={styles.priceLine} style={{ color: '#F2483C' }}>
          {price.prefix}
          <span className={styles.amount}>{price.amount}</span>
          {price.suffix}
        </div>
      </div>
    );
  }
  return (
    <div
      className={styles.priceOffer}
      style={{ backgroundImage: `url(${assetImageUrl('shops/ic_device_preferential_bg')})` }}
      data-testid="shops.detail.price"
    >
      <div className={styles.priceLine} style={{ color: '#FFFFFF' }}>
        {price.prefix}
        <span className={styles.amount}>{price.amount}</span>
        {price.suffix}
        <LoadAssetImage image="shops/ic_price_preferential_tag" className={styles.offerTag} />
      </div>
      <div className={styles.beforeLine} data-testid="shops.detail.before">
        {price.beforeLine}
      </div>
    </div>
  );
}

export function ShopTypeTag({
  shopType,
  shopTypeName,
}: {
  shopType: number | null;
  shopTypeName: string | null;
}) {
  // The name decides whether there is a tag at all, null and empty alike giving none; the type
  // merely picks its colours.
  if (!shopTypeName) return null;
  const c = shopTypeTagOf(shopType);
  return (
    <span className={styles.tag} style={{ background: c.background, color: c.color }}>
      {shopTypeName}
    </span>
  );
}

/** The name, shop-type and business tags, and the offer's tip; `extra` goes below them. */
export function NameCard({ goods, extra }: { goods: ShopsGoodsEntity; extra?: ReactNode }) {
  const minPrice = minPriceLineOf(goods);
  // These static calls need the class at run time, which is why ShopsGoodsEntity is imported as a
  // value while the other entities are types only. An empty string means there is no tip, and its
  // box is left out.
  const tip = ShopsGoodsEntity.getTipContent(goods);
  return (
    <div className={styles.card} style={{ marginTop: h(10) }}>
      <div className={styles.name} data-testid="shops.detail.name">
        {ShopsGoodsEntity.getSplitName(goods)}
      </div>
      <div className={styles.tags}>
        <ShopTypeTag shopType={goods.shopType} shopTypeName={goods.shopTypeName} />
        <span className={styles.typeTag} data-testid="shops.detail.type">
          {businessTypeLabel(goods)}
        </span>
      </div>
      {minPrice && <div className={styles.minPrice}>{minPrice}</div>}
      {tip !== '' && (
        <div className={styles.tip} data-testid="shops.detail.tip">
          <LoadAssetImage
            image="order/ic_pay_tip"
            width="14px"
            height="14px"
            color="#F2483C"
            className={styles.tipIcon}
          />
          <span>{tip}</span>
        </div>
      )}
      {extra}
    </div>
  );
}

/**
 * Keeps no state of its own: the owner passes `expanded` and flips it in `onTap`, so the arrow and
 * the text cannot disagree with the content.
 */
function FoldToggle({ expanded, onTap, testId }: { expanded: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} data-testid={testId}>
      {expanded ? DetailTexts.less : DetailTexts.more}
      <LoadAssetImage
        image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'}
        width="16px"
        height="16px"
        color="#999999"
      />
    </button>
  );
}

/** The 规格 card; its longer part shows after "查看更多". */
export function ShopsDeviceDetailInfoSpecsWidget({ goods }: { goods: ShopsGoodsEntity }) {
  // Passed to `specRowsOf`, which picks the rows. They are keyed by label, so labels must be
  // unique within one offer.
  const [isExpand, setExpand] = useState(false);
  return (
    <div className={styles.card} data-testid="shops.detail.specs">
      <div className={styles.cardTitle}>{DetailTexts.specsTitle}</div>
      {specRowsOf(goods, isExpand).map((r) => (
        <div key={r.label} className={styles.specRow}>
          <span className={styles.specLabel}>{r.label}</span>
          <span className={styles.specValue}>{r.value}</span>
        </div>
      ))}
      <FoldToggle expanded={isExpand} onTap={() => setExpand(!isExpand)} testId="shops.detail.specs.toggle" />
    </div>
  );
}

/** The goods section: pictures, price, name and tags, 规格 and the shop. */
export function ShopsDeviceDetailInfoWidget({
  goods,
  shop,
  shopCard,
}: {
  goods: ShopsGoodsEntity;
  shop: ShopsEntity | null;
  /**
   * Called once the shop is there. The shop may be null while the goods are already shown, and
   * then the section simply ends after the specs.
   */
  shopCard: (shop: ShopsEntity) => ReactNode;
}) {
  return (
    <div style={{ paddingBottom: h(2) }}>
      <PictureCarousel files={goods.fileVOs ?? []} />
      <div className={styles.priceBlock}>
        <PriceBlock goods={goods} />
      </div>
      <div style={{ marginTop: h(-2) }}>
        <NameCard goods={goods} />
      </div>
      <ShopsDeviceDetailInfoSpecsWidget goods={goods} />
      {shop && shopCard(shop)}
    </div>
  );
}

/** The detail pictures one under the other; each opens the gallery at itself. */
export function ShopsDeviceDetailImgListWidget({ files }: { files: readonly FileEntity[] | null }) {
  // Without pictures the whole card goes, title included.
  if (!files || files.length === 0) return null;
  // The index of a button is also the gallery's starting index, which holds because both use the
  // same `files` array in the same order. Filtering one of them would open the wrong picture.
  const keys = listKeys(files, (f) => f.fileId);
  return (
    <div className={styles.card} data-testid="shops.detail.images">
      <div className={styles.cardTitle}>{DetailTexts.detailTitle}</div>
      <div className={styles.detailImages}>
        {files.map((f, i) => (
          <button
            key={keys[i]}
            type="button"
            className={styles.detailImage}
            onClick={() => void showGallery({ images: files, initialIndex: i, showDownload: false })}
          >
            <DetailPicture url={f.profile ?? ''} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A picture as tall as its own proportions make it; the placeholder holds its place until then. */
export function DetailPicture({ url }: { url: string }) {
  // An address that does not begin with "http", the empty one included, starts as failed, so no
  // image element is made and the placeholder stays.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    url.startsWith('http') ? 'loading' : 'failed',
  );
  // While loading, the placeholder and a hidden image exist together: the image must be in the
  // page for `onLoad` to fire and swap the two. After a failure the image is removed and the
  // placeholder remains.
  return (
    <>
      {state !== 'loaded' && <LoadImage image="" width="100%" height={h(240)} fit="cover" />}
      {state !== 'failed' && (
        <img
          alt=""
          src={url}
          draggable={false}
          decoding="async"
          style={{ display: state === 'loaded' ? 'block' : 'none', width: '100%', height: 'auto' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/** A text folded to three lines, with the toggle once it runs to four or more. */
export function FoldingText({ text, testId }: { text: string; testId: string }) {
  const [isExpand, setExpand] = useState(false);
  // Stays 0 until a measurement succeeds. It decides on the toggle through `foldable` and is
  // exposed as `data-lines`.
  const [lineCount, setLineCount] = useState(0);
  // Points at the hidden full copy. The visible text cannot be used for counting, because folding
  // it would change the very height being measured.
  const probe = useRef<HTMLDivElement>(null);
  // A layout effect, so the first count is in place before the browser paints and the toggle does
  // not pop in afterwards.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      // A computed line height of "normal" parses to NaN, and NaN > 0 is false, so this form
      // catches it together with 0. The previous count is then kept.
      if (!(lineHeight > 0)) return;
      // Rounded because `scrollHeight` is a whole number while line heights may be fractional:
      // three lines of 22.4px are 67.2, reported as 67, and 67 / 22.4 = 2.99 becomes 3.
      setLineCount(text === '' ? 0 : Math.round(el.scrollHeight / lineHeight));
    };
    // Measured directly as well, so the count also exists where ResizeObserver does not.
    measure();
    // Catches a change in width, which rewraps the text and alters its line count without `text`
    // changing.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    // Runs before the effect repeats for a new text and on unmount, so an old observer cannot
    // report a count for the previous text.
    return () => observer?.disconnect();
  }, [text]);
  return (
    <>
      <div style={{ position: 'relative' }}>
        <div
          className={`${styles.foldText} ${isExpand ? '' : styles.folded}`}
          data-testid={testId}
          data-lines={lineCount}
        >
          {text}
        </div>
        {/* The whole text laid out unseen, to count its lines. */}
        <div
          ref={probe}
          className={styles.foldText}
          aria-hidden="true"
          style={{ position: 'absolute', visibility: 'hidden', left: 0, right: 0, top: 0 }}
        >
          {text}
        </div>
      </div>
      {foldable(lineCount) && (
        <FoldToggle expanded={isExpand} onTap={() => setExpand(!isExpand)} testId={`${testId}.toggle`} />
      )}
    </>
  );
}
