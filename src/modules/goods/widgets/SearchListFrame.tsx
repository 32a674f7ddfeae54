import type { ReactNode } from 'react';
import { w } from '@/core/theme';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { ViewUtils } from '@/widgets/viewUtils';
import styles from './searchListFrame.module.css';

export interface SearchListFrameProps {
  /** `goodsList`: a larger title and the list on a white panel; `shopList`: the shop list's plain frame. */
  look: 'goodsList' | 'shopList';
  /** Shown before the search box; empty or null shows none. */
  title: string | null;
  titleTestId?: string;
  /** The goods search page's route arguments. */
  searchArguments?: Record<string, unknown>;
  actions?: ReactNode;
  /** The list. */
  children: ReactNode;
}

/** A list under the header background, with a title, the goods search box and the bar's actions above it. */
export function SearchListFrame({
  look,
  title,
  titleTestId,
  searchArguments,
  actions,
  children,
}: SearchListFrameProps) {
  return (
    <div className={look === 'goodsList' ? `${styles.root} ${styles.goodsList}` : styles.root}>
      <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
      <div className={styles.bar}>
        <MyAppBar
          backgroundColor="transparent"
          centerTitle={false}
          titleWidget={
            <div className={styles.title}>
              {title && (
                <span className={styles.titleText} data-testid={titleTestId}>
                  {title}
                </span>
              )}
              <div className={styles.search}>
                <CustomSearchButtonWidget
                  route={HomeRoutes.homeSearchDevicePage}
                  arguments={searchArguments}
                  margin={`0 0 0 ${title ? w(10) : '0'}`}
                />
              </div>
            </div>
          }
          actions={actions}
        />
      </div>
      <div className={styles.list}>{children}</div>
    </div>
  );
}
