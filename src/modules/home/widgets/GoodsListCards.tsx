import type { KeyboardEvent, ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
import { ShopsRoutes } from '@/modules/shops/routes';
import {
  businessLabel,
  type DetailKind,
  firstPicture,
  GoodsDetailLinks,
  hostLine,
  machineInfoLines,
  machinePriceLine,
  type PriceLine,
  partPriceLine,
} from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { deliveryTag } from '../model/goodsListRules';
import styles from './goodsListCards.module.css';

function openOnKey(e: KeyboardEvent, open: () => void) {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    open();
  }
}

/** A list row: the picture left, the texts right; a tap opens the goods' detail page. */
function ListCard({
  goods,
  detail,
  kind,
  children,
}: {
  goods: ShopsGoodsEntity;
  detail: DetailKind;
  kind: string;
  children: ReactNode;
}) {
  const open = () => GoodsDetailLinks.open(detail, goods.onlyId);
  return (
    // A div, not a button: the shop line inside is a button of its own.
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="home.listCard"
      data-kind={kind}
      data-only-id={goods.onlyId ?? ''}
      onClick={open}
      onKeyDown={(e) => openOnKey(e, open)}
    >
      <LoadImage
        image={firstPicture(goods.fileVOs)}
        width={w(110)}
        height={w(110)}
        fit="cover"
        className={styles.picture}
      />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

function TypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  const label = businessLabel(goods);
  return label === '' ? null : <span className={styles.typeTag}>{label}</span>;
}

/** `shopName`, then "进店": opens the shop page instead of the card's detail. */
function ShopLine({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <button
      type="button"
      className={styles.shop}
      data-testid="home.listCard.shop"
      onClick={(e) => {
        e.stopPropagation();
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' }));
      }}
    >
      <span className={styles.shopName}>{`${goods.shopName ?? ''}  `}</span>
      <span className={styles.enter}>
        进店
        <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} />
      </span>
    </button>
  );
}

function Price({ line, children }: { line: PriceLine; children?: ReactNode }) {
  return (
    <div className={styles.price} data-testid="home.listCard.price">
      {line.prefix && <span className={styles.sign}>{line.prefix}</span>}
      <span className={styles.amount}>{line.amount}</span>
      {line.unit && <span className={styles.unit}>{line.unit}</span>}
      {line.struck && (
        <span className={styles.struck} data-testid="home.listCard.struck">
          {line.struck}
        </span>
      )}
      {children}
    </div>
  );
}

/** A machine of the goods list and the search results (business types 1, 2, 3, 5). */
export function HomeDeviceListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  const { year, rentHint } = machineInfoLines(goods);
  return (
    <ListCard goods={goods} detail="device" kind="machine">
      <div className={styles.title}>
        <TypeTag goods={goods} />
        {Goods.getSplitName(goods)}
      </div>
      {year && <div className={styles.info}>{year}</div>}
      {rentHint && (
        <div className={styles.info} data-testid="home.listCard.rent">
          {rentHint}
        </div>
      )}
      <div className={styles.fill} />
      <Price line={machinePriceLine(goods)} />
      <ShopLine goods={goods} />
    </ListCard>
  );
}

/** A discover entry (business type 99): no price, an invitation to enquire. */
export function HomePromotionListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <ListCard goods={goods} detail="promotion" kind="promotion">
      <div className={styles.title}>
        <span className={styles.discoverTag}>发现</span>
        {Goods.getSplitName(goods)}
      </div>
      <div className={styles.info} data-testid="home.listCard.info">
        {goods.goodsBrand ?? ''}
        <span className={styles.separator}>｜</span>
        {goods.categoryName ?? ''}
      </div>
      <div className={styles.fill} />
      <span className={styles.pill}>
        立即查看咨询
        <LoadAssetImage image="ic_arrow_right" width={w(10)} height={w(10)} color="#F2483C" />
      </span>
      <ShopLine goods={goods} />
    </ListCard>
  );
}

/** A spare part for sale or rent (business types 4 and 6). */
export function HomeSparePartsListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  const delivery = deliveryTag(goods.freeDeliveryFlag);
  return (
    <ListCard goods={goods} detail="spareParts" kind="part">
      <div className={styles.title}>
        <TypeTag goods={goods} />
        {Goods.getSplitName(goods)}
      </div>
      <div className={styles.info}>{hostLine(goods)}</div>
      <div className={styles.fill} />
      <Price line={partPriceLine(goods)}>
        <span className={styles.delivery} data-free={String(delivery.free)}>
          {delivery.text}
        </span>
      </Price>
      <ShopLine goods={goods} />
    </ListCard>
  );
}
