import { useCallback, useEffect } from 'react';
import { usePresenter } from '@/core/mvp';
import { w } from '@/core/theme';
import type { ShopsEntity } from '@/model';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { ViewUtils } from '@/widgets/viewUtils';
import { ShopTexts } from '../model/shopRules';
import { ShopsListPagePresenter } from '../presenter/shopsListPagePresenter';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';
import styles from './shopsListPage.module.css';

const EMPTY = { type: 'empty', hintText: ShopTexts.empty } as const;

/** "品牌直达": the supplier shops with a few of their goods each. */
export function ShopsListPage() {
  const presenter = usePresenter(() => new ShopsListPagePresenter(), {});
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  const renderItem = useCallback((shop: ShopsEntity) => <ShopsListItemWidget shop={shop} />, []);
  return (
    <PageFrame appBar="none" testId="shops.list.page">
      <div className={styles.root}>
        <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.bar}>
          <MyAppBar
            backgroundColor="transparent"
            centerTitle={false}
            titleWidget={
              <div className={styles.title}>
                <span className={styles.titleText}>{ShopTexts.listTitle}</span>
                <div className={styles.search}>
                  <CustomSearchButtonWidget
                    route={HomeRoutes.homeSearchDevicePage}
                    margin={`0 0 0 ${w(10)}`}
                  />
                </div>
              </div>
            }
          />
        </div>
        <div className={styles.list}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(s, i) => `${s.tenantId ?? ''}#${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            testId="shops.list.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
