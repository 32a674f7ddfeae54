import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { tapRow } from '@/widgets/common';
import { businessLabel, type DetailKind, GoodsDetailLinks, type PriceLine } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';

// The frame, tag, shop line and price of a goods row; each list styles them with its own classes.

/** The class names a list gives its goods rows. */
export interface GoodsRowClasses {
  card: string;
  content: string;
  typeTag: string;
  shop: string;
  shopName: string;
  enter: string;
  price: string;
  sign: string;
  amount: string;
  unit: string;
  struck: string;
}

/** A row: the picture left, the texts right; a tap opens the goods' detail page. */
export function GoodsRow({
  goods,
  detail,
  kind,
  testId,
  classes,
  picture,
  children,
}: {
  goods: ShopsGoodsEntity;
  detail: DetailKind;
  kind: string;
  testId: string;
  classes: GoodsRowClasses;
  picture: ReactNode;
  children: ReactNode;
}) {
  const open = () => GoodsDetailLinks.open(detail, goods.onlyId);
  return (
    // A div, not a button: the shop line and cart buttons inside are buttons of their own.
    <div
      className={classes.card}
      data-testid={testId}
      data-kind={kind}
      data-only-id={goods.onlyId ?? ''}
      {...tapRow(open)}
    >
      {picture}
      <div className={classes.content}>{children}</div>
    </div>
  );
}

export function GoodsTypeTag({ goods, classes }: { goods: ShopsGoodsEntity; classes: GoodsRowClasses }) {
  const label = businessLabel(goods);
  return label === '' ? null : <span className={classes.typeTag}>{label}</span>;
}

/** `shopName`, then "进店": opens the shop page instead of the row's detail. */
export function GoodsShopLine({
  goods,
  testId,
  classes,
  arrowColor,
}: {
  goods: ShopsGoodsEntity;
  testId: string;
  classes: GoodsRowClasses;
  arrowColor?: string;
}) {
  return (
    <button
      type="button"
      className={classes.shop}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' }));
      }}
    >
      <span className={classes.shopName}>{`${goods.shopName ?? ''}  `}</span>
      <span className={classes.enter}>
        进店
        <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color={arrowColor} />
      </span>
    </button>
  );
}

/** The price line: sign, amount, unit and the struck-through former price. */
export function GoodsPrice({
  line,
  testId,
  struckTestId,
  classes,
  inline = false,
  children,
}: {
  line: PriceLine;
  testId: string;
  struckTestId?: string;
  classes: GoodsRowClasses;
  /** Inside a row of its own (beside a cart button) rather than a line of its own. */
  inline?: boolean;
  children?: ReactNode;
}) {
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag className={classes.price} data-testid={testId}>
      {line.prefix && <span className={classes.sign}>{line.prefix}</span>}
      <span className={classes.amount}>{line.amount}</span>
      {line.unit && <span className={classes.unit}>{line.unit}</span>}
      {line.struck && (
        <span className={classes.struck} data-testid={struckTestId}>
          {line.struck}
        </span>
      )}
      {children}
    </Tag>
  );
}
