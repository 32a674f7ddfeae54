import type { ReactNode } from 'react';
import { Style, w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
import { GoodsPrice, GoodsRow, type GoodsRowClasses, GoodsShopLine, GoodsTypeTag } from '@/modules/goods';
import { deliveryTagOf } from '@/modules/shops';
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
import { rentShopTagColours } from '../model/rentRules';
import styles from './categoryCards.module.css';

const classes: GoodsRowClasses = styles as unknown as GoodsRowClasses;

function Card({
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
    <div className={styles.picture}>
      <LoadImage
        image={firstPicture(goods.fileVOs)}
        width={w(110)}
        height={w(110)}
        fit="fill"
        borderRadius={w(8)}
      />
    </div>
  );
  return (
    <GoodsRow
      goods={goods}
      detail={detail}
      kind={kind}
      testId="category.card"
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

function ShopRow({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsShopLine goods={goods} testId="category.card.shop" classes={classes} arrowColor="#999999" />;
}

function CartButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.cart}
      aria-label="购物车"
      data-testid="category.card.cart"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <LoadAssetImage image="category/ic_shopcart" width={w(16)} height={w(16)} />
    </button>
  );
}

function Price({ line, children }: { line: PriceLine; children?: ReactNode }) {
  return (
    <GoodsPrice line={line} testId="category.card.price" classes={classes} inline>
      {children}
    </GoodsPrice>
  );
}

/** A machine offered for rent, with its cart button and its shop. */
export function CateGoryMainRentItemWidget({
  goods,
  onAddCart,
}: {
  goods: ShopsGoodsEntity;
  onAddCart: () => void;
}) {
  const tag = goods.shopTypeName ?? '';
  const colours = rentShopTagColours(goods.shopType);
  const { year, rentHint } = machineInfoLines(goods);
  return (
    <Card goods={goods} detail="device" kind="rent">
      <div className={styles.title}>
        {tag !== '' && Style.getGoodsTag(colours.background, tag, colours.text, { margin: `0 ${w(4)} 0 0` })}
        <TypeTag goods={goods} />
        {Goods.getSplitName(goods)}
      </div>
      {year && <div className={styles.info}>{year}</div>}
      {rentHint && <div className={styles.hint}>{rentHint}</div>}
      <div className={styles.fill} />
      <div className={styles.priceRow}>
        <Price line={machinePriceLine(goods)} />
        <CartButton onTap={onAddCart} />
      </div>
      <ShopRow goods={goods} />
    </Card>
  );
}

/** A spare part for sale or rent, with its cart button (the choice popup) and its shop. */
export function CategoryMainSparePartsListItemWidget({
  goods,
  onAddCart,
}: {
  goods: ShopsGoodsEntity;
  onAddCart: () => void;
}) {
  const delivery = deliveryTagOf(goods);
  return (
    <Card goods={goods} detail="spareParts" kind="part">
      <div className={styles.title}>
        <TypeTag goods={goods} />
        {Goods.getSplitName(goods)}
      </div>
      <div className={styles.info}>{hostLine(goods)}</div>
      <div className={styles.fill} />
      <div className={styles.priceRow}>
        <Price line={partPriceLine(goods)}>
          <span className={styles.delivery} data-free={String(delivery.free)}>
            {delivery.text}
          </span>
        </Price>
        <CartButton onTap={onAddCart} />
      </div>
      <ShopRow goods={goods} />
    </Card>
  );
}

export interface DropDownMenuBarProps {
  titles: readonly string[];
  /** The open menu, or null. */
  menuIndex: number | null;
  /** Per menu: lit (red) while it has a selection. */
  lit: readonly boolean[];
  onTap: (menu: number) => void;
  testId: string;
}

/** A bar of filter menus of equal width: title and arrow, red while the menu has a selection. */
export function DropDownMenuBar({ titles, menuIndex, lit, onTap, testId }: DropDownMenuBarProps) {
  return (
    <div className={styles.menuBar} data-testid={testId}>
      {titles.map((title, i) => {
        const colour = lit[i] ? '#F2483C' : '#333333';
        return (
          <button
            key={title}
            type="button"
            className={styles.menu}
            style={{ color: colour }}
            data-testid={`${testId}.${i}`}
            data-lit={String(lit[i] ?? false)}
            onClick={() => onTap(i)}
          >
            {title}
            <LoadAssetImage
              image={i === menuIndex ? 'ic_drop_up' : 'ic_drop_down'}
              width={w(10)}
              height={w(10)}
              color={colour}
            />
          </button>
        );
      })}
    </div>
  );
}
