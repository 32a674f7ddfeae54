/*
 * Shows the special offers in a paged grid; the presenter owns the list, and the grid draws it.
 */
import { useEffect } from 'react';
import { usePresenter } from '@/core/mvp';
import { PagedGoodsGrid } from '@/widgets/goodsGrid';
import { PageFrame } from '@/widgets/pageFrame';
import { HomeTexts } from '../model/homeRules';
import { HomePreferentialMorePagePresenter } from '../presenter/homePreferentialMorePagePresenter';

/** "特惠专区": every special offer in the goods waterfall. */
export function HomePreferentialMorePage() {
  const presenter = usePresenter(() => new HomePreferentialMorePagePresenter(), {});
  // Starts the presenter one frame after mounting, and cancels that start if the page goes away
  // first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  return (
    <PageFrame title={HomeTexts.offersPageTitle} testId="home.offers.page">
      <PagedGoodsGrid list={presenter.list} testId="home.offers.list" />
    </PageFrame>
  );
}
