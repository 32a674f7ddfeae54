/*
 * Draws one goods line without any state of its own. Helper functions decide the type tag, which
 * optional lines appear and how the price is split; the component only places the results and
 * fills in missing values.
 */
import { Dimens, h, w } from '@/core/theme';
import { OrderGoodsEntity as Goods, type OrderGoodsEntity } from '@/model';
import { LoadImage } from '@/widgets/image';
import styles from './orderDeviceItem.module.css';
import { goodsPriceOf, goodsRowLines, productTypeTag } from './orderGoodsRow';

export interface OrderDeviceItemWidgetProps {
  /**
   * Missing numbers are filled in while drawing: no deviceNum reads x1, no minRentPeriod 0天 and no
   * partsRentPeriod 0个月. outYear has no such fallback, so lines.year alone decides whether it is
   * printed.
   */
  goods: OrderGoodsEntity;
  /** A second tag before the name; hidden when empty. */
  tagText?: string | null;
  /** Detail mode: the spare-part style line shows and the rent-period line does not. */
  showSpecs: boolean;
  /** Shows the minimum rent period of long-rental lines. */
  showMinRentPeriod: boolean;
}

/**
 * Shared by the product type tag and the caller's tagText, so both look the same.
 */
function Tag({ text }: { text: string }) {
  return <span className={styles.tag}>{text}</span>;
}

/** One goods line of an order: picture, tags and name, year, price with its unit and the quantity. */
export function OrderDeviceItemWidget({
  goods,
  tagText,
  showSpecs,
  showMinRentPeriod,
}: OrderDeviceItemWidgetProps) {
  // An empty string means no tag, hence the comparison with '' below.
  const typeTag = productTypeTag(goods.productType);
  // Each flag of the result is tested separately, so any mix of the optional lines can show.
  const lines = goodsRowLines(goods, showSpecs, showMinRentPeriod);
  // Kept as prefix, amount and unit so that the amount alone is set in bold at its own size.
  const price = goodsPriceOf(goods);
  // Only the first file is used; a missing list, an empty one or a file without a profile all end
  // as ''.
  const picture = goods.fileVOs?.[0]?.profile ?? '';
  return (
    <div className={styles.row} data-testid="order.goods-row">
      <div className={styles.picture}>
        <LoadImage image={picture} width={w(80)} height={w(80)} fit="fill" borderRadius={w(12)} />
      </div>
      <div className={styles.column}>
        <div className={styles.title} data-testid="order.goods-row.title">
          {typeTag !== '' && <Tag text={typeTag} />}
          {tagText ? <Tag text={tagText} /> : null}
          <span className={styles.name}>{Goods.getSplitName(goods)}</span>
        </div>
        {lines.year && <div className={styles.line}>{`出厂年份：${goods.outYear}年`}</div>}
        {lines.specs && (
          <div
            className={`${styles.line} ${styles.grey}`}
          >{`${goods.goodsStyle ?? ''};${goods.goodsSpecs ?? ''}`}</div>
        )}
        {lines.minRent && (
          <div className={`${styles.line} ${styles.grey}`}>{`最短租期：${goods.minRentPeriod ?? 0}天`}</div>
        )}
        {goods.productType !== 6 && <div className={styles.stretch} />}
        <div className={styles.priceLine} style={{ marginTop: h(6) }}>
          <span data-testid="order.goods-row.price">
            {price.prefix}
            <b style={{ fontSize: Dimens.fontSp16 }}>{price.amount}</b>
            {price.unit}
          </span>
          <b className={styles.count}>{`x${goods.deviceNum ?? 1}`}</b>
        </div>
        {lines.rentPeriod && (
          <div className={`${styles.priceLine} ${styles.period}`}>
            <span>租期</span>
            <b className={styles.count}>{`${goods.partsRentPeriod ?? 0}个月`}</b>
          </div>
        )}
      </div>
    </div>
  );
}
