/*
 * Shows one invoice record and lets the user send it again or ask for its reversal. The presenter
 * supplies the record through its provider, and the page derives the badge, the permitted buttons
 * and the title rows from it with the shared invoice rules. Until there is a record, only the
 * empty frame is drawn. Dialogs and navigation are handed to the presenter as callbacks, so the
 * order of asking and sending is decided there.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  InvoiceTexts,
  invoiceStatusLook,
  invoiceTitleRows,
  recordActions,
  recordTitle,
} from '../model/invoiceRules';
import { InvoiceDetailPresenter } from '../presenter/invoiceDetailPresenter';
import { InvoiceAmount } from '../widgets/InvoiceItems';
import { showEmailInputDialog, showRedBloodPopup } from '../widgets/InvoicePopups';
import styles from '../widgets/invoice.module.css';
import { InvoiceSelectPage } from './InvoiceSelectPage';

/** One invoice record: amount and state, the title data, delivery, and once issued its actions. */
export function InvoiceDetailPage({ id, source }: { id: string; source: number }) {
  // id names the record and source tells statements (1) from orders; both go to the presenter, and
  // source also picks the wording of the count row.
  const presenter = usePresenter(() => new InvoiceDetailPresenter(id, source), {
    // The address passed in is handed to the dialog, and the dialog's result goes straight back to
    // the presenter.
    askEmail: (email) => showEmailInputDialog(email),
    askReversal: () => showRedBloodPopup(),
    showItems: (items) =>
      NavigatorUtils.pushScreenUntilClosed(<InvoiceSelectPage list={items} source={source} />),
    // A successful resend closes this page and gives true to whoever opened it.
    resendInvoiceSuccess: () => NavigatorUtils.goBackWithParams(true),
  });
  // The record can be null, so each value below has its own empty form: null for the look, and
  // empty lists for actions and rows.
  const inv = useProvider(presenter.provider).invoice;
  // The server's text replaces the label only, while the colours still follow the status. Status 2
  // with no server text gives a green "已开票".
  const look = inv ? invoiceStatusLook(inv.status, inv.appStatusDescp) : null;
  // Empty unless the status is 2. With status 2, a canInvalid of 0 leaves only resend, while 1 or
  // null gives resend and reverse.
  const actions = inv ? recordActions(inv.status, inv.canInvalid) : [];
  // Blank values are dropped before drawing, so a record with only billHeader filled gives the
  // single row "发票抬头". The label serves as the React key further down, so labels must stay unique.
  const rows = inv ? invoiceTitleRows(recordTitle(inv)) : [];
  // Resend is drawn without a check of its own because every non-empty result of recordActions
  // contains it; a new action without resend would need that check. With no actions the bar is
  // undefined, not an empty box.
  const bar =
    actions.length > 0
      ? ViewUtils.bulidBottomViewBox(
          <div style={{ display: 'flex', gap: 10 }}>
            <button
              type="button"
              style={{
                flex: 1,
                height: 44,
                borderRadius: 22,
                border: '1px solid #F2483C',
                color: '#F2483C',
                background: '#fff',
                fontSize: 16,
              }}
              onClick={() => void presenter.resend()}
              data-testid="mine.invoiceDetail.resend"
            >
              {InvoiceTexts.resend}
            </button>
            {actions.includes('reverse') && (
              <button
                type="button"
                className={styles.submitBar}
                style={{ flex: 1, height: 48 }}
                onClick={() => void presenter.reverse()}
                data-testid="mine.invoiceDetail.reverse"
              >
                {InvoiceTexts.reverse}
              </button>
            )}
          </div>,
        )
      : undefined;
  // The body needs both the record and its look. The notice is tied to statuses 4, 5 and 6, the
  // same three that invoiceStatusLook labels "处理中", so a change to that group belongs in both
  // places. A billContent of 5 shows the amount as negative, a missing statement list counts as 0,
  // and the result panel appears only for non-empty text.
  return (
    <PageFrame
      title={InvoiceTexts.detailTitle}
      bottomBar={bar}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoiceDetail.page"
    >
      {inv && look && (
        <div className={styles.body}>
          {(inv.status === 4 || inv.status === 5 || inv.status === 6) && (
            <div
              className={styles.tip}
              style={{ color: '#8B5A2B', background: '#FDF3E6', borderRadius: 6 }}
              data-testid="mine.invoiceDetail.tip"
            >
              <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
              {InvoiceTexts.processing}
            </div>
          )}
          <div className={styles.panel} style={{ position: 'relative' }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, fontSize: 14, color: '#333' }}>
              发票金额 <InvoiceAmount amount={inv.billAmount} negative={inv.billContent === 5} />
            </div>
            <span
              className={styles.badge}
              style={{ color: look.color, background: look.bg }}
              data-testid="mine.invoiceDetail.status"
            >
              {look.label}
            </span>
            <div className={styles.grey}>发票金额为实际付款金额</div>
            <button type="button" className={styles.countRow} onClick={() => void presenter.showItems()}>
              <span>
                共 <span className={styles.red}>{(inv.statements ?? []).length}</span>{' '}
                {source === 1 ? '个结算单' : '个订单'}
              </span>
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                查看
                <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
              </span>
            </button>
          </div>
          <div className={styles.panel} data-testid="mine.invoiceDetail.title">
            <div className={styles.panelTitle}>发票详情</div>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.sureRow}>
                <span>{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </div>
          <div className={styles.panel}>
            <div className={styles.panelTitle}>接收方式</div>
            <div className={styles.sureRow}>
              <span>邮箱地址</span>
              <span>{inv.email ?? ''}</span>
            </div>
          </div>
          {inv.invalidResult ? (
            <div className={styles.panel} data-testid="mine.invoiceDetail.result">
              <div className={styles.panelTitle}>处理结果</div>
              <div className={styles.grey} style={{ color: '#333', fontSize: 14 }}>
                {inv.invalidResult}
              </div>
            </div>
          ) : null}
        </div>
      )}
    </PageFrame>
  );
}
