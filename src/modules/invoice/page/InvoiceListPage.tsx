/*
 * Renders two paged lists behind a tab bar, one of selectable settlements and one of invoice
 * records, with filter buttons above and a totals bar below the first. State lives in the
 * presenter's provider: a tap calls the presenter, the provider changes, and this component reads
 * the new values on its next render. The presenter reaches the screen through the object passed to
 * usePresenter, whose functions open routes, dialogs and pickers and hand their results back as
 * promises. Selection, totals and filter choices are read from the presenter; none of them is kept
 * in component state.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AmountText, formatDate } from '@/core/utils';
import type { InvoiceEntity, InvoiceSettlementEntity } from '@/model';
import { appSwitches } from '@/modules/goods';
import { InvoiceRoutes } from '@/routes/invoice';
import { DatePicker, DateYMPickerModel } from '@/widgets/datePicker';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { showStringPicker } from '@/widgets/sheet';
import { MyTabbar } from '@/widgets/tabBar';
import { ViewUtils } from '@/widgets/viewUtils';
import { InvoiceTexts } from '../model/invoiceRules';
import { InvoiceListPresenter } from '../presenter/invoiceListPresenter';
import { InvoiceRecordRow, InvoiceRow } from '../widgets/InvoiceItems';
import { showEmailInputDialog, showRedBloodPopup } from '../widgets/InvoicePopups';
import styles from '../widgets/invoice.module.css';

/**
 * The index suffix keeps keys distinct when ids are missing or repeated: a null statementId with
 * id 'A7' at index 2 gives 'A7-2', and with both null it gives '-2'. An empty-string statementId
 * still wins over id, since ?? passes on only null and undefined. A row that moves to another
 * index gets a new key.
 */
const rowKey = (r: { statementId?: string | null; id?: string | null }, i: number) =>
  `${r.statementId ?? r.id ?? ''}-${i}`;

