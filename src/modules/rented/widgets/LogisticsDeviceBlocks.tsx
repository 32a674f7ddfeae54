/*
 * Draws the goods blocks of a voucher or an ownership transfer: a card with a shop heading and,
 * under it, one line per machine group or spare part. Both cards share the heading and the
 * foldable number grid, and differ in how a line is built. Data flows down through props; the one
 * piece of state is each grid's own expanded flag. Taps lead out through openShop and
 * openPersonalDeviceDetail.
 */
import { useState } from 'react';
import { Style } from '@/core/theme';
import { AmountText, listKeys, MoneyFormat, MoneyUtil } from '@/core/utils';
import { type LogisticsPartsEntity, ShopsGoodsEntity } from '@/model';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { foldedGrid, goodsTypeTag, materialNumbers } from '../model/logisticsRules';
import { openPersonalDeviceDetail, openShop } from './openers';
import styles from './rented.module.css';

/**
 * The tag is drawn only for non-empty text. The whole heading is one button, and tenantId is
 * passed to openShop as it stands, null and undefined included.
 */
function ShopHead({ tagText, tagColor, tagTextColor, shopName, tenantId }: ShopHeadProps) {
  return (
    <button
      type="button"
      className={styles.shopHead}
      onClick={() => void openShop(tenantId)}
      data-testid="mine.block.shop"
    >
      {tagText ? Style.getGoodsTag(tagColor, tagText, tagTextColor) : null}
      <span className={styles.ellipsis} style={{ flex: 1 }}>{`${shopName ?? ''} `}</span>
      <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
    </button>
  );
}

interface ShopHeadProps {
  shopName: string | null | undefined;
  tenantId: string | null | undefined;
  tagText: string | null | undefined;
  tagColor: string;
  tagTextColor: string;
}

/**
 * foldedGrid decides which cells are visible and where the toggle goes; this component only draws
 * them. Number cells are keyed by their index with an "n" prefix, so equal numbers do not clash
 * and none can collide with the "toggle" key.
 */
function NumberGrid({
  numbers,
  columns,
  onTap,
  testId,
}: {
  numbers: readonly string[];
  columns: number;
  /**
   * Receives the cell's c.index, which callers use as a position in the numbers they passed.
   * Without a handler the cells are still buttons but do nothing when clicked.
   */
  onTap?: (index: number) => void;
  testId: string;
}) {
  // Kept per grid, so unfolding one goods line leaves the others folded.
  const [expanded, setExpanded] = useState(false);
  // Has to stay below useState: React needs the same hooks to run on every render, and the list
  // may go from empty to filled while the component stays mounted.
  if (numbers.length === 0) return null;
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid={testId}
    >
      {foldedGrid(numbers, expanded).map((c) =>
        c.kind === 'number' ? (
          <button
            key={`n${c.index}`}
            type="button"
            className={styles.gridCell}
            data-testid={`${testId}.cell`}
            onClick={onTap ? () => onTap(c.index) : undefined}
          >
            <span className={styles.ellipsis}>{c.text}</span>
          </button>
        ) : (
          <button
            key="toggle"
            type="button"
            className={styles.gridCell}
            onClick={() => setExpanded((x) => !x)}
          >
            {c.expanded ? '收起' : '更多'}
            <LoadAssetImage image={c.expanded ? 'ic_arrow_up' : 'ic_arrow_down'} width="10px" height="10px" />
          </button>
        ),
      )}
    </div>
  );
}

