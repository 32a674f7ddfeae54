/*
 * Lists shops page by page inside a search frame. The presenter owns the paged list and is started
 * one frame after mount, while the page only supplies the row, the key and the empty state.
 */
import { useCallback, useEffect } from 'react';
import { usePresenter } from '@/core/mvp';
import type { ShopsEntity } from '@/model';
import { SearchListFrame } from '@/modules/goods';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { ShopTexts } from '../model/shopRules';
import { ShopsListPagePresenter } from '../presenter/shopsListPagePresenter';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const EMPTY = { type: 'empty', hintText: ShopTexts.empty } as const;

/** "品牌直达": the supplier shops with a few of their goods each. */
export function ShopsListPage() {
  const presenter = usePresenter(() => new ShopsListPagePresenter(), {});
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  // The empty dependency list keeps one function for the life of the page, so a redraw here does
  // not hand the list a new row renderer.
  const renderItem = useCallback((shop: ShopsEntity) => <ShopsListItemWidget shop={shop} />, []);
  return (
    <PageFrame appBar="none" testId="shops.list.page">
      <SearchListFrame look="shopList" title={ShopTexts.listTitle}>
        <PagedRefreshList
          list={presenter.list}
          itemKey={(s, i) => `${s.tenantId ?? ''}#${i}`}
          renderItem={renderItem}
          empty={EMPTY}
          testId="shops.list.list"
        />
      </SearchListFrame>
    </PageFrame>
  );
}
