/*
 * Draws one shop's favourites as a card: a head with the shop's link, then a row for each goods or
 * discover entry. Both kinds of row share the same frame, which adds the tick, the picture and the
 * tap that opens the detail page. Nothing here holds state: ticks and manage mode are read from
 * the entity and its entries, and taps on ticks and cart buttons are passed up through callbacks.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { type CollectEntity, ShopsGoodsEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { tapRow } from '@/widgets/common';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { isPartType, priceTextOf, productLabelOf } from '../model/favouriteRules';
import styles from './collect.module.css';

/**
 * Shows the state it is given and does not flip it; the picture changes only when the caller
 * renders again with a new value.
 */
function Tick({ on, onTap, testId }: { on: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={styles.tick}
      onClick={(e) => {
        // The tick takes its own taps: it never opens the detail page.
        e.stopPropagation();
        onTap();
      }}
      data-testid={testId}
      data-on={on}
    >
      <LoadAssetImage
        image={on ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
        width="18px"
        height="18px"
      />
    </button>
  );
}

/**
 * Status 1 is shown plainly and status 2 is dimmed and labelled. Any other status, null included,
 * gets the label at full strength.
 */
function Picture({ entry }: { entry: ShopsGoodsEntity }) {
  const dim = entry.status === 2 ? 0.3 : 1;
  return (
    <div className={styles.pictureBox} style={{ opacity: dim }}>
      <LoadImage
        image={entry.fileVOs?.[0]?.profile ?? ''}
        width="80px"
        height="80px"
        fit="cover"
        borderRadius="8px"
      />
      {entry.status !== 1 && <span className={styles.lapsed}>已失效</span>}
    </div>
  );
}

function openDetail(entry: ShopsGoodsEntity): void {
  // Lapsed entries keep their row but open nothing.
  if (entry.status !== 1) return;
  const onlyId = entry.onlyId ?? '';
  // The visit type is tested before the product type, so a discover entry opens the promotion page
  // even when its product type is that of a part.
  if (entry.visitType === 2) NavigatorUtils.push(ShopsRoutes.shopsPromotionDetailPage.to({ onlyId }));
  else if (isPartType(entry.productType))
    NavigatorUtils.push(ShopsRoutes.shopsSparePartsDetailPage.to({ onlyId }));
  else NavigatorUtils.push(ShopsRoutes.shopsDeviceDetailPage.to({ onlyId }));
}

/**
 * The common frame of a favourite. The whole row is the tap target for the detail page, so a
 * control placed inside must stop its own clicks from reaching it.
 */
function Row({
  entry,
  onTick,
  children,
}: {
  entry: ShopsGoodsEntity;
  onTick: () => void;
  children: ReactNode;
}) {
  // The fading is set on the picture and the texts separately and not on the row, so the tick of a
  // lapsed entry stays at full strength and can still be used for removal.
  return (
    <div className={styles.row} {...tapRow(() => openDetail(entry))} data-testid="mine.collect.row">
      {entry.isEdit && (
        <span className={styles.rowTick}>
          <Tick on={entry.isSelect} onTap={onTick} testId="mine.collect.row.tick" />
        </span>
      )}
      <Picture entry={entry} />
      <div className={styles.texts} style={{ opacity: entry.status === 2 ? 0.3 : 1 }}>
        {children}
      </div>
    </div>
  );
}

/** One goods favourite with its price and the cart button. */
export function CollectDeviceItemWidget({
  entry,
  onSelect,
  onAddCart,
}: {
  entry: ShopsGoodsEntity;
  /**
   * Can fire only in manage mode, because the row draws its tick only while the entry's isEdit is
   * set.
   */
  onSelect: () => void;
  onAddCart: () => void;
}) {
  const label = productLabelOf(entry);
  const price = priceTextOf(entry);
  // One test decides several things for a part: the price colour, the larger amount (18 instead of
  // 16) and the extra line with style and specs.
  const part = isPartType(entry.productType);
  const red = part ? '#F2483C' : '#333333';
  return (
    <Row entry={entry} onTick={onSelect}>
      <span className={styles.nameLine}>
        {label !== '' && <span className={styles.label}>{label}</span>}
        <span className={styles.name}>{ShopsGoodsEntity.getSplitName(entry)}</span>
      </span>
      <span className={styles.small} style={{ marginTop: 6 }}>
        {entry.goodsBrand ?? ''}
        <span style={{ color: '#DDDDDD' }}>｜</span>
        {entry.goodsModel ?? ''}
      </span>
      {entry.outYear ? (
        <span className={styles.small} style={{ color: '#333333' }}>
          出厂年份：{entry.outYear}年
        </span>
      ) : null}
      {entry.productType === 5 && (
        <span className={styles.small} style={{ fontSize: 14 }}>
          最短租期：{entry.minRentPeriod ?? 0}天
        </span>
      )}
      {part && (
        <span className={styles.small}>
          {entry.goodsStyle ?? ''};{entry.goodsSpecs ?? ''}
        </span>
      )}
      <span className={styles.price}>
        <span className={styles.priceText} style={{ color: red }} data-testid="mine.collect.price">
          <span style={{ fontSize: 12, fontWeight: 600 }}>{price.before}</span>
          <span className={styles.amount} style={{ fontSize: part ? 18 : 16 }}>
            {price.amount}
          </span>
          <span style={{ fontSize: 12, fontWeight: 500 }}>{price.after}</span>
          {price.struck ? <span className={styles.struck}> {price.struck}</span> : null}
          {price.shipping !== null && (
            <span
              className={styles.ship}
              style={
                price.shipping === '不包邮'
                  ? { color: '#999999', borderColor: '#CCCCCC' }
                  : { color: '#F2483C', borderColor: '#F2483C' }
              }
            >
              {price.shipping}
            </span>
          )}
        </span>
        <button
          type="button"
          className={styles.cart}
          onClick={(e) => {
            // The button lies inside the tappable row; without this, adding to the cart would also
            // open the detail page.
            e.stopPropagation();
            onAddCart();
          }}
          aria-label="加入购物车"
          data-testid="mine.collect.cart"
        >
          <LoadAssetImage image="category/ic_shopcart" width="16px" height="16px" color="#FFFFFF" />
        </button>
      </span>
    </Row>
  );
}

/** One discover favourite: no price, a pill to read it. */
export function CollectPromotionItemWidget({
  entry,
  onSelect,
}: {
  entry: ShopsGoodsEntity;
  onSelect: () => void;
}) {
  // The pill is plain text without a handler of its own, so a tap on it reaches the row and opens
  // the promotion page.
  return (
    <Row entry={entry} onTick={onSelect}>
      <span className={styles.nameLine}>
        <span className={styles.discover}>发现</span>
        <span className={styles.name}>{ShopsGoodsEntity.getSplitName(entry)}</span>
      </span>
      <span className={styles.small} style={{ marginTop: 6 }}>
        {entry.goodsBrand ?? ''}
        <span style={{ color: '#DDDDDD' }}>｜</span>
        {entry.goodsModel ?? ''}
      </span>
      <span className={styles.pill}>
        立即查看咨询
        <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" color="#F2483C" />
      </span>
    </Row>
  );
}

/** One shop's favourites in a card. */
export function CollectMainItemWidget({
  entity,
  onTickGroup,
  onTickEntry,
  onAddCart,
}: {
  /**
   * The presenter's toggles change isEdit and isSelect on these same objects. Wrapping the card or
   * its rows in React.memo would therefore miss changes, as the reference stays equal.
   */
  entity: CollectEntity;
  onTickGroup: () => void;
  /**
   * Receives the entry itself, so the caller can change it directly without searching by id.
   */
  onTickEntry: (entry: ShopsGoodsEntity) => void;
  onAddCart: (entry: ShopsGoodsEntity) => void;
}) {
  // The colours come from shopType but the text from shopTypeName; without a name no tag is drawn.
  const tag = shopTagColours(entity.shopType);
  return (
    <div className={styles.group} data-testid="mine.collect.group">
      <div className={styles.groupHead}>
        {entity.isEdit && <Tick on={entity.isSelect} onTap={onTickGroup} testId="mine.collect.group.tick" />}
        <button
          type="button"
          className={styles.shopLink}
          onClick={() =>
            NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: entity.tenantId ?? '' }))
          }
        >
          {entity.shopTypeName ? (
            <span className={styles.shopTag} style={{ background: tag.background, color: tag.text }}>
              {entity.shopTypeName}
            </span>
          ) : null}
          <span className={styles.shopName}>{entity.shopName ?? ''}</span>
          <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
        </button>
      </div>
      {(entity.collectList ?? []).map((e, i) => {
        // The position keeps keys apart when ids are missing or repeated: a null id at position 2
        // gives "-2".
        const key = `${e.id ?? ''}-${i}`;
        if (e.visitType === 1)
          return (
            <CollectDeviceItemWidget
              key={key}
              entry={e}
              onSelect={() => onTickEntry(e)}
              onAddCart={() => onAddCart(e)}
            />
          );
        if (e.visitType === 2)
          return <CollectPromotionItemWidget key={key} entry={e} onSelect={() => onTickEntry(e)} />;
        // Entries of any other visit type draw nothing, yet still count in the positions used for
        // the keys.
        return null;
      })}
    </div>
  );
}
