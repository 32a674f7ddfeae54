/*
 * Lists the devices held under orders, filtered by several panels, and leads on to the device
 * detail and the shutdown request. Filter state is read from the provider and changed through the
 * presenter, except for opening and closing a panel, which sets the provider directly. Rows come
 * from the presenter's paged list.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { OrderDeviceEntity } from '@/model';
import { RentedRoutes } from '@/routes/rented';
import { AppBarTextAction } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { PersonalDeviceListPagePresenter } from '../presenter/personalDeviceListPagePresenter';
import { DEVICE_FILTERS } from '../provider/personalDeviceListProvider';
import { FilteredPagedList, useFilterPanels } from '../widgets/FilteredPagedList';
import { openPersonalDeviceDetail } from '../widgets/openers';
import { PersonalDeviceListItemWidget } from '../widgets/PersonalDeviceListItemWidget';

const EMPTY = { type: 'order', hintText: '暂无数据' } as const;

/** "设备清单": the devices held under orders, with four filters. */
export function PersonalDeviceListPage() {
  const presenter = usePresenter(() => new PersonalDeviceListPagePresenter(), {});
  const p = useProvider(presenter.provider);
  // Positions tie everything together: options, choices, DEVICE_FILTERS and the test ids all use
  // the same index. The order-number filter is recognised by index 2 alone, so reordering
  // DEVICE_FILTERS means updating kindOf too.
  const filters = useFilterPanels({
    count: DEVICE_FILTERS.length,
    // Missing options become an empty list and a missing choice becomes null, so a filter can be
    // drawn by its placeholder before its data exists.
    cellOf: (i) => ({
      names: p.options[i]?.names ?? [],
      chosen: p.chosen[i] ?? null,
      placeholder: DEVICE_FILTERS[i]!.placeholder,
    }),
    testId: (i) => `mine.devices.filter${i}`,
    // Order numbers are long: they open as a list of ticks.
    kindOf: (i) => (i === 2 ? 'list' : 'chips'),
    showDropIndex: p.showDropIndex,
    setDrop: (i) => p.setDrop(i),
    choose: (i, c) => presenter.choose(i, c),
    openOnce: (key, open) => presenter.openOnce(key, open),
  });

  // All rows open under the single key 'detail', so taps on two different rows fall under the same
  // openOnce guard. The outcome of the detail page is dropped here.
  const renderItem = useCallback(
    (d: OrderDeviceEntity) => (
      <PersonalDeviceListItemWidget
        entity={d}
        onTap={() => void presenter.openOnce('detail', () => openPersonalDeviceDetail(d.id))}
      />
    ),
    [presenter],
  );

  return (
    <PageFrame
      title="设备清单"
      appBar={{
        actions: (
          <AppBarTextAction
            fontSize={16}
            testId="mine.devices.shutdown"
            onTap={() => void NavigatorUtils.push(RentedRoutes.deviceShutDownPage.path)}
          >
            申请停机
          </AppBarTextAction>
        ),
      }}
      testId="mine.devices.page"
    >
      <FilteredPagedList
        filters={filters}
        headerTestId="mine.devices.filters"
        list={presenter.list}
        renderItem={renderItem}
        empty={EMPTY}
        testId="mine.devices.list"
      />
    </PageFrame>
  );
}
