/*
 * Shows logistics vouchers in tabs, with two filter cells whose meaning depends on the current
 * tab. The presenter holds the list, the tab and the row actions, and describes each filter cell
 * through cell(index). Row actions go to the presenter as a code, and it calls back for whatever
 * needs the screen: confirmations, signing and the detail page. The app bar switches tabs and also
 * links to the device list.
 */
import { useCallback, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { LogisticsEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { MyTabbar } from '@/widgets/tabBar';
import { chosenLabel } from '../../model/rented/filterOptions';
import { LogisticsListPagePresenter } from '../../presenter/rented/logisticsListPagePresenter';
import { LOGISTICS_TABS } from '../../provider/rented/logisticsListProvider';
import { MineRoutes } from '../../routes';
import { FilterHeader, openFilterPanel } from '../../widgets/rented/FilterHeader';
import { LogisticsItemWidget } from '../../widgets/rented/LogisticsItemWidget';
import styles from '../../widgets/rented/rented.module.css';
import { confirmPickUp, confirmReturn, listPickUpText, signUntilClosed } from './voucherDialogs';

const EMPTY = { type: 'order', hintText: '暂无凭证' } as const;

/** The company's logistics vouchers: machine and spare-part tabs, two filters each, row actions. */
export function LogisticsListPage() {
  // These callbacks return their outcome, so the presenter can wait for the user before going on.
  // Pick-up is wrapped because its dialog takes text, which listPickUpText builds from the
  // voucher; the return and signing helpers are passed as they are.
  const presenter = usePresenter(() => new LogisticsListPagePresenter(), {
    confirmPickUp: (v) => confirmPickUp(listPickUpText(v)),
    confirmReturn,
    getSignSuccess: signUntilClosed,
    // Waits for the detail page to close and reports true only if it closed with exactly true;
    // leaving it in another way gives false.
    openDetail: async (id) =>
      (await NavigatorUtils.pushUntilClosed(MineRoutes.logisticsDetailPage.to({ logisticsId: id }))) === true,
  });
  const p = useProvider(presenter.provider);
  const headRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  // The index is a cell position, not a fixed filter: the same index stands for a different filter
  // on each tab.
  const open = (index: 0 | 1) => {
    // Read at the moment of the tap, so names and the current choice belong to the tab showing
    // then. With no names or no header element, no panel opens.
    const cell = presenter.cell(index);
    if (cell.names.length === 0 || !headRef.current) return;
    const anchor = headRef.current;
    void presenter.openOnce('filter', async () => {
      // Set before the panel and reset after it closes, which drives the open state of the cell in
      // the header.
      p.setDrop(index);
      await openFilterPanel('chips', anchor, listRef.current, cell.names, cell.chosen, (c) =>
        presenter.choose(index, c),
      );
      p.setDrop(null);
    });
  };

  // Rows pass only an action code; the voucher is added here. The callback stays the same until
  // the presenter changes, so a tab or filter redraw does not give the list a new renderer.
  const renderItem = useCallback(
    (v: LogisticsEntity) => (
      <LogisticsItemWidget entity={v} onAction={(code) => void presenter.onAction(v, code)} />
    ),
    [presenter],
  );

  // The const tuple types i as 0 or 1, which is what open accepts.
  const cells = ([0, 1] as const).map((i) => {
    const c = presenter.cell(i);
    // Picks the pair of choices for the current tab in cell order. On tab 0, cell 1 reads
    // statusIndex; on the other tab the same cell reads partsStatusChosen. The order must match
    // what presenter.cell returns, or a label would be looked up among the wrong names.
    const values =
      p.tabIndex === 0 ? [p.typeChosen, p.statusIndex] : [p.warehouseChosen, p.partsStatusChosen];
    // The label needs only the names, so values is left empty. Without a choice the cell shows its
    // placeholder and is inactive.
    return {
      label: chosenLabel({ names: c.names, values: [] }, values[i] ?? null, c.placeholder),
      active: values[i] != null,
      open: p.showDropIndex === i,
      testId: `mine.logistics.filter${i}`,
      onTap: () => open(i),
    };
  });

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
          <button
            type="button"
            style={{
              border: 0,
              background: 'transparent',
              fontSize: 14,
              color: '#333333',
              padding: '0 12px',
            }}
            data-testid="mine.logistics.devices"
            onClick={() => NavigatorUtils.push(MineRoutes.personalDeviceListPage.path)}
          >
            设备清单
          </button>
        ),
      }}
      testId="mine.logistics.page"
    >
      <div className={styles.listPage}>
        <FilterHeader ref={headRef} cells={cells} testId="mine.logistics.filters" />
        <div className={styles.listArea} ref={listRef}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(v, i) => `${v.id ?? ''}-${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            testId="mine.logistics.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
