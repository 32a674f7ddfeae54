/*
 * Supplies the building blocks for pages about a user's own machines: a bottom action bar, a list
 * card, and label and value rows. They are stateless and report taps through callbacks, while
 * titles and row contents come from the ownDeviceRules model. OwnDeviceRows turns that model's
 * list into LeftRightRow elements, which callers can also use directly for rows of their own.
 */
import type { ReactNode } from 'react';
import { AssetIcon, Style, w } from '@/core/theme';
import { HardwarePrivateDeviceEntity } from '@/model';
import { ownDeviceRows, ownDeviceTitle } from '../model/ownDeviceRules';
import styles from './ownDevice.module.css';

/**
 * Shares the class names with importing pages, so they can style their own elements to match these
 * widgets.
 */
export { styles as ownStyles };

/** The full-width red button of a form's bottom bar. */
export function PrimaryBottomBar({
  testId,
  disabled,
  onTap,
  shadow,
  children,
}: {
  testId: string;
  /**
   * Passed to the native button, which then fires no click, so onTap needs no check of its own.
   */
  disabled?: boolean;
  onTap: () => void;
  /** Lifts the bar off a page whose content runs under it. */
  shadow?: boolean;
  children: ReactNode;
}) {
  // The shadow is spread in conditionally, so without the flag the style has no boxShadow key at
  // all.
  return (
    <div
      style={{
        background: '#FFFFFF',
        padding: `12px ${w(16)}`,
        ...(shadow ? { boxShadow: '0 -2px 6px rgba(0,0,0,0.05)' } : {}),
      }}
    >
      <button
        type="button"
        className={styles.primary}
        data-testid={testId}
        disabled={disabled}
        onClick={onTap}
        style={Style.gradientLeftToRight({ radius: '22px' })}
      >
        {children}
      </button>
    </div>
  );
}

/** One machine of the register: number, brand, name, and "编辑". */
export function HardwarePrivateDeviceListItemWidget({
  device,
  onTap,
  onEdit,
}: {
  device: HardwarePrivateDeviceEntity;
  /**
   * Runs for a click anywhere on the card except the edit button.
   */
  onTap: () => void;
  onEdit: () => void;
}) {
  return (
    <div className={styles.card} onClick={onTap} data-testid="hardware.own.item">
      <div className={styles.line}>
        <AssetIcon name="hardware/ic_device_no" width="16px" height="16px" />
        <span className={styles.title} data-testid="hardware.own.item.title">
          {ownDeviceTitle(device)}
        </span>
        <span className={styles.tag}>我的</span>
        <button
          type="button"
          className={styles.edit}
          data-testid="hardware.own.item.edit"
          onClick={(e) => {
            // The button sits inside the clickable card, so without this the click would bubble up
            // and run onTap as well as onEdit.
            e.stopPropagation();
            onEdit();
          }}
        >
          编辑
          <AssetIcon name="ic_arrow_right" width="12px" height="12px" />
        </button>
      </div>
      <div className={`${styles.line} ${styles.muted}`}>
        <AssetIcon name="hardware/ic_devicebrand" width="16px" height="16px" />
        <span>{device.deviceBrand ?? ''}</span>
      </div>
      <div className={`${styles.line} ${styles.muted}`}>
        <AssetIcon name="hardware/ic_devicenum" width="16px" height="16px" />
        <span>{HardwarePrivateDeviceEntity.getDeviceName(device)}</span>
      </div>
    </div>
  );
}

/**
 * A label on one side and any content on the other; testId goes on the row itself, so a test finds
 * both parts within it.
 */
export function LeftRightRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/** The machine's rows after its number (type, brand, height, then what it has). */
export function OwnDeviceRows({ device }: { device: HardwarePrivateDeviceEntity }) {
  // The label doubles as the React key, so ownDeviceRows must give each row of a machine a
  // different label.
  return (
    <>
      {ownDeviceRows(device).map((r) => (
        <LeftRightRow key={r.label} label={r.label} testId="hardware.own.row">
          {r.value}
        </LeftRightRow>
      ))}
    </>
  );
}
