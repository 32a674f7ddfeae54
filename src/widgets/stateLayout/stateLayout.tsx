import type { CSSProperties } from 'react';
import { h, w } from '@/core/theme/scale';
import type { CssVars } from '../common';
import { LoadAssetImage } from '../image';
import styles from './stateLayout.module.css';

/** The placeholder pictures, each by its packaged name. */
export const StateType = {
  network: 'abnormal/no_wifi',
  message: 'abnormal/no_message',
  order: 'abnormal/no_order',
  device: 'abnormal/no_device',
  coupon: 'abnormal/no_coupon',
  empty: 'abnormal/no_data',
  search: 'abnormal/no_search',
} as const;
export type StateType = keyof typeof StateType;

export interface StateLayoutProps {
  type: StateType;
  hintText?: string;
  subHintText?: string;
  buttonText?: string;
  /** The button exists only when this is set. */
  onTap?: () => void;
  /** CSS lengths; 60 h each when absent. */
  topSpace?: string;
  bottomSpace?: string;
  style?: CSSProperties & CssVars<'--state-layout-text-color'>;
}

/** What an empty list, an empty search or a failed page shows: a picture, grey lines, maybe a button. */
export function StateLayout({
  type,
  hintText,
  subHintText,
  buttonText = '',
  onTap,
  topSpace = h(60),
  bottomSpace = h(60),
  style,
}: StateLayoutProps) {
  return (
    <div className={styles.root} style={style} data-testid="state-layout" data-type={type}>
      <div style={{ height: topSpace }} />
      <LoadAssetImage image={StateType[type]} width={w(145)} height={h(150)} fit="contain" />
      {hintText ? <div className={styles.hint}>{hintText}</div> : null}
      {subHintText ? (
        <div className={styles.hint} style={{ marginTop: h(9) }}>
          {subHintText}
        </div>
      ) : null}
      {onTap ? (
        <button type="button" className={styles.button} onClick={onTap}>
          {buttonText}
        </button>
      ) : null}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}

/**
 * The one placeholder with a button: a failed load and its retry (no button without one). A
 * refusal of the server shows its message; only a transport failure (or none known) is told as
 * the network's.
 */
export function NetworkErrorState({
  onRetry,
  refusal,
}: {
  onRetry?: (() => void) | undefined;
  /** The server's words (`serverMessageOf`); none for a transport failure. */
  refusal?: string | null | undefined;
}) {
  return (
    <StateLayout
      type="network"
      hintText={refusal || '网络请求失败'}
      subHintText={refusal ? undefined : '请检查您的网络设置'}
      buttonText="重新加载"
      onTap={onRetry}
    />
  );
}
