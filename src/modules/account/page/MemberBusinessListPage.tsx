/*
 * Lists one member's orders and hands marked ones, or a single one, to another member. Rows and
 * marks are held by the presenter's list and provider, and the page redraws from both. Both ways
 * into a transfer meet in showTransferPopup, which first checks whether it can start, then lets
 * the user pick a member in a sheet, and last passes the chosen id and the orders to the
 * presenter. A user who is denied sees a notice instead of the list.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { Colours, Style, w } from '@/core/theme';
import { ToastUtils } from '@/core/utils';
import type { OrderEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { showSheet } from '@/widgets/sheet';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { MemberTexts, selectedText, startTransfer } from '../model/memberRules';
import { MemberBusinessListPagePresenter } from '../presenter/memberBusinessListPagePresenter';
import { MemberBusinessListProvider } from '../provider/memberBusinessListProvider';
import { MemberBusinessItemWidget } from '../widgets/MemberBusinessItemWidget';
import { MemberBusinessTransferPopupWindow } from '../widgets/MemberBusinessTransferPopupWindow';
import styles from '../widgets/member.module.css';

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const EMPTY = { type: 'empty', hintText: MemberTexts.empty } as const;

/** One member's orders, to be marked and handed to another authorised member. */
export function MemberBusinessListPage({ userId }: { userId: string }) {
  // No callbacks are handed over: on this page the transfer sheet is opened by the page itself.
  const presenter = usePresenter(() => new MemberBusinessListPagePresenter(userId), {});
  const provider = useProvider(presenter.provider);
  // Subscribes to the rows, so that the count and the bottom bar follow loading and marking.
  const list = usePagedList(presenter.list);

  // An order means the transfer was started from its card; null means the bottom button, where the
  // marked orders are meant.
  const showTransferPopup = useCallback(
    async (single: OrderEntity | null) => {
      // Settles the outcome before any sheet opens: either a text to show, which ends the attempt,
      // or the orders to hand over.
      const start = startTransfer(presenter.orders, presenter.authMemberList, single);
      if (start.kind === 'toast') {
        ToastUtils.showToast(start.text);
        return;
      }
      // The sheet shows the length of start.orders and the same array is posted afterwards, so
      // with three orders the user reads 3 and three are sent. Cancelling closes it with null.
      const userIdAfter = await showSheet<string | null>(
        (close) => (
          <MemberBusinessTransferPopupWindow
            memberList={presenter.authMemberList}
            orderCount={start.orders.length}
            onConfirm={(id) => close(id)}
            onCancel={() => close(null)}
          />
        ),
        null,
      );
      // null means no member was chosen, and nothing is posted.
      if (userIdAfter !== null) void presenter.postTransferToMember(userIdAfter, start.orders);
    },
    [presenter],
  );

  const renderItem = useCallback(
    (order: OrderEntity) => (
      <MemberBusinessItemWidget
        order={order}
        onSelect={() => presenter.toggleOrder(order)}
        onTransfer={() => void showTransferPopup(order)}
      />
    ),
    [presenter, showTransferPopup],
  );

  // Has to stay below all the hooks above: React needs the same hooks in the same order on each
  // render, and provider.denied can change between two renders.
  if (provider.denied) {
    return (
      <PageFrame title={MemberTexts.businessTitle} testId="mine.business.page">
        <div className={styles.notice}>
          <StateLayout type="empty" hintText={MemberTexts.legalPersonOnly} />
        </div>
      </PageFrame>
    );
  }

  // Counted afresh from the rows on each render, so there is no separate number to keep in step
  // with the marks.
  const count = MemberBusinessListProvider.selectedCount(list.rows);
  // Without rows there is nothing to mark or transfer, so the whole bar is left out.
  const bottomBar =
    list.rows.length === 0
      ? undefined
      : ViewUtils.bulidBottomViewBox(
          <div data-testid="mine.business.bottom">
            <div className={styles.tip}>
              <LoadAssetImage image="order/ic_pay_tip" width={w(14)} height={w(14)} color={Colours.appMain} />
              {MemberTexts.transferTip}
            </div>
            <div className={styles.bottomRow}>
              <button
                type="button"
                className={styles.selectAll}
                aria-pressed={provider.isAllSelect}
                data-testid="mine.business.all"
                onClick={() => presenter.toggleAll()}
              >
                <LoadAssetImage
                  image={provider.isAllSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                  width={w(18)}
                  height={w(18)}
                />
                {MemberTexts.allSelect}
                <span className={styles.bar}>｜</span>
                <span data-testid="mine.business.count">{selectedText(count)}</span>
              </button>
              <button
                type="button"
                className={styles.primary}
                style={Style.gradientLeftToRight()}
                data-testid="mine.business.transfer"
                onClick={() => void showTransferPopup(null)}
              >
                {MemberTexts.transferButton}
              </button>
            </div>
          </div>,
        );

  // The key joins id and place, so two orders without an id at places 0 and 1 get -0 and -1 and do
  // not clash.
  return (
    <PageFrame title={MemberTexts.businessTitle} bottomBar={bottomBar} testId="mine.business.page">
      <PagedRefreshList
        list={presenter.list}
        itemKey={(o, i) => `${o.id ?? ''}-${i}`}
        renderItem={renderItem}
        empty={EMPTY}
        emptyWhileNoRows
        testId="mine.business.list"
      />
    </PageFrame>
  );
}