/** The invoice centre: what can be invoiced, and the invoice records. */
export function InvoiceListPage({ source }: { source: number }) {
  const presenter = usePresenter(() => new InvoiceListPresenter(source, appSwitches().partOnline), {
    // The amount is converted to a number for the route, while the chosen items travel separately
    // as arguments.
    openForm: (amount, src, items) =>
      NavigatorUtils.pushUntilClosed(
        InvoiceRoutes.invoiceAddPage.to({ amount: Number(amount), source: src }),
        {
          arguments: items,
        },
      ),
    openDetail: (id, src) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoiceDetailPage.to({ id, source: src })),
    askEmail: (email) => showEmailInputDialog(email),
    askReversal: () => showRedBloodPopup(),
    // With no month chosen yet the picker starts from the current date, and the same date is
    // passed as the model's second argument. The callback does nothing because the result goes
    // back to the presenter through the returned value.
    pickMonth: (current) => {
      const now = new Date();
      return DatePicker.showPicker(
        () => {},
        new DateYMPickerModel(current ?? now, now),
        InvoiceTexts.monthPicker,
      );
    },
    // The label list and title swap places here. A picker closed without a choice gives null,
    // while index 0 stays a real answer because ?? does not treat 0 as missing.
    pickOption: async (title, labels, index) => (await showStringPicker(labels, title, index))?.index ?? null,
  });
  const p = useProvider(presenter.provider);
  const wait = usePagedList(presenter.waitList);
  const tab = p.tabIndex;
  const filters = presenter.showsFilters;

  // p.selected is a dependency because the row reads it. The callback gets a new identity only
  // when that collection is replaced by another object; changing it in place would leave the old
  // callback standing. The lookup goes by the row object itself, not by its statementId.
  const renderRow = useCallback(
    (r: InvoiceSettlementEntity) => (
      <InvoiceRow entity={r} source={source} selected={p.selected.has(r)} onTap={() => presenter.tap(r)} />
    ),
    [presenter, source, p.selected],
  );
  // Records have no selection, so this callback depends on the presenter and source alone.
  const renderRecord = useCallback(
    (r: InvoiceEntity) => (
      <InvoiceRecordRow
        entity={r}
        source={source}
        onOpen={() => void presenter.openRecord(r)}
        onResend={() => void presenter.resend(r)}
        onReverse={() => void presenter.reverse(r)}
      />
    ),
    [presenter, source],
  );

  const chosen = presenter.chosen();
  const total = presenter.totalAmount();
  // The bar exists only on the first tab and once at least one row is loaded; otherwise the frame
  // gets undefined. Its count and sum come from the presenter, so they follow the same selection
  // as the rows.
  const footer =
    tab === 0 && wait.rows.length > 0
      ? ViewUtils.bulidBottomViewBox(
          <div className={styles.footer} data-testid="mine.invoice.footer">
            <button
              type="button"
              className={styles.all}
              onClick={() => presenter.tapAll()}
              data-testid="mine.invoice.all"
            >
              <LoadAssetImage
                image={p.isAllSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width="18px"
                height="18px"
              />
              {InvoiceTexts.all}
            </button>
            <div className={styles.sum}>
              <div>
                已选 <span className={styles.red}>{chosen.length}</span>个结算单
              </div>
              <div>
                共：<span className={styles.red}>¥</span>
                <b className={styles.red} style={{ fontSize: 18 }}>
                  {AmountText.formatDoubleSub(total.toFixed())}
                </b>
                <span className={styles.red}>
                  {AmountText.formatDoubleSub(total.toFixed(), { isStart: false })}
                </span>
              </div>
            </div>
            <button
              type="button"
              className={styles.next}
              onClick={() => void presenter.next()}
              data-testid="mine.invoice.next"
            >
              {InvoiceTexts.next}
            </button>
          </div>,
        )
      : undefined;

  const month = p.completeTime ? formatDate(p.completeTime, ['yyyy', '年', 'mm', '月']) : InvoiceTexts.month;
  // Index 0 means no filter and shows the generic caption. An index past the loaded names falls
  // back to it too: with three names, index 3 reads undefined and the caption appears.
  const tenant =
    p.tenantIndex === 0 ? InvoiceTexts.tenant : (p.tenantNames[p.tenantIndex] ?? InvoiceTexts.tenant);
  // Same rule as the tenant label, with index 0 as the unfiltered state.
  const type = p.typeIndex === 0 ? InvoiceTexts.type : (p.typeNames[p.typeIndex] ?? InvoiceTexts.type);
  // Red marks a filter in use and grey an idle one.
  const drop = (title: string, on: boolean) =>
    ViewUtils.buildDropdownItem(title, { titleColor: on ? '#F2483C' : '#666666' });
  // The filter row keeps its columns by filling unused places with empty spans: with filters off,
  // the month button is followed by two spans on either tab. With filters on, the first tab shows
  // three buttons; the second drops the type button, renders null there and switches to a
  // two-column grid. The lists carry different keys so that React mounts a fresh list on a tab
  // change instead of reusing one for the other's data.
  return (
    <PageFrame
      title={InvoiceTexts.centreTitle}
      bottomBar={footer}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoice.page"
    >
      <div className={styles.column}>
        <div className={styles.tabs}>
          <MyTabbar
            tabs={InvoiceTexts.tabs.map((t) => (
              <span key={t} data-testid={`mine.invoice.tab.${t}`}>
                {t}
              </span>
            ))}
            currentIndex={tab}
            onTap={(i) => presenter.setTab(i === 1 ? 1 : 0)}
            labelColor="#333333"
            labelStyle={{ fontWeight: 'bold' }}
            unselectedLabelColor="#666666"
            isScrollable={false}
            indicator={{ thickness: '3px', indicatorWidth: '20px' }}
          />
        </div>
        {tab === 0 && filters && (
          <div className={styles.tip}>
            <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
            {InvoiceTexts.tip}
          </div>
        )}
        <div
          className={styles.filters}
          style={tab === 1 && filters ? { gridTemplateColumns: '1fr 1fr' } : undefined}
        >
          <button
            type="button"
            className={styles.filterBtn}
            onClick={() => void presenter.pickMonth()}
            data-testid="mine.invoice.month"
          >
            {drop(month, p.completeTime !== null)}
          </button>
          {filters ? (
            <button
              type="button"
              className={styles.filterBtn}
              onClick={() => void presenter.pickTenant()}
              data-testid="mine.invoice.tenant"
            >
              {drop(tenant, p.tenantIndex !== 0)}
            </button>
          ) : (
            <span />
          )}
          {filters && tab === 0 ? (
            <button
              type="button"
              className={styles.filterBtn}
              onClick={() => void presenter.pickType()}
              data-testid="mine.invoice.type"
            >
              {drop(type, p.typeIndex !== 0)}
            </button>
          ) : tab === 0 || !filters ? (
            <span />
          ) : null}
        </div>
        <div className={styles.listFill}>
          {tab === 0 ? (
            <PagedRefreshList
              key="wait"
              list={presenter.waitList}
              renderItem={renderRow}
              itemKey={rowKey}
              empty={{ type: 'message', hintText: InvoiceTexts.empty }}
              testId="mine.invoice.list"
            />
          ) : (
            <PagedRefreshList
              key="records"
              list={presenter.recordList}
              renderItem={renderRecord}
              itemKey={rowKey}
              empty={{ type: 'message', hintText: InvoiceTexts.empty }}
              testId="mine.invoice.records"
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
