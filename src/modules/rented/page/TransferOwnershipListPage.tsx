/*
 * Renders the ownership-transfer orders as a filtered, paged list and binds it to its presenter.
 * The presenter is built with callbacks for signing, paying and opening the detail page, and the
 * component draws from the state of the presenter's provider. Filter choices and row taps go back
 * to the presenter. Payment takes a longer path: `payTransfer` sets the return route and pushes
 * the pay screen, and a subscription on that same route later calls `onPaid`.
 */
import { useCallback, useEffect } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { TransferOwnershipEntity } from '@/model';
import { onPaySuccess } from '@/modules/pay';
import { RentedRoutes } from '@/routes/rented';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { type TransferAction, transferAction, transferStatus, transferTip } from '../model/transferRules';
import { TRANSFER_FILTERS, TransferOwnershipListPagePresenter } from '../presenter/transferPresenters';
import { FilteredPagedList, useFilterPanels } from '../widgets/FilteredPagedList';
import { CardButton, ListCard, OrderCardHead } from '../widgets/ListCard';
import styles from '../widgets/rented.module.css';
import { payTransfer } from './transferPay';
import { signUntilClosed } from './voucherDialogs';

const EMPTY = { type: 'order', hintText: '暂无数据' } as const;
/**
 * Used both as the pay screen's return route and as the key of the success subscription; if the
 * two differed, a finished payment would not reach this page's presenter.
 */
const ROUTE = RentedRoutes.transferOwnershipListPage.path;

function TransferOwnershipItemWidget({
  entity,
  onTap,
  onAction,
}: {
  entity: TransferOwnershipEntity;
  onTap: () => void;
  onAction: (a: TransferAction) => void;
}) {
  // All three values are derived from the entity on each render; a falsy tip or action leaves out
  // its box or button.
  const status = transferStatus(entity);
  const tip = transferTip(entity);
  const action = transferAction(entity);
  return (
    <ListCard testId="mine.transfer.item" onTap={onTap}>
      <OrderCardHead
        no={entity.transferOrderNo}
        status={status}
        statusTestId="mine.transfer.item.status"
        shopName={entity.shopName}
        deviceGroup={entity.deviceGroup}
        orderNo={entity.orderNo}
      />
      {tip && (
        <div className={styles.tipBox}>
          <LoadAssetImage image="order/ic_time" width="14px" height="14px" color="#F2483C" />
          <span>{tip}</span>
        </div>
      )}
      {action && (
        <CardButton testId="mine.transfer.item.button" onTap={() => onAction(action)}>
          {action === 'sign' ? '去签章' : '去付款'}
        </CardButton>
      )}
    </ListCard>
  );
}

/** "转移所有权列表": ownership-transfer orders by source and status, signed and paid from their rows. */
export function TransferOwnershipListPage() {
  const presenter = usePresenter(() => new TransferOwnershipListPagePresenter(), {
    getSignSuccess: signUntilClosed,
    orderPay: (o) => payTransfer(ROUTE, o),
    // Comparing with `true` turns a page closed with no result, or with some other value, into
    // false.
    openTransferDetail: async (id) =>
      (await NavigatorUtils.pushUntilClosed(
        RentedRoutes.transferOwnershipDetailPage.to({ transferId: id }),
      )) === true,
  });
  const p = useProvider(presenter.provider);
  // The cleanup cancels the subscription on unmount or when the presenter changes, so an old
  // presenter is not called for a later payment.
  useEffect(() => {
    const s = onPaySuccess(ROUTE, () => presenter.onPaid());
    return () => s.cancel();
  }, [presenter]);
  const filters = useFilterPanels({
    count: TRANSFER_FILTERS.length,
    // Until options arrive a cell has no names and no choice but still shows its placeholder. The
    // `!` relies on `count` being the length of the same array.
    cellOf: (i) => ({
      names: p.options[i]?.names ?? [],
      chosen: p.chosen[i] ?? null,
      placeholder: TRANSFER_FILTERS[i]!.placeholder,
    }),
    testId: (i) => `mine.transfer.filter${i}`,
    showDropIndex: p.showDropIndex,
    setDrop: (i) => p.setDrop(i),
    choose: (i, c) => presenter.choose(i, c),
    openOnce: (key, open) => presenter.openOnce(key, open),
  });
  // Depends on the presenter alone, so the list receives the same function while filter or drop
  // state re-renders the page.
  const renderItem = useCallback(
    (o: TransferOwnershipEntity) => (
      <TransferOwnershipItemWidget
        entity={o}
        onTap={() => void presenter.open(o)}
        onAction={(a) => void presenter.onAction(o, a)}
      />
    ),
    [presenter],
  );
  return (
    <PageFrame title="转移所有权列表" testId="mine.transfer.list">
      <FilteredPagedList
        filters={filters}
        list={presenter.list}
        renderItem={renderItem}
        empty={EMPTY}
        testId="mine.transfer.rows"
      />
    </PageFrame>
  );
}
