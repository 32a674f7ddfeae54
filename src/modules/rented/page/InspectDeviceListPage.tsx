/*
 * Lists inspection orders page by page under a row of filters. The presenter owns the paged list,
 * while its provider holds the filter options, the chosen entries and which panel is open. Tapping
 * a row asks the presenter to open it, which comes back to this page's openInspectDetail callback,
 * and the answer tells the presenter whether the inspection was submitted.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { InspectEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { inspectStatusColour } from '../model/inspectRules';
import { INSPECT_FILTERS, InspectDeviceListPagePresenter } from '../presenter/inspectDeviceListPagePresenter';
import { FilteredPagedList, useFilterPanels } from '../widgets/FilteredPagedList';
import { CardButton, CardIcon, ListCard, OrderCardHead } from '../widgets/ListCard';
import styles from '../widgets/rented.module.css';

const EMPTY = { type: 'order', hintText: '暂无数据' } as const;

/**
 * The card and its button share one handler, so the button at status 40 is a prompt and leads to
 * the same place as the card. The condition line is left out when checkCarDetailStatus is null or
 * undefined; any other falsy value still shows it, as 异常.
 */
function InspectDeviceItemWidget({ entity, onTap }: { entity: InspectEntity; onTap: () => void }) {
  return (
    <ListCard testId="mine.inspect.item" onTap={onTap}>
      <OrderCardHead
        no={entity.checkCarNo}
        status={{ text: entity.checkCarStatusDesc ?? '', colour: inspectStatusColour(entity.checkCarStatus) }}
        shopName={entity.shopName}
        deviceGroup={entity.deviceGroup}
        orderNo={entity.orderNo}
      />
      {entity.checkCarDetailStatus != null && (
        <div className={styles.line}>
          <CardIcon name="mine/ic_item_status" />
          <span>{`验车状态：${entity.checkCarDetailStatus ? '正常' : '异常'}`}</span>
        </div>
      )}
      {entity.checkCarStatus === 40 && (
        <CardButton testId="mine.inspect.item.button" onTap={onTap}>
          去验车
        </CardButton>
      )}
    </ListCard>
  );
}

/** "验车单列表": inspection orders by source and status. */
export function InspectDeviceListPage() {
  const presenter = usePresenter(() => new InspectDeviceListPagePresenter(), {
    openInspectDetail: async (id) => {
      // The detail page is loaded on demand, so its code is fetched only when an order is opened.
      // The push waits for that import.
      const { InspectDeviceDetailPage } = await import('./InspectDeviceDetailPage');
      // Comparing with true turns any other closing value, including undefined, into false. Only a
      // detail page that closes with its submitted flag set reports true.
      return (await NavigatorUtils.pushScreenUntilClosed(<InspectDeviceDetailPage id={id} />)) === true;
    },
  });
  const p = useProvider(presenter.provider);
  const filters = useFilterPanels({
    count: INSPECT_FILTERS.length,
    // Options, choices and INSPECT_FILTERS are parallel by index. Until options exist for a filter
    // it gets an empty name list, and its placeholder comes from the constant. The non-null
    // assertion holds because count is that constant's length.
    cellOf: (i) => ({
      names: p.options[i]?.names ?? [],
      chosen: p.chosen[i] ?? null,
      placeholder: INSPECT_FILTERS[i]!.placeholder,
    }),
    testId: (i) => `mine.inspect.filter${i}`,
    showDropIndex: p.showDropIndex,
    setDrop: (i) => p.setDrop(i),
    choose: (i, c) => presenter.choose(i, c),
    openOnce: (key, open) => presenter.openOnce(key, open),
  });
  // Kept stable for the life of the presenter, so the list is not handed a new render function
  // each time a filter panel opens or closes.
  const renderItem = useCallback(
    (o: InspectEntity) => <InspectDeviceItemWidget entity={o} onTap={() => void presenter.open(o)} />,
    [presenter],
  );
  return (
    <PageFrame title="验车单列表" testId="mine.inspect.list">
      <FilteredPagedList
        filters={filters}
        list={presenter.list}
        renderItem={renderItem}
        empty={EMPTY}
        testId="mine.inspect.rows"
      />
    </PageFrame>
  );
}
