/*
 * Draws the edit form for an invoice title from a table of rows. The presenter starts from the
 * header read out of the route argument, each keystroke goes to the provider's setField, and the
 * provider's fields come back as the input values. Saving is left to the presenter, which closes
 * the page with a result for the caller.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { ClickInputItem, type KeyboardType } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { readHeader } from '../model/invoiceRules';
import { type HeaderField, InvoiceHeaderFormPresenter } from '../presenter/invoiceHeaderFormPresenter';
import { submitBarButton } from '../widgets/InvoiceItems';
import styles from '../widgets/invoice.module.css';

/**
 * Tuple order is field name, label, hint, keyboard and maximum length, with undefined passing no
 * limit. The array order is the order on screen, and the first entry must be a key of the
 * provider's fields, as it serves for both reading and writing.
 */
const FORM_ROWS: [HeaderField, string, string, KeyboardType, number | undefined][] = [
  ['customerName', '公司名称', '请输入公司名称', 'text', undefined],
  ['taxNo', '公司税号', '请输入公司税号', 'visiblePassword', 18],
  ['companyAddr', '公司地址', '请输入公司地址', 'text', undefined],
  ['companyTel', '公司电话', '请输入公司电话', 'phone', 13],
  ['bankName', '开户行', '请输入开户行', 'text', undefined],
  ['bankAccount', '银行账号', '请输入银行账户', 'number', 40],
];

/** "填写开票信息": a new saved title, or the one given, edited. */
export function InvoicePersonalHeaderChangePage({ argument }: { argument: Record<string, unknown> | null }) {
  const presenter = usePresenter(() => new InvoiceHeaderFormPresenter(readHeader(argument)), {
    // The result goes back to whichever page opened the form.
    close: (result) => NavigatorUtils.goBackWithParams(result),
  });
  // The inputs are controlled, so a value that does not reach the provider does not stay in the
  // box.
  const f = useProvider(presenter.provider).fields;
  return (
    <PageFrame
      title="填写开票信息"
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.headerForm.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        submitBarButton('保存', () => void presenter.save(), 'mine.headerForm.save'),
      )}
    >
      <div className={styles.body}>
        <div className={styles.panel}>
          {FORM_ROWS.map(([name, title, hint, keyboard, max], i) => (
            <ClickInputItem
              key={name}
              title={title}
              isRequired
              isEditable
              hintText={hint}
              keyboardType={keyboard}
              maxLength={max}
              showDivider={i < FORM_ROWS.length - 1}
              value={f[name]}
              onChange={(v) => presenter.provider.setField(name, v)}
            />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
