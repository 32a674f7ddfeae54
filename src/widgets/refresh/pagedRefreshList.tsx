import { type ReactNode, useSyncExternalStore } from 'react';
import { FOOTER_TEXTS, type IndicatorState, type PagedList, type PagedState, refusalOf } from '@/core/paging';
import { NetworkErrorState, StateLayout, type StateType } from '../stateLayout';
import { VirtualList } from '../virtualList';
import { CustomClassicIndicator } from './indicator';
import { CustomRefreshListViewWidget } from './refreshList';

const LOADING: IndicatorState = { mode: 'processing', result: 'none', offset: 0 };

/** Reads a paged list's state in a page. */
export function usePagedList<T>(list: PagedList<T>): PagedState<T> {
  return useSyncExternalStore(list.subscribe, list.getState, list.getState);
}

export interface PagedRefreshListEmpty {
  type: StateType;
  hintText?: string;
  subHintText?: string;
}

export interface PagedRefreshListProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** The placeholder of an empty list (default: the "no data" picture with "暂无数据"). */
  empty?: PagedRefreshListEmpty;
  /**
   * The empty placeholder stands for every state without rows: before the first page and after
   * a failed one too, instead of the loader and the failure placeholder. A pull still reloads.
   */
  emptyWhileNoRows?: boolean;
  /** Scrolls with the rows, above them (a result count, a banner). */
  before?: ReactNode;
  testId?: string;
}

const DEFAULT_EMPTY: PagedRefreshListEmpty = { type: 'empty', hintText: '暂无数据' };

/**
 * A paged list in one line: pull to refresh, load on at the end, and the state switch (loader,
 * failed with retry, empty, rows). Only the rows near the screen are drawn. The first page is the caller's to start (`list.refresh()`).
 */
export function PagedRefreshList<T>({
  list,
  renderItem,
  itemKey,
  empty = DEFAULT_EMPTY,
  emptyWhileNoRows = false,
  before,
  testId,
}: PagedRefreshListProps<T>) {
  const state = usePagedList(list);
  let content: ReactNode;
  if (state.status === 'ready')
    content = <VirtualList items={state.rows} itemKey={itemKey} renderItem={renderItem} />;
  else if (emptyWhileNoRows || state.status === 'empty') content = <StateLayout {...empty} />;
  else if (state.status === 'error')
    content = (
      <NetworkErrorState
        refusal={refusalOf(state.error)}
        onRetry={() => void list.refresh({ clear: true })}
      />
    );
  else
    content = (
      <div style={{ paddingTop: '30vh' }} aria-busy="true">
        <CustomClassicIndicator state={LOADING} texts={FOOTER_TEXTS} reverse />
      </div>
    );
  return (
    <CustomRefreshListViewWidget
      controller={list.refresher}
      onRefresh={() => list.refresh()}
      onLoad={state.status === 'ready' ? () => list.loadMore() : undefined}
      testId={testId}
    >
      {before}
      {content}
    </CustomRefreshListViewWidget>
  );
}
