/*
 * Draws the invoice request form, the read-only list of the items it covers, and the completion
 * screen shown after a successful request. The form keeps no state of its own: values come from
 * the presenter and its provider, and edits go back through presenter methods. The presenter
 * reaches the screen through a small set of callbacks for the confirmation popup, the saved-title
 * list, the item list and the move to completion. The completion screen then posts the wanted tab
 * as an event and returns to the invoice centre. The number in source decides the wording
 * throughout, with 1 meaning statements and other values meaning orders.
 */
import { EventKeys, InvoiceRefreshEvent, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { AmountText, listKeys } from '@/core/utils';
import type { InvoiceSettlementEntity } from '@/model';
import { InvoiceRoutes } from '@/routes/invoice';
import { ClickInputItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { InvoiceTexts } from '../model/invoiceRules';
import { InvoiceAddPresenter, type InvoiceField } from '../presenter/invoiceAddPresenter';
import { InvoiceRow } from '../widgets/InvoiceItems';
import { showInvoiceSurePopup } from '../widgets/InvoicePopups';
import styles from '../widgets/invoice.module.css';

/** The chosen items, read-only. */
export function InvoiceSelectPage({
  list,
  source,
}: {
  /**
   * Rows are drawn in the order given, with no sorting or filtering here.
   */
  list: readonly InvoiceSettlementEntity[];
  /**
   * 1 titles the page as statements and any other value as orders; the same number goes on to each
   * InvoiceRow.
   */
  source: number;
}) {
  // The keys are worked out for the whole list at once and read back by index, so keys[i] must
  // belong to list[i]. Sorting or filtering the list between this line and the map would give rows
  // the wrong keys.
  const keys = listKeys(list, (r) => r.statementId);
  return (
    <PageFrame
      title={source === 1 ? '已选结算单' : '已选订单'}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoice.selected.page"
    >
      {list.map((r, i) => (
        <InvoiceRow key={keys[i]} entity={r} source={source} />
      ))}
    </PageFrame>
  );
}

/**
 * Draws the 16px mark only and handles no tap. It sits inside the option buttons, so the whole
 * button, label included, is the tap area.
 */
const check = (on: boolean) => (
  <LoadAssetImage
    image={on ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
    width="16px"
    height="16px"
  />
);

/** The invoice request over the items chosen in the invoice centre. */
export function InvoiceAddPage({
  source,
  list,
}: {
  amount: number;
  /**
   * Passed to the presenter and to the item list, and also picks the unit in the count row: 3
   * items read "共 3 个结算单" for 1 and "共 3 个订单" otherwise.
   */
  source: number;
  /**
   * Plain records, not entities, because they arrive as a route argument. Null is allowed and goes
   * to the presenter unchanged.
   */
  list: Record<string, unknown>[] | null;
}) {
  // The presenter is built from source and list, and the second argument is its view: everything
  // it needs from the screen is one of these four callbacks. Each one returns what the popup or
  // navigator returns, so the presenter can wait for the user's answer before going on.
  const presenter = usePresenter(() => new InvoiceAddPresenter(source, list), {
    confirm: (sure) => showInvoiceSurePopup(sure),
    // Opens the saved titles with the current one as argument, and a null current is turned into
    // undefined so that no argument is passed. The list page closes itself with
    // goBackWithParams(h), which is how the picked title gets back here.
    pickHeader: (current) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderListPage.path, {
        arguments: current ?? undefined,
      }),
    // The page element is pushed directly instead of through a route path, so the items stay
    // entity objects and need no conversion to route arguments.
    showItems: (items) =>
      NavigatorUtils.pushScreenUntilClosed(<InvoiceSelectPage list={items} source={source} />),
    // The completion screen takes the form's place, so no way back leads to a second request.
    saveInvoiceSuccess: () => NavigatorUtils.push(InvoiceRoutes.invoiceSubmitSuccessPage.path, true),
  });
  // p holds the choices made on the form: title type, invoice type and whether the optional rows
  // are open. It is read again on each render, so the flags below are derived values and must not
  // be stored separately.
  const p = useProvider(presenter.provider);
  const f = p.fields;
  // A personal customer gets the title type panel and may type the company name and tax number. A
  // company customer sees those two as fixed text taken from the provider.
  const personal = presenter.personal;
  // True only when a personal customer has chosen the personal title, which leaves a single title
  // field in the details panel. invoiceRefusal and invoiceSure look at typeIndex alone, so for a
  // company customer typeIndex has to stay 0 for the fields shown to match the fields checked. The
  // buttons that change it are drawn for personal customers only.
  const personalTitle = personal && p.typeIndex === 1;
  // Index 1 is the special VAT invoice; invoiceBody sends the index plus one, so 1 here becomes
  // billType 2. This flag also makes address, telephone, bank and account required, as
  // invoiceRefusal does for the same index, and the two have to change together.
  const special = p.billTypeIndex === 1;
  // Goes into the hints of the four company rows, so a special invoice shows "请输入公司地址（必填）" and an
  // ordinary one "请输入公司地址（选填）". The required marks on those rows follow the same flag.
  const mark = special ? '必填' : '选填';
  // Kept as text because it is shown in two pieces: the first formatDoubleSub call gives the large
  // leading part, and the call with isStart false gives the small remainder. Both must receive the
  // same string, or the two halves could disagree.
  const amount = presenter.billAmount.toFixed();
  // Builds the value and onChange pair that is spread into an input row, which ties the row to one
  // named field. The name is typed as InvoiceField, so a misspelt field fails to compile.
  const field = (name: InvoiceField) => ({
    value: f[name],
    onChange: (v: string) => presenter.setField(name, v),
  });
  // The toggle for the optional rows is left out for a special invoice, since those rows are then
  // required and should not be folded away. The e-mail row's limit of 254 equals EMAIL_MAX in the
  // invoice rules; keep the two numbers equal, or the field could accept an address that
  // isEmailAddress refuses for its length.
  return (
    <PageFrame
      title={InvoiceTexts.formTitle}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoiceAdd.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        <button
          type="button"
          className={styles.submitBar}
          onClick={() => void presenter.submit()}
          data-testid="mine.invoiceAdd.submit"
        >
          提交
        </button>,
      )}
    >
      <div className={styles.body}>
        <div className={styles.panel}>
          <div className={styles.bigAmount} data-testid="mine.invoiceAdd.amount">
            发票金额 <small>¥</small>
            <b>{AmountText.formatDoubleSub(amount)}</b>
            <small>{AmountText.formatDoubleSub(amount, { isStart: false })}</small>
          </div>
          <div className={styles.grey}>发票金额为实际付款金额</div>
          <button
            type="button"
            className={styles.countRow}
            onClick={() => void presenter.showItems()}
            data-testid="mine.invoiceAdd.items"
          >
            <span>
              共 {presenter.items.length} {source === 1 ? '个结算单' : '个订单'}
            </span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              查看
              <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
            </span>
          </button>
        </div>
        {personal && (
          <div className={styles.panel}>
            <div className={styles.options}>
              <span>抬头类型</span>
              <button
                type="button"
                className={styles.option}
                onClick={() => presenter.setTitleType(0)}
                data-testid="mine.invoiceAdd.company"
              >
                {check(p.typeIndex === 0)}单位
              </button>
              <button
                type="button"
                className={styles.option}
                onClick={() => presenter.setTitleType(1)}
                data-testid="mine.invoiceAdd.personal"
              >
                {check(p.typeIndex === 1)}个人
              </button>
            </div>
            {p.typeIndex === 0 && (
              <button
                type="button"
                className={styles.linkRow}
                onClick={() => void presenter.pickHeader()}
                data-testid="mine.invoiceAdd.pickHeader"
              >
                选择开票信息
                <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
              </button>
            )}
          </div>
        )}
        <div className={styles.panel}>
          <div className={styles.panelTitle}>发票详情</div>
          {personalTitle ? (
            <ClickInputItem
              title="发票抬头"
              isRequired
              isEditable
              hintText="请输入发票抬头"
              {...field('title')}
            />
          ) : (
            <>
              {personal ? (
                <>
                  <ClickInputItem
                    title="公司名称"
                    isRequired
                    isEditable
                    hintText="请输入公司名称"
                    {...field('companyName')}
                  />
                  <ClickInputItem
                    title="公司税号"
                    isRequired
                    isEditable
                    hintText="请输入公司税号"
                    {...field('taxNo')}
                  />
                </>
              ) : (
                <>
                  <ClickInputItem
                    title="公司名称"
                    isRequired
                    isEditable={false}
                    content={p.customerName}
                    hintText="请输入公司名称"
                  />
                  <ClickInputItem
                    title="公司税号"
                    isRequired
                    isEditable={false}
                    content={p.taxNo}
                    hintText="请输入公司税号"
                  />
                </>
              )}
              <div className={styles.options} style={{ flexDirection: 'column', gap: 10 }}>
                <span>发票类型</span>
                <div style={{ display: 'flex', gap: 24 }}>
                  <button
                    type="button"
                    className={styles.option}
                    onClick={() => presenter.setBillType(0)}
                    data-testid="mine.invoiceAdd.ordinary"
                  >
                    {check(!special)}
                    {InvoiceTexts.ordinary}
                  </button>
                  <button
                    type="button"
                    className={styles.option}
                    onClick={() => presenter.setBillType(1)}
                    data-testid="mine.invoiceAdd.special"
                  >
                    {check(special)}
                    {InvoiceTexts.special}
                  </button>
                </div>
              </div>
              {p.isExpend && (
                <>
                  <ClickInputItem
                    title="公司地址"
                    isRequired={special}
                    isEditable
                    hintText={`请输入公司地址（${mark}）`}
                    {...field('companyAddr')}
                  />
                  <ClickInputItem
                    title="公司电话"
                    isRequired={special}
                    isEditable
                    keyboardType="phone"
                    maxLength={13}
                    hintText={`请输入公司电话（${mark}）`}
                    {...field('companyTel')}
                  />
                  <ClickInputItem
                    title="开户行"
                    isRequired={special}
                    isEditable
                    hintText={`请输入开户行（${mark}）`}
                    {...field('bankName')}
                  />
                  <ClickInputItem
                    title="银行账号"
                    isRequired={special}
                    isEditable
                    keyboardType="number"
                    maxLength={40}
                    hintText={`请输入银行账户（${mark}）`}
                    {...field('bankAccount')}
                  />
                </>
              )}
              {!special && (
                <button type="button" className={styles.toggle} onClick={() => presenter.toggleExpend()}>
                  {p.isExpend ? '收起' : '更多选填项'}
                  <LoadAssetImage
                    image={p.isExpend ? 'ic_arrow_up' : 'ic_arrow_down'}
                    width="12px"
                    height="12px"
                  />
                </button>
              )}
            </>
          )}
        </div>
        <div className={styles.panel}>
          <div className={styles.panelTitle}>接收方式</div>
          <ClickInputItem
            title="邮箱地址"
            isRequired
            isEditable
            keyboardType="email"
            maxLength={254}
            hintText="用于向您发送电子发票"
            showDivider={false}
            {...field('email')}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** "提交完成": back to the invoice centre on the tab asked for; back acts as "返回发票列表". */
export function InvoiceSubmitSuccessPage() {
  // The index is a position in InvoiceTexts.tabs: 0 is "可开票" and 1 is "开票记录". Reordering the tabs
  // would send both buttons to the wrong place.
  const back = (index: number) => {
    // Navigation carries no tab number, so the choice travels as an event, posted before the
    // return to the list page.
    XEventUtils.post(EventKeys.invoiceTabIndex, new InvoiceRefreshEvent(index));
    NavigatorUtils.goBackToUntil(InvoiceRoutes.invoiceListPage.path);
  };
  // The system back would otherwise skip the event, so it is sent through the same path as the
  // first button.
  useBackInterceptor(() => {
    back(0);
    // back(0) has already done the navigation, so the press is reported as handled.
    return true;
  });
  // The app bar's own back is switched off, which leaves the two buttons and the intercepted back
  // as the ways out, all of them going through back().
  return (
    <PageFrame title={InvoiceTexts.successTitle} appBar={{ isBack: false }} testId="mine.invoiceSuccess.page">
      <div className={styles.success}>
        <LoadAssetImage image="mine/ic_invoice_success" width="120px" height="120px" />
        <div className={styles.successTitle}>提交成功</div>
        <div className={styles.successNote}>
          {'您的发票预计在7个工作日开出\n 如遇节假日顺延，请注意查收邮箱'}
        </div>
        <div className={styles.successButtons}>
          <button
            type="button"
            className={styles.outline}
            onClick={() => back(0)}
            data-testid="mine.invoiceSuccess.list"
          >
            返回发票列表
          </button>
          <button
            type="button"
            className={styles.fill}
            onClick={() => back(1)}
            data-testid="mine.invoiceSuccess.records"
          >
            查看开票记录
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
