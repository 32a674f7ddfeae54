/*
 * Lists vouchers under two tabs, with a pair of filters above the rows. The tab index and the open
 * panel live in the provider, while filter cells and the paged list are read from the presenter.
 * Row actions travel up with both the voucher and the action code, and the presenter calls back
 * here for confirmation, signing or the detail page.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { LogisticsEntity } from '@/model';
import { RentedRoutes } from '@/routes/rented';
import { AppBarTextAction } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { MyTabbar } from '@/widgets/tabBar';
import { LogisticsListPagePresenter } from '../presenter/logisticsListPagePresenter';
import { LOGISTICS_TABS } from '../provider/logisticsListProvider';
import { FilteredPagedList, useFilterPanels } from '../widgets/FilteredPagedList';
import { LogisticsItemWidget } from '../widgets/LogisticsItemWidget';
import { confirmPickUp, confirmReturn, listPickUpText, signUntilClosed } from './voucherDialogs';

/**
 * Defined once at module level, so the list receives the same object on every render.
 */
const EMPTY = { type: 'order', hintText: '暂无凭证' } as const;

/** The company's logistics vouchers: machine and spare-part tabs, two filters each, row actions. */
export function LogisticsListPage() {
  const presenter = usePresenter(() => new LogisticsListPagePresenter(), {
    // The question depends on the voucher being picked up, so the presenter has to pass the row's
    // entity along.
    confirmPickUp: (v) => confirmPickUp(listPickUpText(v)),
    confirmReturn,
    getSignSuccess: signUntilClosed,
    // Opens the detail page by route and waits for it to close. Its back handler closes with true,
    // and the comparison maps every other outcome, such as undefined, to false.
    openDetail: async (id) =>
      (await NavigatorUtils.pushUntilClosed(RentedRoutes.logisticsDetailPage.to({ logisticsId: id }))) ===
      true,
  });
  const p = useProvider(presenter.provider);
  const filters = useFilterPanels({
    count: 2,
    // The cast to 0 | 1 is sound because count is 2, so the index can be nothing else. Raising
    // count means widening the type here and in choose as well.
    cellOf: (i) => presenter.cell(i as 0 | 1),
    testId: (i) => `mine.logistics.filter${i}`,
    showDropIndex: p.showDropIndex,
    setDrop: (i) => p.setDrop(i),
    choose: (i, c) => presenter.choose(i as 0 | 1, c),
    // Opening goes through the presenter under a key, while setDrop goes to the provider directly,
    // since it only changes which panel is showing.
    openOnce: (key, open) => presenter.openOnce(key, open),
  });

  // Binds each row's voucher to the code its item reports, as the item itself passes back only the
  // code. Depending on the presenter alone keeps the function stable across tab and filter
  // changes.
  const renderItem = useCallback(
    (v: LogisticsEntity) => (
      <LogisticsItemWidget entity={v} onAction={(code) => void presenter.onAction(v, code)} />
    ),
    [presenter],
  );

  return (
    <PageFrame
      appBar={{
        titleWidget: (
          <MyTabbar
            tabs={LOGISTICS_TABS}
            currentIndex={p.tabIndex}
            onTap={(i) => presenter.setTab(i)}
            isScrollable={false}
            labelStyle={{ fontWeight: 700, fontSize: 16 }}
            unselectedLabelStyle={{ fontSize: 16 }}
            indicator={{ thickness: '3px', indicatorWidth: '20px' }}
            style={{ width: 200 }}
          />
        ),
        actions: (
          <AppBarTextAction
            testId="mine.logistics.devices"
            onTap={() => void NavigatorUtils.push(RentedRoutes.personalDeviceListPage.path)}
          >
            设备清单
          </AppBarTextAction>
        ),
      }}
      testId="mine.logistics.page"
    >
      <FilteredPagedList
        filters={filters}
        headerTestId="mine.logistics.filters"
        list={presenter.list}
        renderItem={renderItem}
        empty={EMPTY}
        testId="mine.logistics.list"
      />
    </PageFrame>
  );
}