/** One goods line: kind 1 a voucher's machines with their count, kind 2 an order's goods with price. */
function DeviceLine({ goods, kind }: { goods: ShopsGoodsEntity; kind: number }) {
  // An empty string means there is no type to show, and the chip is left out.
  const tag = goodsTypeTag(goods.productTypeDesc, goods.productType);
  // The grid below gets exactly one number per detail, with '' for a missing deviceNo, because a
  // tap looks up details[i] by the same position. Filtering out the blanks would shift the indexes
  // and open a different machine.
  const details = goods.details ?? [];
  // Product type 1 is priced by prefDailyRent and carries "元/天"; every other type uses
  // standardPrice without a unit. The "¥" is added in the markup for both. The value is worked out
  // for kind 1 as well, though that kind shows only the count. A missing deviceNum also differs by
  // kind: "0台" for kind 1, "x1" otherwise.
  const price =
    goods.productType === 1
      ? `${MoneyUtil.changeYWithUnit(goods.prefDailyRent ?? 0, MoneyFormat.END_INTEGER)} 元/天`
      : AmountText.formatDoubleOrIntComma3(goods.standardPrice ?? 0);
  return (
    <div
      className={styles.goodsLine}
      style={{ flexDirection: 'column', gap: 0 }}
      data-testid="mine.block.goods"
    >
      <div style={{ display: 'flex', gap: 10 }}>
        <div className={styles.picture}>
          <LoadImage image={goods.filePath ?? ''} width="80px" height="80px" fit="cover" />
        </div>
        <div className={styles.goodsText}>
          <div className={styles.goodsTitle}>
            {tag !== '' && <span className={styles.typeTag}>{tag}</span>}
            {ShopsGoodsEntity.getSplitName(goods)}
          </div>
          {goods.outYear ? <span>{`出厂年份：${goods.outYear}年`}</span> : null}
          {kind === 1 ? (
            <span>{`设备数量：${goods.deviceNum ?? 0}台`}</span>
          ) : (
            <span style={{ display: 'flex', justifyContent: 'space-between', color: '#F2483C' }}>
              <span>{`¥${price}`}</span>
              <span style={{ color: '#333333' }}>{`x${goods.deviceNum ?? 1}`}</span>
            </span>
          )}
        </div>
      </div>
      <NumberGrid
        numbers={details.map((d) => d.deviceNo ?? '')}
        columns={3}
        testId="mine.block.devices"
        onTap={(i) => void openPersonalDeviceDetail(details[i]?.orderDetailId)}
      />
    </div>
  );
}

/** The machines of a voucher (kind 1) or the goods of an ownership transfer (kind 2), under their shop. */
export function LogisticsTransferDetailDeviceWidget({
  kind,
  goodsList,
  ...head
}: ShopHeadProps & { kind: number; goodsList: readonly ShopsGoodsEntity[] | null | undefined }) {
  // One key per goods line, taken from onlyId and read back by index, so both uses of goodsList
  // must keep the same order. A null list leaves a card with just the shop heading.
  const keys = listKeys(goodsList ?? [], (g) => g.onlyId);
  return (
    <div className={styles.card} data-testid="mine.block.devices-card">
      <ShopHead {...head} />
      {(goodsList ?? []).map((g, i) => (
        <DeviceLine key={keys[i]} goods={g} kind={kind} />
      ))}
    </div>
  );
}

/**
 * Product type 4 is labelled a sale, and any other value, null included, a rental. The material
 * numbers come from the single materialNo field, which materialNumbers turns into a list. They get
 * two columns instead of the three used for machines, and no tap handler, so only the fold toggle
 * reacts.
 */
function PartLine({ part }: { part: LogisticsPartsEntity }) {
  return (
    <div
      className={styles.goodsLine}
      style={{ flexDirection: 'column', gap: 0 }}
      data-testid="mine.block.part"
    >
      <div style={{ display: 'flex', gap: 10 }}>
        <div className={styles.picture}>
          <LoadImage image={part.filePath ?? ''} width="80px" height="80px" fit="cover" />
        </div>
        <div className={styles.goodsText}>
          <div className={styles.goodsTitle}>
            <span className={styles.typeTag}>{part.productType === 4 ? '零配件销售' : '零配件租赁'}</span>
            {part.goodsName ?? ''}
          </div>
          <span className={styles.ellipsis}>{`${part.goodsStyle ?? ''};${part.goodsSpecs ?? ''}`}</span>
          <span>{`商品数量：${part.goodsNum ?? 0}件`}</span>
        </div>
      </div>
      <NumberGrid numbers={materialNumbers(part.materialNo)} columns={2} testId="mine.block.materials" />
    </div>
  );
}

/** The spare parts of a spare-part voucher under their shop (the tag always red). */
export function LogisticsPartsDetailDeviceWidget({
  partsList,
  shopName,
  tenantId,
  tagText,
}: {
  /**
   * Null and undefined count as no parts: the card then holds the shop heading alone.
   */
  partsList: readonly LogisticsPartsEntity[] | null | undefined;
  shopName: string | null | undefined;
  tenantId: string | null | undefined;
  tagText: string | null | undefined;
}) {
  return (
    <div className={styles.card} data-testid="mine.block.parts-card">
      <ShopHead
        shopName={shopName}
        tenantId={tenantId}
        tagText={tagText}
        tagColor="#F2483C"
        tagTextColor="#FFFFFF"
      />
      {(partsList ?? []).map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: part lines carry no id; read-only, only ever replaced whole
        <PartLine key={i} part={p} />
      ))}
    </div>
  );
}
