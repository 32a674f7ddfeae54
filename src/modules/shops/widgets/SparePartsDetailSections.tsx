/*
 * Builds the sections of a spare part's detail page from the goods entity. The rules module turns
 * the entity into texts, rows and price forms, and the widgets here place them in cards, some of
 * which fold. The first section gathers pictures, price, name, delivery range, parameters, service
 * notes and shop; the introduction and the ordering notes are separate widgets. Cards built from
 * optional lists return null when there is nothing to list, so no empty titled card is left on the
 * page.
 */
import { type ReactNode, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { assetImageUrl, h } from '@/core/theme';
import type { ShopsEntity, ShopsGoodsEntity, ShopsGoodsParamsEntity } from '@/model';
import { showTipDialog } from '@/widgets/dialog';
import { showGallery } from '@/widgets/gallery';
import { LoadAssetImage } from '@/widgets/image';
import {
  deliveryRangeOf,
  freightTagOf,
  hostRowsOf,
  type InfoRow,
  introductionGallery,
  paramRowsOf,
  sparePriceBlockOf,
  SparePartsDetailTexts as T,
} from '../model/sparePartsDetailRules';
import { ShopsSparePartsScopePage } from '../page/ShopsSparePartsScopePage';
import { DetailPicture, NameCard, PictureCarousel } from './DetailSections';
import styles from './detail.module.css';
import own from './spareDetail.module.css';

/** A titled card whose content folds away under its header; it keeps its own state once shown. */
export function ShopsSparePartsDetailExpendWidget({
  title,
  child,
  isExpend,
  testId,
}: {
  title: string;
  child: ReactNode;
  /**
   * Only the starting state. Changing it later has no effect on a mounted card, since the user's
   * own folding takes over.
   */
  isExpend: boolean;
  /**
   * Names the card, and the header button gets the same id with ".head" added, so it should differ
   * from card to card.
   */
  testId: string;
}) {
  const [expanded, setExpanded] = useState(isExpend);
  // Folding removes the child from the tree and does not merely hide it, so any state inside the
  // child starts afresh when the card is opened again.
  return (
    <div className={styles.card} data-testid={testId}>
      <button
        type="button"
        className={own.expendHead}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        data-testid={`${testId}.head`}
      >
        <span className={styles.cardTitle}>{title}</span>
        <LoadAssetImage
          image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'}
          width="16px"
          height="16px"
          color="#999999"
        />
      </button>
      {expanded && child}
    </div>
  );
}

/**
 * Label and value pairs drawn in the order given. An empty list draws an empty block, as nothing
 * here checks the length.
 */
function Rows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <div className={own.rows}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of texts, never reorders; a label may repeat
        <div key={i} className={own.row}>
          <span className={own.rowLabel}>{r.label}</span>
          <span className={own.rowValue}>{r.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A single note: a bulleted title with its text below. Both parts are drawn even when empty, so
 * callers turn missing values into empty strings first.
 */
export function ShopsSparePartsDetailInstructionsItemWidget({
  title,
  content,
}: {
  title: string;
  content: string;
}) {
  return (
    <div>
      <div className={own.noteTitle}>
        <span className={own.bullet} />
        {title}
      </div>
      <div className={own.noteContent}>{content}</div>
    </div>
  );
}

/**
 * Shared by the service card and the ordering card. Both check for an empty list before they use
 * it, so the list here has at least one note.
 */
function Notes({ list }: { list: readonly ShopsGoodsParamsEntity[] }) {
  return (
    <div className={own.notes}>
      {list.map((n, i) => (
        <ShopsSparePartsDetailInstructionsItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of texts, never reorders; a title may repeat
          key={i}
          title={n.title ?? ''}
          content={n.content ?? ''}
        />
      ))}
    </div>
  );
}

/** The price over the carousel: one price, or the offer banner with the former price and freight. */
function SparePriceBlock({ goods }: { goods: ShopsGoodsEntity }) {
  const price = sparePriceBlockOf(goods);
  // The form decides the whole layout. The plain one returns here, so the code below deals only
  // with the offer form, which has the former price line to strike through.
  if (price.form === 'plain') {
    return (
      <div
        className={styles.pricePlain}
        style={{ background: 'linear-gradient(180deg, #FFF9F9, #F4F8FB)' }}
        data-testid="shops.detail.price"
      >
        <div className={styles.priceLine} style={{ color: '#F2483C' }}>
          <span className={styles.amount}>{price.amount}</span>
          <span className={own.plainUnit}>{price.unit}</span>
        </div>
      </div>
    );
  }
  // The freight tag and its remark belong to the offer banner alone; the plain form shows neither.
  // The remark opens in a dialog, with an empty string standing in for a missing one.
  return (
    <div
      className={styles.priceOffer}
      style={{ backgroundImage: `url(${assetImageUrl('shops/ic_device_preferential_bg')})` }}
      data-testid="shops.detail.price"
    >
      <div className={styles.priceLine} style={{ color: '#FFFFFF', alignItems: 'center' }}>
        <span className={styles.amount}>{price.amount}</span>
        {price.unit}
        <LoadAssetImage image="shops/ic_price_preferential_tag" className={styles.offerTag} />
        <span className={own.freightTag} data-testid="shops.detail.freight">
          {freightTagOf(goods)}
        </span>
        <button
          type="button"
          className={own.freightNote}
          onClick={() => void showTipDialog({ title: T.freightNote, content: goods.tranFeeRemark ?? '' })}
          data-testid="shops.detail.freightNote"
        >
          {T.freightNote}
          <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" color="#FFFFFF" />
        </button>
      </div>
      <div
        className={styles.beforeLine}
        style={{ textDecoration: 'line-through' }}
        data-testid="shops.detail.before"
      >
        {price.beforeLine}
      </div>
    </div>
  );
}

/** "发货范围": the provinces and cities served, cut short with a link to the whole list. */
export function ShopsSparePartsDetailInfoScopeWidget({ goods }: { goods: ShopsGoodsEntity }) {
  // Gives the text for the card and a flag saying whether there is more than it shows. The link to
  // the full list depends on that flag, so a range that fits has no link.
  const range = deliveryRangeOf(goods.serviceCity);
  // The scope page is pushed as an element and not by route path, which lets it take the full
  // serviceCity list as a prop. Nothing is expected back, so the result callback is empty.
  return (
    <div className={styles.card} data-testid="shops.partsDetail.scope">
      <div className={styles.cardTitle}>{T.scopeTitle}</div>
      <div className={own.scopeText}>
        <span data-testid="shops.partsDetail.scope.text">{range.text}</span>
        {range.more && (
          <button
            type="button"
            className={own.scopeMore}
            onClick={() =>
              NavigatorUtils.pushSysResult(
                <ShopsSparePartsScopePage serviceCity={goods.serviceCity ?? []} />,
                () => {},
              )
            }
            data-testid="shops.partsDetail.scope.more"
          >
            {T.scopeMore}
            <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" color="#1286F9" />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Starts unfolded. Unlike the service card it has no check for empty content, so goods without
 * parameter rows still show the title.
 */
export function ShopsSparePartsDetailProductParamWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <ShopsSparePartsDetailExpendWidget
      title={T.params}
      isExpend
      child={<Rows rows={paramRowsOf(goods)} />}
      testId="shops.partsDetail.params"
    />
  );
}

/**
 * The same foldable card for the host machine rows; it too starts open and is drawn whether or not
 * there are rows.
 */
export function ShopsSparePartsDetailInfoSpecsWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <ShopsSparePartsDetailExpendWidget
      title={T.fits}
      isExpend
      child={<Rows rows={hostRowsOf(goods)} />}
      testId="shops.partsDetail.fits"
    />
  );
}

/**
 * The one foldable card here that starts closed, so the notes mount only once the user opens it.
 */
export function ShopsSparePartsDetailServiceInstructionsWidget({ goods }: { goods: ShopsGoodsEntity }) {
  const list = goods.goodsServiceExplainModelList ?? [];
  // A missing list and an empty one both drop the card, header included.
  if (list.length === 0) return null;
  return (
    <ShopsSparePartsDetailExpendWidget
      title={T.service}
      isExpend={false}
      child={<Notes list={list} />}
      testId="shops.partsDetail.service"
    />
  );
}

/** Item 0: pictures and price, name card, range, parameters, fitting machines, service and the shop. */
export function ShopsSparePartsDetailInfoWidget({
  goods,
  shop,
  shopCard,
}: {
  goods: ShopsGoodsEntity;
  /**
   * Null leaves the shop card out while the rest of the section is drawn as usual.
   */
  shop: ShopsEntity | null;
  /**
   * Supplied by the page, so this section does not depend on how the card looks. It is called only
   * with a shop that is present.
   */
  shopCard: (shop: ShopsEntity) => ReactNode;
}) {
  // An empty or missing remark makes the extra slot false, which React draws as nothing, so the
  // tip icon does not appear by itself.
  const remark = goods.rentRemark ?? '';
  // The name card has a small negative top margin that pulls it up towards the price block. The
  // order of the children is the order on the page, and the shop comes last.
  return (
    <div style={{ paddingBottom: h(2) }}>
      <PictureCarousel files={goods.fileVOs ?? []} />
      <div className={styles.priceBlock}>
        <SparePriceBlock goods={goods} />
      </div>
      <div style={{ marginTop: h(-2) }}>
        <NameCard
          goods={goods}
          extra={
            remark !== '' && (
              <div className={own.remark} data-testid="shops.partsDetail.remark">
                <LoadAssetImage
                  image="order/ic_pay_tip"
                  width="14px"
                  height="14px"
                  color="#84532B"
                  className={own.remarkIcon}
                />
                <span>{remark}</span>
              </div>
            )
          }
        />
      </div>
      <ShopsSparePartsDetailInfoScopeWidget goods={goods} />
      <ShopsSparePartsDetailProductParamWidget goods={goods} />
      <ShopsSparePartsDetailInfoSpecsWidget goods={goods} />
      <ShopsSparePartsDetailServiceInstructionsWidget goods={goods} />
      {shop && shopCard(shop)}
    </div>
  );
}

/** "商品介绍": every entry's pictures form one gallery, opened at the tapped one. */
export function ShopsSparePartsDetailProductInstructionsWidget({
  list,
}: {
  list: readonly ShopsGoodsParamsEntity[] | null;
}) {
  // Goods without an introduction get no card, and the gallery is not built for them.
  if (!list || list.length === 0) return null;
  // One flat list of pictures for all entries, plus the index at which each entry's own pictures
  // begin. Position e in starts has to match position e in the list, because the taps below look
  // it up by that index.
  const gallery = introductionGallery(list);
  // The tapped picture's place is its entry's start plus its index in the entry. With entries of
  // 2, 0 and 3 pictures the starts have to be 0, 2 and 2, so the second picture of the third entry
  // opens at 2 + 1 = 3. Title, text and pictures are each optional, and an entry may have only one
  // of them.
  return (
    <div className={styles.card} data-testid="shops.partsDetail.intro">
      <div className={styles.cardTitle}>{T.introduction}</div>
      {list.map((entry, e) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of texts and pictures, never reorders; a title may repeat
        <div key={e}>
          {entry.title ? <div className={own.introTitle}>{entry.title}</div> : null}
          {entry.content ? <div className={own.introContent}>{entry.content}</div> : null}
          {(entry.detailImageFiles ?? []).map((f, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of pictures, never reorders; the gallery opens by position
              key={i}
              type="button"
              className={own.introPicture}
              onClick={() =>
                void showGallery({
                  images: gallery.images,
                  initialIndex: (gallery.starts[e] ?? 0) + i,
                  showDownload: false,
                })
              }
              data-testid="shops.partsDetail.intro.picture"
            >
              <DetailPicture url={f.profile ?? ''} />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The ordering notes use the same note list as the service card but sit in a plain card that
 * cannot be folded, so they are in view from the start.
 */
export function ShopsSparePartsDetailOrderingInstructionsWidget({ goods }: { goods: ShopsGoodsEntity }) {
  const list = goods.productOrderInstructionsList ?? [];
  // Checked here because the note list itself would draw an empty block under the title.
  if (list.length === 0) return null;
  return (
    <div className={`${styles.card} ${own.ordering}`} data-testid="shops.partsDetail.ordering">
      <div className={styles.cardTitle}>{T.ordering}</div>
      <Notes list={list} />
    </div>
  );
}
