/*
 * Renders stop-renting data at two scales: a row for a single machine and a list card for a whole
 * order. The card takes its status text, colour and buttons from `shutDownRules` and passes taps
 * upward, through `onTap` for the card and `onAction` for a button. Neither component keeps state
 * or changes its entity, and missing texts become empty strings so that the layout holds its
 * shape.
 */
import type { ReactNode } from 'react';
import type { ShutDownDeviceEntity, ShutDownEntity } from '@/model';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { type ShutDownButton, shutDownButtons, shutDownStatus } from '../model/shutDownRules';
import { DeviceGroupText, ListCard } from './ListCard';
import styles from './rented.module.css';

/** One machine of an application or order: picture, number and 规格, brand and model. */
export function ShutDownDeviceRow({
  device,
  trailing,
}: {
  device: ShutDownDeviceEntity;
  /**
   * Sits after the text column, which may shrink below the width of its content thanks to
   * `minWidth: 0`, so a long number or model does not push this element out of the row.
   */
  trailing?: ReactNode;
}) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 0' }}
      data-testid="mine.shutdown.device"
    >
      <div className={styles.picture} style={{ width: 62, height: 62, borderRadius: 4 }}>
        <LoadImage image={device.filePath ?? ''} width="62px" height="62px" fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span className={styles.ellipsis} style={{ fontSize: 15, color: '#1C1C1D' }}>
          {`${device.deviceNo ?? ''}-${device.specs ?? ''}`}
        </span>
        <span className={styles.ellipsis} style={{ fontSize: 12, color: '#666666' }}>
          {device.deviceBrand ?? ''}
          <span style={{ color: '#EEEEEE' }}>｜</span>
          {device.deviceModel ?? ''}
        </span>
      </div>
      {trailing}
    </div>
  );
}

/** One stop-renting order of the list. */
export function DeviceShutDownItem({
  entity,
  onTap,
  onAction,
}: {
  entity: ShutDownEntity;
  onTap: () => void;
  /**
   * Gets the complete button object and not just a code, so the parent can act on its fields, such
   * as `endStatus`, without looking the button up again.
   */
  onAction: (b: ShutDownButton) => void;
}) {
  const status = shutDownStatus(entity.endStatus);
  // The `'row'` argument asks the rule function for the buttons of this list card. An empty result
  // leaves out the button row with its margin. Labels are the React keys, so they must differ
  // within one order, and a button whose `endStatus` is 60 is marked with `data-plain` for the
  // stylesheet.
  const buttons = shutDownButtons(entity, 'row');
  return (
    <ListCard testId="mine.shutdown.item" onTap={onTap} style={{ borderRadius: 4, padding: '14px 12px' }}>
      <div className={styles.line} style={{ marginTop: 0 }}>
        <LoadAssetImage image="mine/ic_no" width="20px" height="20px" />
        <b className={styles.ellipsis} style={{ flex: 1, fontSize: 16 }}>
          {entity.endNo ?? ''}
        </b>
        <span style={{ color: status.colour, flex: 'none' }} data-testid="mine.shutdown.item.status">
          {status.text}
        </span>
      </div>
      <div className={styles.line} style={{ marginTop: 9 }}>
        <LoadAssetImage image="mine/ic_devicenum" width="16px" height="16px" />
        <DeviceGroupText groups={entity.deviceGroup as unknown[] | null} />
      </div>
      <div className={styles.line} style={{ marginTop: 6 }}>
        <LoadAssetImage image="mine/ic_create" width="16px" height="16px" />
        <span>{`申请人：${entity.createBy ?? ''}`}</span>
      </div>
      <div className={styles.line} style={{ marginTop: 6 }}>
        <LoadAssetImage image="mine/ic_devicetime" width="16px" height="16px" />
        <span>{`申请时间：${entity.createTime ?? ''}`}</span>
      </div>
      {buttons.length > 0 && (
        <div className={styles.buttons} style={{ marginTop: 16 }}>
          {buttons.map((b) => (
            <button
              key={b.label}
              type="button"
              className={styles.outlineBtn}
              data-plain={b.endStatus === 60}
              data-testid="mine.shutdown.item.button"
              onClick={(e) => {
                // Keeps the click from reaching the card, where it would run `onTap` in addition
                // to the button's action.
                e.stopPropagation();
                onAction(b);
              }}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}
    </ListCard>
  );
}
