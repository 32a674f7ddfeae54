import type { KeyboardEvent, ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { Style, w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
import { deliveryTagOf } from '@/modules/shops';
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
import { rentShopTagColours } from '../model/rentRules';
import styles from './categoryCards.module.css';

function openOnKey(e: KeyboardEvent, open: () => void) {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    open();
  }
}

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
  const open = () => GoodsDetailLinks.open(detail, goods.onlyId);
  return (
    // A div, not a button: the cart and shop buttons inside are buttons of their own.
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="category.card"
      data-kind={kind}
      data-only-id={goods.onlyId ?? ''}
      onClick={open}
      onKeyDown={(e) => openOnKey(e, open)}
    >
      <div className={styles.picture}>
        <LoadImage
          image={firstPicture(goods.fileVOs)}
          width={w(110)}
          height={w(110)}
          fit="fill"
          borderRadius={w(8)}
        />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

function TypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  const label = businessLabel(goods);
  return label === '' ? null : <span className={styles.typeTag}>{label}</span>;
}

function ShopRow({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <button
      type="button"
      className={styles.shop}
      data-testid="category.card.shop"
      onClick={(e) => {
        e.stopPropagation();
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' }));
      }}
    >
      <span className={styles.shopName}>{`${goods.shopName ?? ''}  `}</span>
      <span className={styles.enter}>
        进店
        <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color="#999999" />
      </span>
    </button>
  );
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
    <span className={styles.price} data-testid="category.card.price">
      {line.prefix && <span className={styles.sign}>{line.prefix}</span>}
      <span className={styles.amount}>{line.amount}</span>
      {line.unit && <span className={styles.unit}>{line.unit}</span>}
      {line.struck && <span className={styles.struck}>{line.struck}</span>}
      {children}
    </span>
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
