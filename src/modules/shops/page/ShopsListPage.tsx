import { useCallback, useEffect } from 'react';
import { usePresenter } from '@/core/mvp';
import { w } from '@/core/theme';
import type { ShopsEntity } from '@/model';
import { HomeRoutes } from '@/modules/home';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { ViewUtils } from '@/widgets/viewUtils';
import { ShopTexts } from '../model/shopRules';
import { ShopsListPagePresenter } from '../presenter/shopsListPagePresenter';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

const EMPTY = { type: 'empty', hintText: ShopTexts.empty } as const;

/** "品牌直达": the supplier shops with a few of their goods each. */
export function ShopsListPage() {
  const presenter = usePresenter(() => new ShopsListPagePresenter(), {});
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  const renderItem = useCallback((shop: ShopsEntity) => <ShopsListItemWidget shop={shop} />, []);
  const title = (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <span style={{ fontWeight: 700, flex: 'none' }}>{ShopTexts.listTitle}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomSearchButtonWidget route={HomeRoutes.homeSearchDevicePage} margin={`0 0 0 ${w(10)}`} />
      </div>
    </div>
  );
  return (
    <PageFrame
      appBar={{ titleWidget: title, backgroundColor: 'transparent', centerTitle: false }}
      testId="shops.list.page"
      style={{ background: 'transparent' }}
    >
      {ViewUtils.bulidHeadBgImage()}
      <PagedRefreshList
        list={presenter.list}
        itemKey={(s, i) => `${s.tenantId ?? ''}#${i}`}
        renderItem={renderItem}
        empty={EMPTY}
        testId="shops.list.list"
      />
    </PageFrame>
  );
}
