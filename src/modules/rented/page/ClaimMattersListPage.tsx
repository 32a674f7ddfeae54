/*
 * Lists damage claims and narrows them by order, device and tenant. Three filter cells are built
 * from one table, each reading its option list and chosen index from the provider and sending a
 * new choice back through the presenter. The presenter also owns the paged list that is drawn
 * below the cells, and a tap on a claim opens its detail by id. The date helper is exported
 * because the detail page formats its fault date the same way.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AmountText, formatDate, parseLocalDate } from '@/core/utils';
import type { ClaimMattersEntity } from '@/model';
import { RentedRoutes } from '@/routes/rented';
import { PageFrame } from '@/widgets/pageFrame';
import { showStringPicker } from '@/widgets/sheet';
import { ClaimMattersListPagePresenter } from '../presenter/claimMattersListPagePresenter';
import { FilteredPagedList } from '../widgets/FilteredPagedList';
import { CardIcon, ListCard } from '../widgets/ListCard';
import styles from '../widgets/rented.module.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY = { type: 'empty', hintText: '暂无数据' } as const;

/** A claim date as year-month-day; an unreadable one as it came. */
export function claimDay(text: string | null | undefined): string {
  // Null, undefined and '' all give '', so callers need no check of their own.
  if (!text) return '';
  const d = parseLocalDate(text);
  // Text that cannot be parsed is returned unchanged, so the user still sees what was sent instead
  // of a blank.
  return d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd']) : text;
}

/**
 * One claim card. The date line keeps its icon but drops its label when there is no fault time,
 * and a missing amount is formatted as 0.
 */
function ClaimMattersItem({ entity, onTap }: { entity: ClaimMattersEntity; onTap: () => void }) {
  return (
    <ListCard testId="mine.claims.item" onTap={onTap}>
      <div className={styles.line} style={{ marginTop: 0 }}>
        <CardIcon name="mine/ic_no" />
        <b className={styles.ellipsis} style={{ fontSize: 16 }}>
          {entity.orderNo ?? ''}
        </b>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_item_shop" />
        <span className={styles.ellipsis}>{entity.tenantName ?? ''}</span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_order_no" />
        <span>{`设备编号：${entity.deviceNo ?? ''}`}</span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_devicetime" />
        <span>{entity.deviceFaultTime ? `发送日期：${claimDay(entity.deviceFaultTime)}` : ''}</span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_money" />
        <span>
          索赔金额：<b style={{ fontSize: 12, fontWeight: 600 }}>¥</b>
          <b style={{ fontSize: 16, fontWeight: 600, letterSpacing: -0.4 }}>
            {AmountText.formatDoubleOrIntComma3(entity.claimAmount ?? 0)}
          </b>
        </span>
      </div>
    </ListCard>
  );
}

/**
 * Each entry ties a provider index to its option list. The order sets both the place of the cell
 * and its test id, so the first one is mine.claims.filter0; as const keeps the keys literal, which
 * lets p[c.list] be typed.
 */
const CELLS = [
  { key: 'orderIndex', list: 'orderNoList', placeholder: '订单编号', title: '选择订单编号' },
  { key: 'deviceIndex', list: 'deviceNoList', placeholder: '设备编号', title: '选择设备编号' },
  { key: 'tenantIndex', list: 'tenantNameList', placeholder: '全部商户', title: '选择商户' },
] as const;

/** "索赔事项": the company's damage claims, by order, device and shop. */
export function ClaimMattersListPage() {
  const presenter = usePresenter(() => new ClaimMattersListPagePresenter(), {});
  const p = useProvider(presenter.provider);
  // Memoized on the presenter so the list gets the same function between renders. Opening goes
  // through openOnce under 'open', and the push stays pending until the detail closes.
  const renderItem = useCallback(
    (c: ClaimMattersEntity) => (
      <ClaimMattersItem
        entity={c}
        onTap={() =>
          void presenter.openOnce('open', () =>
            NavigatorUtils.pushUntilClosed(RentedRoutes.claimMattersDetailPage.to({ claimId: c.id ?? '' })),
          )
        }
      />
    ),
    [presenter],
  );
  const cells = CELLS.map((c, i) => {
    const list = p[c.list];
    const index = p[c.key];
    // Index 0 counts as no choice: the placeholder is shown instead of list[0]. An index past the
    // end of the list falls back to it too.
    return {
      label: index === 0 ? c.placeholder : (list[index] ?? c.placeholder),
      active: false,
      open: false,
      testId: `mine.claims.filter${i}`,
      onTap: () => {
        // With no more than one entry there is nothing to choose besides index 0, so the picker
        // stays shut.
        if (list.length <= 1) return;
        void presenter.openOnce('filter', async () => {
          const picked = await showStringPicker(list, c.title, index);
          // The result object is tested, not its index, so picking entry 0 still reaches the
          // presenter and resets the filter. Without a result the filter stays as it was.
          if (picked) presenter.choose(c.key, picked.index);
        });
      },
    };
  });
  return (
    <PageFrame title="索赔事项" testId="mine.claims.list">
      <FilteredPagedList
        filters={{ cells }}
        list={presenter.list}
        renderItem={renderItem}
        empty={EMPTY}
        testId="mine.claims.rows"
      />
    </PageFrame>
  );
}
