import { AssetIcon, w } from '@/core/theme';
import styles from '../page/accountsSetPage.module.css';

export interface AccountRowProps {
  title: string;
  content: string;
  contentColor?: string;
  isShowLine?: boolean;
  /** Without it the row does nothing and shows no arrow. */
  onTap?: () => void;
  subContent?: string;
  testId?: string;
}

/** One row of the account screen: title, value, an optional blue suffix and the arrow of a tappable row. */
export function AccountRow({
  title,
  content,
  contentColor = '#333333',
  isShowLine = true,
  onTap,
  subContent = '',
  testId,
}: AccountRowProps) {
  const body = (
    <>
      <span className={styles.title}>{title}</span>
      <span
        className={styles.value}
        style={{ color: contentColor }}
        data-testid={testId && `${testId}.value`}
      >
        {content}
      </span>
      {subContent !== '' && <span className={styles.sub}>{subContent}</span>}
      {onTap && <AssetIcon name="ic_arrow_right" width={w(18)} height={w(18)} />}
    </>
  );
  const className = `${styles.row} ${isShowLine ? styles.line : ''}`;
  return onTap ? (
    <button type="button" className={`${className} ${styles.tappable}`} onClick={onTap} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {body}
    </div>
  );
}
