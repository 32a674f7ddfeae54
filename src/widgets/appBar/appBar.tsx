import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme/scale';
import type { CssVars } from '../common';
import { LoadAssetImage } from '../image';
import styles from './appBar.module.css';

/** The bar's height, whatever it holds (CSS px, not scaled). */
export const APP_BAR_HEIGHT = 56;

export interface MyAppBarProps {
  title?: string;
  /** Shown in the title place instead of `title`. */
  titleWidget?: ReactNode;
  titleStyle?: CSSProperties;
  actions?: ReactNode;
  backgroundColor?: string;
  backIconColor?: string;
  /** Show the back arrow (default true). */
  isBack?: boolean;
  /** Replaces going back one route. */
  onBack?: () => void;
  centerTitle?: boolean;
  /** 0 (default) draws no shadow. */
  elevation?: 0 | 1;
  /** The leading slot when `isBack` is false. */
  leading?: ReactNode;
  style?: CSSProperties & CssVars<'--app-bar-background' | '--app-bar-title-color'>;
}

/** The top bar of a page: back arrow, title, actions. */
export function MyAppBar({
  title,
  titleWidget,
  titleStyle,
  actions,
  backgroundColor = '#FFFFFF',
  backIconColor = '#000000',
  isBack = true,
  onBack,
  centerTitle = true,
  elevation = 0,
  leading,
  style,
}: MyAppBarProps) {
  return (
    <header
      className={`${styles.bar} ${centerTitle ? styles.centered : styles.start} ${elevation ? styles.elevated : ''}`}
      style={{ background: backgroundColor, ...style }}
      data-testid="app-bar"
    >
      <div className={styles.leading}>
        {isBack ? (
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            data-testid="app-bar.back"
            onClick={() => (onBack ? onBack() : NavigatorUtils.goBack())}
          >
            <LoadAssetImage
              image="ic_arrow_left"
              width={w(24)}
              height={w(24)}
              fit="cover"
              color={backIconColor}
            />
          </button>
        ) : (
          leading
        )}
      </div>
      {titleWidget ?? (
        <h1 className={styles.title} style={titleStyle}>
          {title ?? ''}
        </h1>
      )}
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
