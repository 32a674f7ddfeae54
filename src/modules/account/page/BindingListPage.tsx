/*
 * Lists the user's bound companies as cards, with a button below for adding another. Rows come
 * from the paged list inside the presenter's provider, and a press on a card goes to the presenter
 * together with its row. For an unbinding or a legal person's phone check the presenter calls back
 * here for the dialog or sheet, and the sheet's send button leads to the presenter again.
 */
import { useCallback } from 'react';
import { usePresenter } from '@/core/mvp';
import { h, Style, sp } from '@/core/theme';
import type { LoginEntity } from '@/model';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { showSheet } from '@/widgets/sheet';
import { ViewUtils } from '@/widgets/viewUtils';
import { BindingTexts } from '../model/bindingListRules';
import { BindingListPagePresenter } from '../presenter/bindingListPagePresenter';
import { BindingCompanyCard } from '../widgets/BindingCompanyCard';
import { LegalPhoneSheet } from '../widgets/LegalPhoneSheet';

/** "/BindingListPage": the companies the user is bound to, one card each. */
export function BindingListPage() {
  const presenter = usePresenter(() => new BindingListPagePresenter(), {
    // Turns the dialog's answer into a yes or no: 'confirm' gives true, and any other way of
    // closing it counts as no.
    confirmUnbind: async () =>
      (await showBaseDialog({
        title: BindingTexts.unbindConfirm,
        cancelText: '取消',
        confirmText: '确认',
      })) === 'confirm',
    // Uses presenter inside the call that creates it. That works because the body runs later;
    // calling it while usePresenter is still running would throw, as the constant has no value
    // yet.
    showLegalPhoneSheet: (customerId) =>
      showSheet<void>(
        () => (
          <LegalPhoneSheet
            controller={presenter.phoneController}
            onSend={() => presenter.onSheetSend(customerId)}
          />
        ),
        undefined,
      ),
  });
  // Keeps one function for as long as the presenter stays the same, so a redraw of the page does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    (row: LoginEntity) => (
      <BindingCompanyCard row={row} onButton={(button, r) => void presenter.onCardButton(button, r)} />
    ),
    [presenter],
  );
  // A row without a customerId is keyed by its place, so the fourth row becomes row-3.
  return (
    <PageFrame
      title={BindingTexts.title}
      testId="mine.binding-list.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={ViewUtils.bulidBottomViewBox(
        <button
          type="button"
          data-testid="mine.binding-list.add"
          onClick={() => void presenter.addBinding()}
          style={{
            ...Style.gradientLeftToRight({ radius: h(22) }),
            width: '100%',
            height: h(44),
            border: 'none',
            color: '#FFFFFF',
            fontSize: sp(16),
          }}
        >
          {BindingTexts.addBinding}
        </button>,
      )}
    >
      <PagedRefreshList
        list={presenter.provider.list}
        itemKey={(row, i) => row.customerId ?? `row-${i}`}
        renderItem={renderItem}
        empty={{ type: 'empty', hintText: BindingTexts.emptyHint, subHintText: BindingTexts.emptySubHint }}
        emptyWhileNoRows
        testId="mine.binding-list.list"
      />
    </PageFrame>
  );
}
