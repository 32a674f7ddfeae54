/*
 * Displays one saved invoice title and offers its deletion and editing. The header comes from the
 * route argument through readHeader and is held by the presenter, which runs both actions and uses
 * the functions given here to ask for confirmation, open the edit form and close the page with a
 * result.
 */
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { TextUtil } from '@/core/utils';
import type { InvoiceHeaderEntity } from '@/model';
import { InvoiceRoutes } from '@/routes/invoice';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { readHeader } from '../model/invoiceRules';
import { InvoiceHeaderDetailPresenter } from '../presenter/invoiceHeaderDetailPresenter';
import styles from '../widgets/invoice.module.css';

/** One saved title, with "删除" and "编辑". */
export function InvoicePersonalHeaderDetailPage({ argument }: { argument: Record<string, unknown> }) {
  // The argument must be one that readHeader can turn into a header. The exclamation mark only
  // satisfies the type checker and tests nothing at run time.
  const presenter = usePresenter(() => new InvoiceHeaderDetailPresenter(readHeader(argument)!), {
    // Only the answer 'confirm' counts as consent; every other dialog result becomes false.
    confirmDelete: async () =>
      (await showBaseDialog({
        title: '温馨提示',
        showCancel: true,
        confirmText: '删除',
        content: <div style={{ textAlign: 'center', fontSize: 14 }}>删除当前发票抬头信息？</div>,
      })) === 'confirm',
    // The current header is passed as the argument, so the form opens filled in, and the form's
    // result returns to the presenter through this promise.
    openEdit: (h: InvoiceHeaderEntity) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderChangePage.path, { arguments: h }),
    close: (result) => NavigatorUtils.goBackWithParams(result),
  });
  // Absent fields are shown as empty strings below, which also gives formatDigitPattern a string
  // for the tax number and the bank account.
  const h = presenter.header;
  return (
    <PageFrame
      title="添加发票信息"
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.header.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        <div className={styles.buttons}>
          <span data-testid="mine.header.delete">
            {ViewUtils.bulidFilletBtn('删除', '#333333', () => void presenter.remove(), {
              borderColor: '#DDDDDD',
            })}
          </span>
          <span data-testid="mine.header.edit">
            {ViewUtils.bulidFilletBtn('编辑', '#FFFFFF', () => void presenter.edit(), { bgColor: '#F2483C' })}
          </span>
        </div>,
      )}
    >
      <div className={styles.body}>
        <div className={styles.panel}>
          <div className={styles.panelTitle}>{h.customerName ?? ''}</div>
          {ViewUtils.bulidRowLeftRightText('公司税号', TextUtil.formatDigitPattern(h.taxNo ?? ''))}
          {ViewUtils.bulidRowLeftRightText('公司地址', h.companyAddr ?? '')}
          {ViewUtils.bulidRowLeftRightText('公司电话', h.companyTel ?? '')}
          {ViewUtils.bulidRowLeftRightText('开户银行', h.bankName ?? '')}
          {ViewUtils.bulidRowLeftRightText('银行账户', TextUtil.formatDigitPattern(h.bankAccount ?? ''))}
        </div>
      </div>
    </PageFrame>
  );
}
