import type { CSSProperties, ReactNode, Ref } from 'react';
import { Style, w } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import styles from './filterDrawer.module.css';

export interface FilterDrawerProps {
  /** The panel's test id; the confirm button is `${testId}.confirm`. */
  testId: string;
  /** Set to give "重置" the id `${testId}.reset`. */
  resetTestId?: boolean;
  /** The live count after "确定", e.g. "(12个订单)". */
  countText: string;
  onClose: () => void;
  onReset: () => void;
  onConfirm: () => void;
  /** The scrolling group list, for a drawer that scrolls it itself. */
  groupsRef?: Ref<HTMLDivElement>;
  /** Overrides the panel's bottom padding, e.g. to lift it over the keyboard. */
  paddingBottom?: CSSProperties['paddingBottom'];
  /** The option groups. */
  children: ReactNode;
}

/** The "全部筛选" bottom sheet: title and close icon, scrolling option groups, "重置" and "确定" with its count. */
export function FilterDrawer({
  testId,
  resetTestId,
  countText,
  onClose,
  onReset,
  onConfirm,
  groupsRef,
  paddingBottom,
  children,
}: FilterDrawerProps) {
  return (
    <div
      className={styles.panel}
      style={paddingBottom === undefined ? undefined : { paddingBottom }}
      data-testid={testId}
    >
      <div className={styles.header}>
        <span className={styles.side} />
        <span className={styles.title}>全部筛选</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.groups} ref={groupsRef}>
        {children}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          data-testid={resetTestId ? `${testId}.reset` : undefined}
          onClick={onReset}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={Style.gradientLeftToRight({ radius: w(22.5) })}
          data-testid={`${testId}.confirm`}
          onClick={onConfirm}
        >
          确定<span className={styles.count}>{countText}</span>
        </button>
      </div>
    </div>
  );
}

/** The bold heading of a group drawn by the drawer's own page (not a chip grid). */
export function FilterGroupTitle({ children }: { children: ReactNode }) {
  return <div className={styles.groupTitle}>{children}</div>;
}
