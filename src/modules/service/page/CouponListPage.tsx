/*
 * Lists the company's coupons in two tabs, usable and unusable, with a picker that narrows them to
 * one shop. Both lists sit in the provider side by side, so each tab title can show its count
 * whichever tab is open. Changing the tab or the shop goes through the presenter, and the page
 * draws what the provider then holds. The empty picture waits for `loaded`, so it does not flash
 * before the first answer.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { listKeys } from '@/core/utils';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showStringPicker } from '@/widgets/sheet';
import { StateLayout } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import { CouponListPresenter } from '../presenter/couponListPresenter';
import { CouponItemView } from '../widgets/CouponItemView';
import styles from '../widgets/coupon.module.css';

/**
 * The position is the tab number: 0 is the usable list, 1 the unusable one.
 */
const TAB_NAMES = ['可用优惠券', '不可用优惠券'] as const;

/** "我的优惠券": the coupons the company can and cannot use, for all shops or one. */
export function CouponListPage() {
  const presenter = usePresenter(() => new CouponListPresenter(), {});
  const p = useProvider(presenter.provider);
  const current = p.tab === 0 ? p.usable : p.disabled;
  const keys = listKeys(current, (c) => c.id);

  // Once per tap: a double tap would stack two pickers.
  const pickShop = () =>
    presenter.openOnce('shop', async () => {
      // Without shop names there is nothing to pick from, so the picker stays closed.
      if (presenter.shopNames.length === 0) return;
      const picked = await showStringPicker(presenter.shopNames, '选择店铺', p.shopIndex);
      // Tests the result object and not its index: picking the first row gives index 0, which is
      // falsy but a real choice, "all shops".
      if (picked) presenter.chooseShop(picked.index);
    });

  return (
    <PageFrame title="我的优惠券" style={{ '--page-frame-background': '#F4F8FB' }} testId="mine.coupons.page">
      <div className={styles.tabs}>
        <MyTabbar
          tabs={[`${TAB_NAMES[0]}(${p.usable.length})`, `${TAB_NAMES[1]}(${p.disabled.length})`]}
          currentIndex={p.tab}
          onTap={(i) => presenter.changeTab(i === 1 ? 1 : 0)}
          labelColor="#333333"
          labelStyle={{ fontWeight: 'bold' }}
          unselectedLabelColor="#666666"
          isScrollable={false}
          indicator={{ thickness: '3px', indicatorWidth: '20px' }}
        />
      </div>
      {current.length > 0 && (
        <button
          type="button"
          className={styles.filter}
          onClick={() => void pickShop()}
          data-testid="mine.coupons.shop"
        >
          {p.shopIndex === 0 ? '全部店铺' : (presenter.shopNames[p.shopIndex] ?? '全部店铺')}
          <LoadAssetImage image="ic_drop_down" width="10px" height="10px" color="#999999" />
        </button>
      )}
      {current.length === 0 ? (
        p.loaded ? (
          <StateLayout type="coupon" />
        ) : null
      ) : (
        <div data-testid="mine.coupons.list">
          {current.map((c, i) => (
            <CouponItemView key={keys[i]} coupon={c} usable={p.tab === 0} />
          ))}
          <div style={{ height: 16 }} />
        </div>
      )}
    </PageFrame>
  );
}
