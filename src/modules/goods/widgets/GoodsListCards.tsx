import type { ReactNode } from 'react';
import { w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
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
import { deliveryTag } from '../model/deliveryTag';
import { GoodsPrice, GoodsRow, type GoodsRowClasses, GoodsShopLine, GoodsTypeTag } from './GoodsRow';
import styles from './goodsListCards.module.css';

// The goods rows of the goods lists, the search results and the category tabs: one markup, two looks.

/**
 * `list`: the goods lists and the search results. `category`: the category tabs, with a stretched
 * picture, a larger price and a cart button beside it.
 */
export type GoodsCardLook = { look: 'list' } | { look: 'category'; onAddCart: () => void };

export type GoodsCardProps = GoodsCardLook & {
  goods: ShopsGoodsEntity;
  /** The row's test id; its parts add ".price", ".shop", ".cart" and so on. */
  testId: string;
};

const listClasses = styles as unknown as GoodsRowClasses;
const categoryClasses: GoodsRowClasses = { ...listClasses, card: `${styles.card} ${styles.category}` };
const classesOf = (card: GoodsCardProps) => (card.look === 'category' ? categoryClasses : listClasses);

function Picture({ card }: { card: GoodsCardProps }) {
  const image = firstPicture(card.goods.fileVOs);
  if (card.look === 'category') {
    return (
      <div className={styles.picture}>
        <LoadImage image={image} width={w(110)} height={w(110)} fit="fill" borderRadius={w(8)} />
      </div>
    );
  }
  return <LoadImage image={image} width={w(110)} height={w(110)} fit="cover" className={styles.picture} />;
}

/** The picture left, the texts right; a tap opens the goods' detail page. */
function Row({
  card,
  detail,
  kind,
  children,
}: {
  card: GoodsCardProps;
  detail: DetailKind;
  kind: string;
  children: ReactNode;
}) {
  return (
    <GoodsRow
      goods={card.goods}
      detail={detail}
      kind={kind}
      testId={card.testId}
      classes={classesOf(card)}
      picture={<Picture card={card} />}
    >
      {children}
    </GoodsRow>
  );
}

function TypeTag({ card }: { card: GoodsCardProps }) {
  return <GoodsTypeTag goods={card.goods} classes={classesOf(card)} />;
}

function ShopLine({ card }: { card: GoodsCardProps }) {
  return (
    <GoodsShopLine
      goods={card.goods}
      testId={`${card.testId}.shop`}
      classes={classesOf(card)}
      arrowColor={card.look === 'category' ? '#999999' : undefined}
    />
  );
}

function CartButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.cart}
      aria-label="购物车"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <LoadAssetImage image="category/ic_shopcart" width={w(16)} height={w(16)} />
    </button>
  );
}

/** The price line; in the category tabs a row of its own with the cart button at its end. */
function Price({ card, line, children }: { card: GoodsCardProps; line: PriceLine; children?: ReactNode }) {
  const price = (
    <GoodsPrice
      line={line}
      testId={`${card.testId}.price`}
      struckTestId={`${card.testId}.struck`}
      classes={classesOf(card)}
      inline={card.look === 'category'}
    >
      {children}
    </GoodsPrice>
  );
  if (card.look !== 'category') return price;
  return (
    <div className={styles.priceRow}>
      {price}
      <CartButton testId={`${card.testId}.cart`} onTap={card.onAddCart} />
    </div>
  );
}

/** A machine (business types 1, 2, 3, 5); `shopTag` stands before its type tag. */
export function GoodsMachineCard(props: GoodsCardProps & { shopTag?: ReactNode }) {
  const { goods, testId } = props;
  const { year, rentHint } = machineInfoLines(goods);
  const category = props.look === 'category';
  return (
    <Row card={props} detail="device" kind={category ? 'rent' : 'machine'}>
      <div className={styles.title}>
        {props.shopTag}
        <TypeTag card={props} />
        {Goods.getSplitName(goods)}
      </div>
      {year && <div className={styles.info}>{year}</div>}
      {rentHint && (
        <div className={category ? styles.hint : styles.info} data-testid={`${testId}.rent`}>
          {rentHint}
        </div>
      )}
      <div className={styles.fill} />
      <Price card={props} line={machinePriceLine(goods)} />
      <ShopLine card={props} />
    </Row>
  );
}

/** A discover entry (business type 99): no price, an invitation to enquire. */
export function GoodsPromotionCard(props: GoodsCardProps) {
  const { goods, testId } = props;
  return (
    <Row card={props} detail="promotion" kind="promotion">
      <div className={styles.title}>
        <span className={styles.discoverTag}>发现</span>
        {Goods.getSplitName(goods)}
      </div>
      <div className={styles.info} data-testid={`${testId}.info`}>
        {goods.goodsBrand ?? ''}
        <span className={styles.separator}>｜</span>
        {goods.categoryName ?? ''}
      </div>
      <div className={styles.fill} />
      <span className={styles.pill}>
        立即查看咨询
        <LoadAssetImage image="ic_arrow_right" width={w(10)} height={w(10)} color="#F2483C" />
      </span>
      <ShopLine card={props} />
    </Row>
  );
}

/** A spare part for sale or rent (business types 4 and 6). */
export function GoodsPartCard(props: GoodsCardProps) {
  const { goods } = props;
  const delivery = deliveryTag(goods.freeDeliveryFlag);
  return (
    <Row card={props} detail="spareParts" kind="part">
      <div className={styles.title}>
        <TypeTag card={props} />
        {Goods.getSplitName(goods)}
      </div>
      <div className={styles.info}>{hostLine(goods)}</div>
      <div className={styles.fill} />
      <Price card={props} line={partPriceLine(goods)}>
        <span className={styles.delivery} data-free={String(delivery.free)}>
          {delivery.text}
        </span>
      </Price>
      <ShopLine card={props} />
    </Row>
  );
}
