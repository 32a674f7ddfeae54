/*
 * Shows one stop-renting order with its status, devices and details, and offers the actions its
 * state allows. The presenter loads the order by id and publishes it with a failed flag and a
 * scroll flag; the page derives the buttons, status text and rows from the order on each render.
 * An action goes to the presenter, which is given a confirm dialog and a way to close the page as
 * callbacks. Closing that way returns true, which the list page compares against to learn that
 * something changed.
 */
import { useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { listKeys } from '@/core/utils';
import { ShutDownEntity } from '@/model';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { shutDownButtons, shutDownStatus, stopReasonText } from '../model/shutDownRules';
import { DeviceShutDownDetailPagePresenter } from '../presenter/shutDownPresenters';
import { RedBandScaffold } from '../widgets/RedBandScaffold';
import styles from '../widgets/rented.module.css';
import { ShutDownDeviceRow } from '../widgets/ShutDownWidgets';
import { confirmShutDownAction } from './shutDownDialogs';

/** "停机单详情": one stop-renting order; closes with true after a cancel or a resume. */
export function DeviceShutDownDetailPage({ id }: { id: string }) {
  // Handed to the scaffold, which also reports scrolling to the presenter; p.isScrollChange comes
  // back from there and hides the red band.
  const scrollRef = useRef<HTMLDivElement>(null);
  const presenter = usePresenter(() => new DeviceShutDownDetailPagePresenter(id), {
    confirmShutDownAction,
    // The true is part of the contract with the opener: the list turns any other result, such as
    // none on a plain back, into false.
    closeWithChange: () => NavigatorUtils.goBackWithParams(true),
  });
  const p = useProvider(presenter.provider);
  const o = p.entity;
  // The 'detail' argument tells the shared rule which page is asking. Before the order is there
  // the list is empty, so the bottom bar has no buttons. A button with endStatus 50 gets the
  // outline style, the others the grey one; labels serve as keys and must differ.
  const buttons = o ? shutDownButtons(o, 'detail') : [];
  // Runs before the order is loaded too, with undefined, but the result is drawn only once there
  // is an order.
  const status = shutDownStatus(o?.endStatus);
  // An empty tip is falsy, so its line is left out of the status head instead of taking up space.
  const tip = o ? ShutDownEntity.getStatusDescp(o) : '';
  // Same order as o.devices, since the rows below pick their key by index.
  const deviceKeys = listKeys(o?.devices ?? [], (d) => d.deviceId);
  // Label and value pairs in display order. The resume time is added only when set, while the
  // other rows stay with an empty value. Each label doubles as the React key, so no two rows may
  // share one. The cast is needed because the inner literal would otherwise widen to string[][]
  // and not fit the pair type.
  const rows: [string, string][] = o
    ? [
        ['停机单编号', o.endNo ?? ''],
        ['申请人', o.createBy ?? ''],
        ['申请时间', o.createTime ?? ''],
        ['停机原因', stopReasonText(o)],
        ['停机时间', o.startTime ?? ''],
        ...(o.resumeDate ? ([['复机时间', o.resumeDate]] as [string, string][]) : []),
        ['备注', o.stopReasion ?? ''],
      ]
    : [];
  return (
    <RedBandScaffold
      title="停机单详情"
      bandHeight={157}
      bandHidden={p.isScrollChange}
      onScroll={presenter.onScroll}
      scrollRef={scrollRef}
      testId="mine.shutdown.detail"
      bottomBar={ViewUtils.bulidBottomViewBox(
        <div className={styles.bottomRow} style={{ minHeight: 36 }}>
          {buttons.map((b) => (
            <button
              key={b.label}
              type="button"
              className={b.endStatus === 50 ? styles.outlineBtn : styles.greyBtn}
              style={{ width: 'calc((100vw - 40px) / 3)', height: 36, borderRadius: 30, fontSize: 16 }}
              data-testid="mine.shutdown.detail.button"
              onClick={() => void presenter.onAction(b)}
            >
              {b.label}
            </button>
          ))}
        </div>,
      )}
    >
      {o ? (
        <>
          <div
            className={styles.statusHead}
            style={{ paddingLeft: 24 }}
            data-testid="mine.shutdown.detail.status"
          >
            <div className={styles.statusLine}>{status.text}</div>
            {tip && <div className={styles.statusTip}>{tip}</div>}
          </div>
          <div className={styles.card} style={{ padding: '20px 16px 14px' }}>
            <b style={{ fontSize: 18, whiteSpace: 'pre' }}>
              停机设备 <span style={{ color: '#1286F9' }}>{o.devices?.length ?? 0}</span> 台
            </b>
            {(o.devices ?? []).map((d, i) => {
              // Each device carries its own status, read through the same rule as the order's, so
              // a row may differ from the heading above it.
              const s = shutDownStatus(d.endStatus);
              return (
                <ShutDownDeviceRow
                  key={deviceKeys[i]}
                  device={d}
                  trailing={<b style={{ color: s.colour, fontSize: 14, flex: 'none' }}>{s.text}</b>}
                />
              );
            })}
          </div>
          <div className={styles.card} style={{ padding: '19px 13px 20px' }}>
            <div className={styles.cardTitle}>停机信息</div>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row} style={{ marginTop: 10 }}>
                <span>{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </div>
        </>
      ) : p.failed ? (
        <StateLayout type="empty" hintText="暂无数据" />
      ) : null}
    </RedBandScaffold>
  );
}
