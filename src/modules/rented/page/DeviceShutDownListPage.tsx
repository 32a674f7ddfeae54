/*
 * Lists stop-renting orders under status tabs and leads to the detail page and the application
 * form. The page supplies the presenter with the navigation and the confirm dialog as callbacks,
 * so taps go to the presenter and come back here when a screen has to open. Both openers resolve
 * to a boolean once the opened screen has closed: true only if it reported a change. The tab index
 * and the paged list are held on the presenter's side, and the page just draws them.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Style } from '@/core/theme';
import type { ShutDownEntity } from '@/model';
import { RentedRoutes } from '@/routes/rented';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { ViewUtils } from '@/widgets/viewUtils';
import { SHUTDOWN_TABS } from '../model/shutDownRules';
import { DeviceShutDownListPagePresenter } from '../presenter/shutDownPresenters';
import styles from '../widgets/rented.module.css';
import { DeviceShutDownItem } from '../widgets/ShutDownWidgets';
import { confirmShutDownAction } from './shutDownDialogs';

/**
 * A constant outside the component, so the list gets the same object on each render.
 */
const EMPTY = { type: 'device', hintText: '暂无设备' } as const;

/** "设备停机": stop-renting orders by status, with cancel and resume, and the way to apply. */
export function DeviceShutDownListPage() {
  const presenter = usePresenter(() => new DeviceShutDownListPagePresenter(), {
    confirmShutDownAction,
    // The detail module is loaded on the first open and reused afterwards, as dynamic imports are
    // cached. The promise stays pending while the detail is on screen.
    openShutDownDetail: async (id) => {
      const { DeviceShutDownDetailPage } = await import('./DeviceShutDownDetailPage');
      // Compared strictly with true, since going back without a result must count as no change.
      return (await NavigatorUtils.pushScreenUntilClosed(<DeviceShutDownDetailPage id={id} />)) === true;
    },
    // Same contract as the detail: the application form closes with true after a successful
    // submission, and anything else becomes false.
    openApplication: async () =>
      (await NavigatorUtils.pushUntilClosed(RentedRoutes.deviceShutDownPage.path)) === true,
  });
  const p = useProvider(presenter.provider);
  // Depends on the presenter alone, so changing the tab does not create a new row renderer. The
  // order is passed with the button because one presenter serves all rows.
  const renderItem = useCallback(
    (o: ShutDownEntity) => (
      <DeviceShutDownItem
        entity={o}
        onTap={() => void presenter.openDetail(o)}
        onAction={(b) => void presenter.onAction(o, b)}
      />
    ),
    [presenter],
  );
  // Row keys join the id with the index, so rows with a missing or repeated id stay distinct: two
  // orders without an id get '-0' and '-1'. The tab labels are used as keys directly and must be
  // unique.
  return (
    <PageFrame
      title="设备停机"
      testId="mine.shutdown.list"
      bottomBar={ViewUtils.bulidBottomViewBox(
        <button
          type="button"
          className={styles.wideBtn}
          style={{ ...Style.gradientLeftToRight({ radius: '22px' }), fontWeight: 600 }}
          data-testid="mine.shutdown.apply"
          onClick={() => void presenter.apply()}
        >
          申请停机
        </button>,
      )}
    >
      <div className={styles.listPage}>
        <div
          style={{
            display: 'flex',
            gap: 8,
            overflowX: 'auto',
            padding: '8px 12px',
            background: '#FFFFFF',
            flex: 'none',
          }}
        >
          {SHUTDOWN_TABS.map((t, i) => {
            // The tab's position in SHUTDOWN_TABS is the status index itself, so reordering the
            // labels changes which index each one sends.
            const on = p.statusIndex === i;
            return (
              <button
                key={t}
                type="button"
                data-testid="mine.shutdown.tab"
                aria-pressed={on}
                onClick={() => presenter.setTab(i)}
                style={{
                  flex: 'none',
                  height: 32,
                  padding: '0 10px',
                  borderRadius: 16,
                  border: 0,
                  fontSize: 16,
                  background: on ? '#FFF0F0' : '#FFFFFF',
                  color: on ? '#F2483C' : '#333333',
                  fontWeight: on ? 700 : 400,
                }}
              >
                {t}
              </button>
            );
          })}
        </div>
        <div className={styles.listArea}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(o, i) => `${o.id ?? ''}-${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            testId="mine.shutdown.rows"
          />
        </div>
      </div>
    </PageFrame>
  );
}
