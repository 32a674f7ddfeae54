/*
 * Shows the goods of one `productType` as a paged grid whose list belongs to the presenter.
 */
import { useEffect } from 'react';
import { usePresenter } from '@/core/mvp';
import { PagedGoodsGrid } from '@/widgets/goodsGrid';
import { PageFrame } from '@/widgets/pageFrame';
import { ShopTexts } from '../model/shopRules';
import { ShopsDeviceRecommendListPagePresenter } from '../presenter/shopsDeviceRecommendListPagePresenter';

/** "发现好车": the recommended goods of one business type in the goods waterfall. */
export function ShopsDeviceRecommendListPage({ productType }: { productType: number | null }) {
  const presenter = usePresenter(() => new ShopsDeviceRecommendListPagePresenter(productType), {});
  useEffect(() => {
    // Starting a frame after mount lets the page and its grid exist before the first load; leaving
    // earlier cancels the frame, so `onFirstFrame` is not called for a closed page.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  return (
    <PageFrame title={ShopTexts.recommendTitle} testId="shops.recommend.page">
      <PagedGoodsGrid list={presenter.list} testId="shops.recommend.list" />
    </PageFrame>
  );
}
