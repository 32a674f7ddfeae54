import type { ShopsGoodsEntity } from '@/model';
import { HomeShopsGoodsGridviewWidget } from '@/widgets/goodsGrid';
import { DetailTexts } from '../model/detailRules';
import styles from './detail.module.css';

/** Goods like this one under a title; the title shows even over an empty grid. A card opens its own detail. */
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
      <div className={styles.recommendGrid}>
        <HomeShopsGoodsGridviewWidget goods={goodsList} padding="0" testId="shops.detail.recommend.grid" />
      </div>
    </div>
  );
}
