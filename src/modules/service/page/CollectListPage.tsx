/*
 * Shows the favourites grouped by shop under a row of filters, with a manage mode whose bottom bar
 * ticks everything or removes what is ticked. Taps go to the presenter, and the render reads the
 * outcome from its provider: the list, the chosen positions, the open menu and the manage flag.
 * The option texts come from `presenter.options` instead. One filter number indexes FILTER_TITLES,
 * `presenter.options` and `p.indexes`, so the three must keep the same order.
 */
import { useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { listKeys, ToastUtils } from '@/core/utils';
import { AppBarTextAction } from '@/widgets/appBar';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showScreenPopDown } from '@/widgets/popdown';
import { StateLayout } from '@/widgets/stateLayout';
import { FILTER_TITLES } from '../model/favouriteRules';
import { CollectListPagePresenter, postCartRefreshSoon } from '../presenter/collectListPagePresenter';
import { CollectMainItemWidget } from '../widgets/CollectItemWidgets';
import styles from '../widgets/collect.module.css';

/** "我的收藏": favourites by shop, four filters, manage mode and add to cart. */
export function CollectListPage() {
  const presenter = usePresenter(() => new CollectListPagePresenter(), {
    // Handed to the presenter as its view callback; the toast comes first, then the cart refresh
    // is requested.
    postCartSuccess: () => {
      ToastUtils.showToast('加入购物车成功');
      postCartRefreshSoon();
    },
  });
  const p = useProvider(presenter.provider);
  // Matched to `dataList` by position: the render takes `keys[i]` for group i, so both must come
  // from the same list.
  const keys = listKeys(p.dataList, (g) => g.tenantId);
  const headRef = useRef<HTMLDivElement>(null);
  // Measured when a menu opens, so that the drop-down gets the height of the list area; 400 stands
  // in while the element is not mounted.
  const listRef = useRef<HTMLDivElement>(null);

  // Opens the options of one filter, anchored to the head row. A filter whose options are missing
  // or empty does nothing on a tap, so no empty panel appears.
  const showSortMenu = (index: number) => {
    const keys = presenter.options[index]?.keys ?? [];
    if (keys.length === 0 || !headRef.current) return;
    // Marks the filter as open, which turns its arrow and colour; `onDismiss` sets it back to
    // null, and without that the cell would stay drawn as open.
    presenter.setDrop(index);
    void showScreenPopDown(headRef.current, {
      height: listRef.current?.clientHeight ?? 400,
      selectMode: 1,
      crossAxisCount: 3,
      optionNames: keys,
      selectedIndexes: p.indexes[index],
      // `chosen` holds positions in the option list, not texts; the presenter stores them for
      // filter `index`.
      onConfirm: (chosen) => presenter.chooseFilter(index, chosen),
      onDismiss: () => presenter.setDrop(null),
    });
  };

  // Gives the filter's own title while nothing is chosen, else the labels of the chosen options.
  // With labels 甲, 乙, 丙 and positions [0, 2] the cell reads "甲,丙"; a position without an option
  // adds an empty text.
  const cellTitle = (i: number) => {
    const chosen = p.indexes[i];
    if (!chosen) return FILTER_TITLES[i]!;
    const keys = presenter.options[i]?.keys ?? [];
    return chosen.map((k) => keys[k] ?? '').join(',');
  };

  return (
    <PageFrame
      title="我的收藏"
      appBar={{
        actions: (
          <AppBarTextAction fontSize={16} testId="mine.collect.manage" onTap={() => presenter.toggleManage()}>
            {p.isManage ? '完成' : '管理'}
          </AppBarTextAction>
        ),
      }}
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        p.isManage && p.dataList.length > 0 ? (
          <div className={styles.bottom}>
            <button
              type="button"
              className={styles.all}
              onClick={() => presenter.toggleAll()}
              data-testid="mine.collect.all"
              data-on={p.isAllSelect}
            >
              <LoadAssetImage
                image={p.isAllSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width="18px"
                height="18px"
              />
              全选
            </button>
            <button
              type="button"
              className={styles.cancel}
              onClick={() => void presenter.postVisitCancelCollectBatch()}
              data-testid="mine.collect.remove"
            >
              取消收藏
            </button>
          </div>
        ) : undefined
      }
      testId="mine.collect.page"
    >
      <div className={styles.head} ref={headRef}>
        {FILTER_TITLES.map((t, i) => {
          const open = p.showDropIndex === i;
          // Red for a filter that has a choice or is open, grey otherwise; the text and the arrow
          // share it.
          const colour = p.indexes[i] !== null || open ? '#F2483C' : '#666666';
          return (
            <button
              key={t}
              type="button"
              className={styles.cell}
              onClick={() => showSortMenu(i)}
              data-testid="mine.collect.filter"
            >
              <span
                style={{
                  color: colour,
                  fontSize: 14,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {cellTitle(i)}
              </span>
              <LoadAssetImage
                image={open ? 'ic_drop_up' : 'ic_drop_down'}
                width="10px"
                height="10px"
                color={colour}
                style={{ marginLeft: 4, flexShrink: 0 }}
              />
            </button>
          );
        })}
      </div>
      <div className={styles.list} ref={listRef} data-testid="mine.collect.list">
        {p.dataList.length === 0 ? (
          p.loaded ? (
            <StateLayout type="order" hintText="暂无收藏" />
          ) : null
        ) : (
          p.dataList.map((g, i) => (
            <CollectMainItemWidget
              key={keys[i]}
              entity={g}
              onTickGroup={() => presenter.toggleGroup(g)}
              onTickEntry={(e) => presenter.toggleEntry(g, e)}
              onAddCart={(e) => void presenter.addCart(e)}
            />
          ))
        )}
        <div style={{ height: 12 }} />
      </div>
    </PageFrame>
  );
}
