/*
 * Shows a paged list of inspection orders under a row of filter cells. The presenter owns the list
 * and the chosen filters; the page turns them into header cells and opens a panel below the header
 * when a cell is tapped. A choice goes back to the presenter by filter index, so INSPECT_FILTERS,
 * the options and the chosen values must stay in the same order. Tapping a row asks the presenter
 * to open it, and the presenter calls back into the page to show the detail screen and learn how
 * it closed.
 */
import { useCallback, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { InspectEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { chosenLabel } from '../../model/rented/filterOptions';
import { inspectStatusColour } from '../../model/rented/inspectRules';
import { INSPECT_FILTERS, InspectDeviceListPagePresenter } from '../../presenter/rented/inspectPresenters';
import { FilterHeader, openFilterPanel } from '../../widgets/rented/FilterHeader';
import styles from '../../widgets/rented/rented.module.css';
import { DeviceGroupText } from '../../widgets/rented/ShutDownWidgets';

/**
 * Kept outside the component so that every render passes the same object to the list.
 */
const EMPTY = { type: 'order', hintText: '暂无数据' } as const;
const Icon = ({ name }: { name: string }) => <LoadAssetImage image={name} width="16px" height="16px" />;

/**
 * The whole card and its "去验车" button lead to the same onTap; the button appears only for
 * checkCarStatus 40. Missing texts are shown as empty strings. The detail status row is left out
 * for null or undefined, while any other falsy value, such as false or 0, counts as a result and
 * reads "异常".
 */
function InspectDeviceItemWidget({ entity, onTap }: { entity: InspectEntity; onTap: () => void }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="mine.inspect.item"
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <div className={styles.line} style={{ marginTop: 0 }}>
        <Icon name="mine/ic_no" />
        <b className={styles.ellipsis} style={{ flex: 1, fontSize: 16 }}>
          {entity.checkCarNo ?? ''}
        </b>
        <span style={{ color: inspectStatusColour(entity.checkCarStatus), flex: 'none' }}>
          {entity.checkCarStatusDesc ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <Icon name="mine/ic_item_shop" />
        <span className={styles.ellipsis}>{entity.shopName ?? ''}</span>
      </div>
      <div className={styles.line}>
        <Icon name="mine/ic_devicenum" />
        <DeviceGroupText groups={entity.deviceGroup as unknown[] | null} />
      </div>
      <div className={styles.line}>
        <Icon name="mine/ic_order_no" />
        <span className={styles.ellipsis}>{`订单编号：${entity.orderNo ?? ''}`}</span>
      </div>
      {entity.checkCarDetailStatus != null && (
        <div className={styles.line}>
          <Icon name="mine/ic_item_status" />
          <span>{`验车状态：${entity.checkCarDetailStatus ? '正常' : '异常'}`}</span>
        </div>
      )}
      {entity.checkCarStatus === 40 && (
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.outlineBtn}
            data-testid="mine.inspect.item.button"
            onClick={(e) => {
              // The button lies inside the clickable card, so without this one click would run
              // onTap twice, first for the button and again for the card.
              e.stopPropagation();
              onTap();
            }}
          >
            去验车
          </button>
        </div>
      )}
    </div>
  );
}

/** "验车单列表": inspection orders by source and status. */
export function InspectDeviceListPage() {
  const presenter = usePresenter(() => new InspectDeviceListPagePresenter(), {
    // Resolves when the detail screen closes. Only an exact true counts as a positive result;
    // closing with nothing or with another value gives the presenter false.
    openInspectDetail: async (id) => {
      // Imported on demand, so the detail code is not loaded with the list. Later openings get the
      // already loaded module.
      const { InspectDeviceDetailPage } = await import('./InspectDeviceDetailPage');
      return (await NavigatorUtils.pushScreenUntilClosed(<InspectDeviceDetailPage id={id} />)) === true;
    },
  });
  const p = useProvider(presenter.provider);
  const headRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Does nothing while a filter has no names yet or the header is not mounted, since the panel
  // would have nothing to show or nothing to hang from.
  const open = (index: number) => {
    const names = p.options[index]?.names ?? [];
    if (names.length === 0 || !headRef.current) return;
    // Held in a constant so that the async callback below keeps a non-null element, whatever the
    // ref holds by then.
    const anchor = headRef.current;
    void presenter.openOnce('filter', async () => {
      // Marks the cell as open before the panel appears and is undone after the await, so the
      // header shows the open state for as long as the panel is up.
      p.setDrop(index);
      await openFilterPanel('chips', anchor, listRef.current, names, p.chosen[index] ?? null, (c) =>
        presenter.choose(index, c),
      );
      p.setDrop(null);
    });
  };
  // Depends on the presenter alone, so the row renderer keeps its identity when only the filters
  // or the open cell change.
  const renderItem = useCallback(
    (o: InspectEntity) => <InspectDeviceItemWidget entity={o} onTap={() => void presenter.open(o)} />,
    [presenter],
  );
  // The position links everything: cell i reads options[i] and chosen[i]. An options entry must
  // exist for each filter, as the label relies on it without a check. Comparing with null, not by
  // truthiness, means a choice of 0 would still mark the cell active.
  const cells = INSPECT_FILTERS.map((f, i) => ({
    label: chosenLabel(p.options[i]!, p.chosen[i] ?? null, f.placeholder),
    active: p.chosen[i] != null,
    open: p.showDropIndex === i,
    testId: `mine.inspect.filter${i}`,
    onTap: () => open(i),
  }));
  return (
    <PageFrame title="验车单列表" testId="mine.inspect.list">
      <div className={styles.listPage}>
        <FilterHeader ref={headRef} cells={cells} />
        <div className={styles.listArea} ref={listRef}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(o, i) => `${o.id ?? ''}-${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            testId="mine.inspect.rows"
          />
        </div>
      </div>
    </PageFrame>
  );
}
