import { NavigatorUtils } from '@/core/navigation';
import { h } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { LoadImage } from '@/widgets/image';
import { DetailTexts, priceBlockOf } from '../model/detailRules';
import { ShopsRoutes } from '../routes';
import styles from './detail.module.css';

/** The detail page an offer opens by its business type. */
export function openGoodsDetail(goods: ShopsGoodsEntity): void {
  const onlyId = goods.onlyId ?? '';
  const t = goods.productType;
  const route =
    t === 99
      ? ShopsRoutes.shopsPromotionDetailPage
      : t === 4 || t === 6
        ? ShopsRoutes.shopsSparePartsDetailPage
        : ShopsRoutes.shopsDeviceDetailPage;
  NavigatorUtils.push(route.to({ onlyId }));
}

function GoodsCard({ goods }: { goods: ShopsGoodsEntity }) {
  const price = priceBlockOf(goods);
  return (
    <button
      type="button"
      className={styles.miniCard}
      onClick={() => openGoodsDetail(goods)}
      data-testid="shops.detail.recommend.card"
    >
      <LoadImage
        image={goods.fileVOs?.[0]?.profile ?? goods.filePath ?? ''}
        width="100%"
        height={h(170)}
        fit="cover"
      />
      <span className={styles.miniName}>{goods.goodsName ?? ''}</span>
      {goods.productType !== 99 && (
        <span className={styles.miniPrice}>
          {price.prefix}
          {price.amount}
          {price.suffix}
        </span>
      )}
    </button>
  );
}

/** Goods like this one under a title; the title shows even over an empty list. */
export function ShopsDeviceDetailRecommendWidget({
  goodsList,
  title,
}: {
  goodsList: readonly ShopsGoodsEntity[];
  title?: string;
}) {
  return (
    <div className={styles.recommend} data-testid="shops.detail.recommend">
      <div className={styles.cardTitle}>{title ?? DetailTexts.recommendTitle}</div>
      <div className={`${styles.recommendGrid} ${styles.miniGrid}`}>
        {goodsList.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an offer may come without an id
          <GoodsCard key={`${g.onlyId ?? ''}-${i}`} goods={g} />
        ))}
      </div>
    </div>
  );
}
