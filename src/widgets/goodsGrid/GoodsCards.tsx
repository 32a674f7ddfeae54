/*
 * Draws the goods cards of the waterfall on one shared button. Each exported card chooses its tags
 * and body, and Frame adds the picture, the title and the tap that opens the detail page. Wording
 * and amounts come from goodsRules, so the cards only lay out finished strings and keep no state.
 * No card checks that its goods has a fitting business type; the caller must choose the card by
 * cardKindOf first.
 */
import type { ReactNode } from 'react';
import { Colours, Style, w } from '@/core/theme';
import { ShopsGoodsEntity as Goods, type ShopsGoodsEntity } from '@/model';
import { GoodsDetailLinks } from '@/widgets/goodsLinks';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import styles from './goodsGrid.module.css';
import {
  businessLabel,
  type CardKind,
  DETAIL_OF_CARD,
  firstPicture,
  hostLine,
  machineInfoLines,
  machinePriceLine,
  type PriceLine,
  partPriceLine,
} from './goodsRules';

const DISCOVER_GRADIENT = 'linear-gradient(to right, #FFA53B, #FF7A1A)';

/**
 * Goods with any other shop type, or none, get no tag, so a card can place this without checking
 * first.
 */
function ShopTypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  if (goods.shopType !== 1) return null;
  return Style.getGoodsTag(Colours.appMain, goods.shopTypeName, Colours.white, { margin: `0 ${w(4)} 0 0` });
}

function TypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  // The server's label wins over the local table; an empty result drops the tag, so no blank chip
  // stands before the name.
  const label = businessLabel(goods);
  return label === '' ? null : <span className={styles.typeTag}>{label}</span>;
}

/**
 * The picture has a fixed height, so cards differ in height only through their title and body,
 * which the grid measures to place them.
 */
function Frame({
  goods,
  kind,
  tags,
  children,
}: {
  goods: ShopsGoodsEntity;
  /**
   * Also picks the detail page through DETAIL_OF_CARD: "part", for instance, opens "spareParts".
   */
  kind: CardKind;
  tags: ReactNode;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="goods.card"
      data-kind={kind}
      data-only-id={goods.onlyId ?? ''}
      onClick={() => GoodsDetailLinks.open(DETAIL_OF_CARD[kind], goods.onlyId)}
    >
      <LoadImage
        image={firstPicture(goods.fileVOs)}
        width="100%"
        height={w(170)}
        fit="fill"
        className={styles.picture}
      />
      <div className={styles.content}>
        <div className={styles.title}>
          {tags}
          {Goods.getSplitName(goods)}
        </div>
        {children}
      </div>
    </button>
  );
}

/**
 * Empty strings leave out their span, while the amount is always drawn, even "0". A part sold at
 * 88.8 with a former price of 99 shows "¥", "88.8" and a struck "¥99", with no unit.
 */
function Price({ line, unitClass = styles.unit }: { line: PriceLine; unitClass?: string }) {
  return (
    <div className={styles.price} data-testid="goods.card.price">
      {line.prefix && <span className={styles.sign}>{line.prefix}</span>}
      <span className={styles.amount}>{line.amount}</span>
      {line.unit && <span className={unitClass}>{line.unit}</span>}
      {line.struck && (
        <span className={styles.struck} data-testid="goods.card.struck">
          {line.struck}
        </span>
      )}
    </div>
  );
}

/** Machines for rent or sale (business types 1, 2, 3, 5). */
export function HomeWaterItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  // Either line may be null and then takes no room: a type 5 machine without a factory year shows
  // just its shortest rental period.
  const { year, rentHint } = machineInfoLines(goods);
  return (
    <Frame
      goods={goods}
      kind="machine"
      tags={
        <>
          <ShopTypeTag goods={goods} />
          <TypeTag goods={goods} />
        </>
      }
    >
      {year && <div className={styles.info}>{year}</div>}
      {rentHint && <div className={styles.info}>{rentHint}</div>}
      <Price line={machinePriceLine(goods)} />
    </Frame>
  );
}

/** Spare parts for sale or rent (business types 4 and 6); always self-run. */
export function HomeWaterPartsItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  // The bold unit matters for type 6 alone, as type 4 has an empty unit and Price draws no span
  // for it.
  return (
    <Frame
      goods={goods}
      kind="part"
      tags={
        <>
          {Style.getGoodsTag(Colours.appMain, '自营', Colours.white, { margin: `0 ${w(4)} 0 0` })}
          <TypeTag goods={goods} />
        </>
      }
    >
      <div className={styles.info}>{hostLine(goods)}</div>
      <Price
        line={partPriceLine(goods)}
        unitClass={goods.productType === 6 ? styles.unitBold : styles.unit}
      />
    </Frame>
  );
}

/** A discover entry (business type 99): no price, an invitation to enquire. */
export function HomeWaterPromotionItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  // Price is left out on purpose: machinePriceLine has no case for type 99 and would treat it as a
  // sale in 万.
  return (
    <Frame
      goods={goods}
      kind="promotion"
      tags={
        <>
          <ShopTypeTag goods={goods} />
          {Style.getGoodsTag(DISCOVER_GRADIENT, '发现', Colours.white, { margin: `0 ${w(4)} 0 0` })}
        </>
      }
    >
      <span className={styles.pill}>
        立即查看咨询
        <LoadAssetImage image="ic_arrow_right" width={w(10)} height={w(10)} color={Colours.appMain} />
      </span>
    </Frame>
  );
}
