import type { ReactNode } from 'react';
import { w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
import { GoodsPrice, GoodsRow, type GoodsRowClasses, GoodsShopLine, GoodsTypeTag } from '@/modules/goods';
import {
  type DetailKind,
  firstPicture,
  hostLine,
  machineInfoLines,
  machinePriceLine,
  type PriceLine,
  partPriceLine,
} from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { deliveryTag } from '../model/goodsListRules';
import styles from './goodsListCards.module.css';

const classes: GoodsRowClasses = styles as unknown as GoodsRowClasses;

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
  const picture = (
    <LoadImage
      image={firstPicture(goods.fileVOs)}
      width={w(110)}
      height={w(110)}
      fit="cover"
      className={styles.picture}
    />
  );
  return (
    <GoodsRow
      goods={goods}
      detail={detail}
      kind={kind}
      testId="home.listCard"
      classes={classes}
      picture={picture}
    >
      {children}
    </GoodsRow>
  );
}

function TypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsTypeTag goods={goods} classes={classes} />;
}

function ShopLine({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsShopLine goods={goods} testId="home.listCard.shop" classes={classes} />;
}

function Price({ line, children }: { line: PriceLine; children?: ReactNode }) {
  return (
    <GoodsPrice
      line={line}
      testId="home.listCard.price"
      struckTestId="home.listCard.struck"
      classes={classes}
    >
      {children}
    </GoodsPrice>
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
