/*
 * Lets a user pick, view, delete, add and edit saved invoice titles, over three pages that open
 * one another. The list opens a title's detail or an empty form, and the detail opens the same
 * form filled in. Titles travel between pages as route arguments and are turned back into entities
 * with readHeader. Each page answers its opener by closing with a result, so the opener waits on
 * pushUntilClosed.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { listKeys, TextUtil } from '@/core/utils';
import type { InvoiceHeaderEntity } from '@/model';
import { InvoiceRoutes } from '@/routes/invoice';
import { showBaseDialog } from '@/widgets/dialog';
import { ClickInputItem, type KeyboardType } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  type HeaderField,
  InvoiceHeaderDetailPresenter,
  InvoiceHeaderFormPresenter,
  InvoiceHeaderListPresenter,
  readHeader,
} from '../presenter/invoiceHeaderPresenters';
import styles from '../widgets/invoice.module.css';

/**
 * Shared by the three pages so that their background stays the same. It sets a CSS custom
 * property, which PageFrame's styles can read, and not a background directly.
 */
const BG = { '--page-frame-background': '#F7FAFD' } as const;

/**
 * The single full-width action of the list and the form. The detail page has two buttons side by
 * side and builds them separately.
 */
const redButton = (text: string, onTap: () => void, testId: string) => (
  <button type="button" className={styles.submitBar} onClick={onTap} data-testid={testId}>
    {text}
  </button>
);

/** "选择开票信息": the company's saved titles; the check mark picks one. */
export function InvoicePersonalHeaderListPage({ argument }: { argument: Record<string, unknown> | null }) {
  // The argument is the title currently used by the invoice form, or null when there is none;
  // readHeader passes null through, so the presenter has to accept both.
  const presenter = usePresenter(() => new InvoiceHeaderListPresenter(readHeader(argument)), {
    // Returns the navigator's promise, so the presenter can tell when the detail page has closed
    // and with what result.
    openDetail: (h) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderDetailPage.path, { arguments: h }),
    // Opened without arguments, which is what makes the form start a new title instead of editing
    // one.
    openForm: () => NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderChangePage.path),
    // Closes the list with the title as its result, which is what the invoice form's pickHeader
    // callback receives.
    pick: (h) => NavigatorUtils.goBackWithParams(h),
  });
  // An empty list shows the "暂无数据" message in place of the panel, while the add button in the
  // bottom bar stays available.
  const list = useProvider(presenter.provider).dataList;
  // One key per title, based on its id and matched by position with the rows below.
  const keys = listKeys(list, (h) => h.id);
  return (
    <PageFrame
      title="选择开票信息"
      style={BG}
      testId="mine.headers.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        redButton('新增发票抬头', () => void presenter.openForm(), 'mine.headers.add'),
      )}
    >
      {list.length === 0 ? (
        <StateLayout type="message" hintText="暂无数据" />
      ) : (
        <div className={styles.body}>
          <div className={styles.panel}>
            {list.map((h, i) => (
              <div
                key={keys[i]}
                className={styles.spread}
                style={{
                  padding: '10px 0',
                  borderBottom: i < list.length - 1 ? '1px solid #F6F6F6' : undefined,
                  cursor: 'pointer',
                }}
                onClick={() => void presenter.openDetail(h)}
                data-testid="mine.headers.row"
              >
                <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <b
                    style={{
                      color: '#333',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {h.customerName ?? ''}
                  </b>
                  <span style={{ color: '#999', fontSize: 13 }}>
                    {TextUtil.formatDigitPattern(h.taxNo ?? '')}
                  </span>
                </span>
                <button
                  type="button"
                  className={styles.close}
                  style={{ padding: 10 }}
                  onClick={(e) => {
                    // The check mark sits inside a row that is itself clickable. Without this the
                    // click would bubble up and open the detail page as well as picking the title.
                    e.stopPropagation();
                    // Picking closes the list at once, with no separate confirm step. The mark
                    // drawn here comes from isSelect on the entity and is not changed by the tap.
                    NavigatorUtils.goBackWithParams(h);
                  }}
                  data-testid="mine.headers.pick"
                >
                  <LoadAssetImage
                    image={h.isSelect ? 'login/checkbox_checked_dot' : 'login/checkbox_unchecked'}
                    width="18px"
                    height="18px"
                  />
                </button>
              </div>
            ))}
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/** One saved title, with "删除" and "编辑". */
export function InvoicePersonalHeaderDetailPage({ argument }: { argument: Record<string, unknown> }) {
  // The argument's type excludes null, and readHeader gives null only for null, which is what the
  // non-null assertion relies on. Opening this page without a title would break that.
  const presenter = usePresenter(() => new InvoiceHeaderDetailPresenter(readHeader(argument)!), {
    // Only the answer 'confirm' counts as yes. Any other way of closing the dialog gives false, so
    // the title is kept.
    confirmDelete: async () =>
      (await showBaseDialog({
        title: '温馨提示',
        showCancel: true,
        confirmText: '删除',
        content: <div style={{ textAlign: 'center', fontSize: 14 }}>删除当前发票抬头信息？</div>,
      })) === 'confirm',
    // Sends the whole entity as the argument, and the form reads it back with readHeader. That
    // argument is the only difference between editing and adding.
    openEdit: (h: InvoiceHeaderEntity) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderChangePage.path, { arguments: h }),
    // Hands the presenter's result to the list page, which is waiting in openDetail.
    close: (result) => NavigatorUtils.goBackWithParams(result),
  });
  // Taken from the presenter itself, with no useProvider as on the other two pages. Missing values
  // are shown as empty text, and the digit grouping of tax number and account applies to the
  // display only.
  const h = presenter.header;
  return (
    <PageFrame
      title="添加发票信息"
      style={BG}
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

/**
 * Each row is field, label, hint, keyboard and maximum length, where undefined sets no limit. The
 * order decides the layout and matches the order of checks in headerRefusal, so the first blank
 * field that function reports is also the topmost one on screen. Keep both in step when adding a
 * field.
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
  // A null argument gives the presenter no title to start from; otherwise the given one is edited.
  // The same page and save button serve both cases.
  const presenter = usePresenter(() => new InvoiceHeaderFormPresenter(readHeader(argument)), {
    // The result goes to the page that opened the form, which may be the list or the detail.
    close: (result) => NavigatorUtils.goBackWithParams(result),
  });
  // Holds the current text of all rows, looked up by the field name from FORM_ROWS.
  const f = useProvider(presenter.provider).fields;
  // Typing writes straight to the provider, and saving goes through the presenter. All six rows
  // are marked required, and the divider is left off the last one by comparing with the length of
  // FORM_ROWS, so adding a row needs no change here.
  return (
    <PageFrame
      title="填写开票信息"
      style={BG}
      testId="mine.headerForm.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        redButton('保存', () => void presenter.save(), 'mine.headerForm.save'),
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
