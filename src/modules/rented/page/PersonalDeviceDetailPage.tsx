/*
 * Shows one rented device line in full, read-only at page level. The presenter is created from the
 * line's id, its provider supplies the entity, and that single entity feeds each card below the
 * status line. Unlike the voucher and inspection details, the page intercepts no back press and
 * returns no result.
 */
import { useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { LoadAssetImage } from '@/widgets/image';
import { StateLayout } from '@/widgets/stateLayout';
import { deviceStatusIcon, showsReturnCard } from '../model/deviceRules';
import { PersonalDeviceDetailPagePresenter } from '../presenter/personalDeviceDetailPagePresenter';
import {
  DeviceVoucherBar,
  PersonalDeviceDetailInfoWidget,
  PersonalDeviceDetailOrderInfoWidget,
  PersonalDeviceDetailTakeRetWidget,
} from '../widgets/PersonalDeviceDetailWidgets';
import { RedBandScaffold } from '../widgets/RedBandScaffold';
import styles from '../widgets/rented.module.css';

/** "设备详情": one device line of an order, pushed as a page with that line's id. */
export function PersonalDeviceDetailPage({ id }: { id: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The callback object is empty because this presenter asks nothing of the page: no dialogs, no
  // signing, no scrolling.
  const presenter = usePresenter(() => new PersonalDeviceDetailPagePresenter(id), {});
  const p = useProvider(presenter.provider);
  const d = p.entity;
  // A device without an icon still gets a blank 24 by 24 span in the status line, which holds the
  // place the image would take.
  const icon = d ? deviceStatusIcon(d.deviceStatus) : '';
  // The take card, type 1, appears for every loaded device; the return card, type 2, is added only
  // when showsReturnCard accepts the device's status.
  return (
    <RedBandScaffold
      title="设备详情"
      bandHeight={218}
      bandHidden={p.isScrollChange}
      onScroll={presenter.onScroll}
      scrollRef={scrollRef}
      testId="mine.device.page"
    >
      {d ? (
        <>
          <div
            className={styles.statusLine}
            style={{ color: '#FFFFFF', padding: '6px 12px 0' }}
            data-testid="mine.device.status-row"
          >
            {icon ? (
              <LoadAssetImage image={icon} width="24px" height="24px" />
            ) : (
              <span style={{ width: 24, height: 24 }} />
            )}
            <span>{d.deviceStatusDesc ?? ''}</span>
          </div>
          <PersonalDeviceDetailInfoWidget entity={d} />
          <DeviceVoucherBar entity={d} />
          <PersonalDeviceDetailOrderInfoWidget entity={d} />
          <PersonalDeviceDetailTakeRetWidget type={1} entity={d} />
          {showsReturnCard(d.deviceStatus) && <PersonalDeviceDetailTakeRetWidget type={2} entity={d} />}
        </>
      ) : p.failed ? (
        <StateLayout type="empty" hintText="暂无数据" />
      ) : null}
    </RedBandScaffold>
  );
}
