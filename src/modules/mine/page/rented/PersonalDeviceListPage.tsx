/*
 * Lists the devices held under orders, narrowed by filter cells above the list. The presenter
 * keeps the paged list, and its provider holds the options, the choices and the open cell, all
 * lined up by filter index. Tapping a cell opens a panel, and the choice goes back to the
 * presenter with that index. Opening a device's detail and moving to the shutdown page are handled
 * here, so the presenter needs no screen callbacks.
 */
import { useCallback, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { OrderDeviceEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { chosenLabel } from '../../model/rented/filterOptions';
import { PersonalDeviceListPagePresenter } from '../../presenter/rented/personalDeviceListPagePresenter';
import { DEVICE_FILTERS } from '../../provider/rented/personalDeviceListProvider';
import { MineRoutes } from '../../routes';
import { FilterHeader, openFilterPanel } from '../../widgets/rented/FilterHeader';
import { openPersonalDeviceDetail } from '../../widgets/rented/openers';
import { PersonalDeviceListItemWidget } from '../../widgets/rented/PersonalDeviceListItemWidget';
import styles from '../../widgets/rented/rented.module.css';

const EMPTY = { type: 'order', hintText: '暂无数据' } as const;

/** "设备清单": the devices held under orders, with four filters. */
export function PersonalDeviceListPage() {
  const presenter = usePresenter(() => new PersonalDeviceListPagePresenter(), {});
  const p = useProvider(presenter.provider);
  const headRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  // Returns early when the filter has no names to offer or the header is not mounted. All filters
  // share the openOnce key 'filter', so they count as one task and not as separate ones.
  const open = (index: number) => {
    const names = p.options[index]?.names ?? [];
    if (names.length === 0 || !headRef.current) return;
    const anchor = headRef.current;
    void presenter.openOnce('filter', async () => {
      // The cell is shown as open from here until the panel's promise settles and setDrop(null)
      // clears it.
      p.setDrop(index);
      // The third filter, index 2, uses the 'list' panel and the others use 'chips'. This goes by
      // position, so reordering DEVICE_FILTERS means changing this number too.
      await openFilterPanel(
        index === 2 ? 'list' : 'chips',
        anchor,
        listRef.current,
        names,
        p.chosen[index] ?? null,
        (c) => presenter.choose(index, c),
      );
      p.setDrop(null);
    });
  };

  // The detail opens under its own key, 'detail', apart from the filters. Its result is not used,
  // so closing it triggers nothing here.
  const renderItem = useCallback(
    (d: OrderDeviceEntity) => (
      <PersonalDeviceListItemWidget
        entity={d}
        onTap={() => void presenter.openOnce('detail', () => openPersonalDeviceDetail(d.id))}
      />
    ),
    [presenter],
  );

  // Index i ties a filter's placeholder to its options and choice, and the provider must hold an
  // options entry for each filter. A null choice shows the placeholder and leaves the cell
  // inactive.
  const cells = DEVICE_FILTERS.map((f, i) => ({
    label: chosenLabel(p.options[i]!, p.chosen[i] ?? null, f.placeholder),
    active: p.chosen[i] != null,
    open: p.showDropIndex === i,
    testId: `mine.devices.filter${i}`,
    onTap: () => open(i),
  }));

  return (
    <PageFrame
      title="设备清单"
      appBar={{
        actions: (
          <button
            type="button"
            style={{
              border: 0,
              background: 'transparent',
              fontSize: 16,
              color: '#333333',
              padding: '0 12px',
            }}
            data-testid="mine.devices.shutdown"
            onClick={() => NavigatorUtils.push(MineRoutes.deviceShutDownPage.path)}
          >
            申请停机
          </button>
        ),
      }}
      testId="mine.devices.page"
    >
      <div className={styles.listPage}>
        <FilterHeader ref={headRef} cells={cells} testId="mine.devices.filters" />
        <div className={styles.listArea} ref={listRef}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(d, i) => `${d.id ?? ''}-${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            testId="mine.devices.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
