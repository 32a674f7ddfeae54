import { type ReactNode, useCallback, useState } from 'react';
import { type PagedList, refusalOf } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { NetworkErrorState, StateLayout } from '@/widgets/stateLayout';
import { HomeShopsGoodsGridviewWidget } from './HomeShopsGoodsGridviewWidget';

export interface PagedGoodsGridProps {
  list: PagedList<ShopsGoodsEntity>;
  /** The hint of an empty list. */
  emptyText?: string;
  testId?: string;
}

/**
 * A whole page of goods in the waterfall: pull to refresh, the next page at the end while there
 * is one, the empty hint with no load-more, and a retry when nothing could be loaded.
 */
export function PagedGoodsGrid({ list, emptyText = '暂无数据', testId }: PagedGoodsGridProps) {
  const state = usePagedList(list);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const scrollRef = useCallback((el: HTMLDivElement | null) => setBox(el), []);
  const filled = state.rows.length > 0;
  let content: ReactNode;
  if (filled) content = <HomeShopsGoodsGridviewWidget goods={state.rows} scrollBox={box} />;
  else if (state.status === 'error')
    content = <NetworkErrorState refusal={refusalOf(state.error)} onRetry={() => void list.refresh()} />;
  else content = <StateLayout type="empty" hintText={emptyText} />;
  return (
    <CustomRefreshListViewWidget
      controller={list.refresher}
      onRefresh={() => list.refresh()}
      onLoad={filled ? () => list.loadMore() : undefined}
      scrollRef={scrollRef}
      testId={testId}
    >
      {content}
    </CustomRefreshListViewWidget>
  );
}
