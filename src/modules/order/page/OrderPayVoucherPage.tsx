/*
 * Draws the bank-transfer voucher form and sends what is typed to its presenter. The receiving
 * account at the top is read from the presenter's pay entity, while pictures, amount, date, payer
 * details and remark live in the provider. Each edit calls provider.update with the one changed
 * field, and useProvider redraws the inputs from that state, so the component keeps no copy of its
 * own. The submit bar only calls postPay and shows the busy state; no field is checked here before
 * that call.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { amountInputFormatter, formatDate } from '@/core/utils';
import { DatePicker, DatePickerModel } from '@/widgets/datePicker';
import { ClickInputItem, InputMultiItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { ClickImageAdd } from '@/widgets/imagePick';
import { PageFrame } from '@/widgets/pageFrame';
import { SubmitBar } from '@/widgets/submitBar';
import { payEntityOf } from '../model/payEntityArg';
import { VOUCHER_MAX_PICTURES, VoucherTexts } from '../model/voucherRules';
import { OrderPayVoucherPagePresenter } from '../presenter/orderPayVoucherPresenter';
import styles from './pay.module.css';

/**
 * Adapts a plain text input to formatEditUpdate, which takes the old value first and the new one
 * second, the reverse of this function's parameters. Both carets are placed at the end of their
 * text: going from "12" to "12.5" passes carets at 2 and 4. Only the text is handed back, so the
 * formatter's caret is dropped.
 */
const amountFilter = (next: string, previous: string) =>
  amountInputFormatter.formatEditUpdate(
    { text: previous, selectionStart: previous.length, selectionEnd: previous.length },
    { text: next, selectionStart: next.length, selectionEnd: next.length },
  ).text;

/** "银行转账": the receiving account, the transfer's details and the receipt pictures. */
export function OrderPayVoucherPage({ argument }: { argument: Record<string, unknown> }) {
  // The route argument is untyped, so payEntityOf turns it into the pay entity before the
  // presenter sees it. The empty object means that this page supplies no view callbacks of its
  // own.
  const presenter = usePresenter(() => new OrderPayVoucherPagePresenter(payEntityOf(argument)), {});
  const p = useProvider(presenter.provider);
  // The key must match the one the presenter holds its submission under, or the bar would not show
  // the busy state during a submit.
  const busy = useBusy(presenter.inFlight, 'submit');
  // This comes from the presenter and not from the provider, so changing it would not redraw the
  // page by itself. A null name, bank or account number is shown as an empty text after its label.
  const e = presenter.payEntity;

  // The time row is not editable, so this picker is the page's only way to set payTime. Both dates
  // are created on each tap, which keeps the upper limit at the moment of opening even if the form
  // has been open for long. The provider stores the formatted year-month-day text, not the Date.
  const pickDate = () =>
    void presenter.openOnce('date', () =>
      DatePicker.showPicker(
        (d) => presenter.provider.update({ payTime: formatDate(d, ['yyyy', '-', 'mm', '-', 'dd']) }),
        new DatePickerModel({ currentTime: new Date(), maxTime: new Date() }),
        VoucherTexts.timeTitle,
      ),
    );

  // The body is pulled 32px up over the tip strip, whose 36px bottom padding makes room for the
  // overlap; change the two together. The transparent background lets the strip show behind the
  // first card. The amount is limited to 10 characters in addition to amountFilter.
  return (
    <PageFrame
      title={VoucherTexts.title}
      testId="order.voucher.page"
      bottomBar={
        <SubmitBar
          text={VoucherTexts.submit}
          testId="order.voucher.submit"
          busy={busy}
          onSubmit={() => void presenter.postPay()}
          shadow
        />
      }
    >
      <div className={styles.tipStrip} style={{ paddingBottom: 36 }}>
        <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
        <span>{VoucherTexts.tip}</span>
      </div>
      <div className={styles.body} style={{ marginTop: -32, background: 'transparent' }}>
        <div className={styles.card}>
          <div style={{ fontWeight: 'bold', fontSize: 15, marginBottom: 10 }}>
            {VoucherTexts.accountTitle}
          </div>
          <div
            style={{
              background: '#F6F8FC',
              borderRadius: 6,
              padding: '10px 12px',
              fontSize: 13,
              lineHeight: 1.8,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <span data-testid="order.voucher.payee">收款方：{e.accountName ?? ''}</span>
              <button
                type="button"
                className={styles.chip}
                style={{ background: '#FFFFFF', flexShrink: 0, height: 22 }}
                data-testid="order.voucher.copy"
                onClick={() => void presenter.copyAccount()}
              >
                {VoucherTexts.copy}
              </button>
            </div>
            <div>开户银行：{e.bankName ?? ''}</div>
            <div>银行账号：{e.bankAccount ?? ''}</div>
          </div>
        </div>
        <div className={styles.card}>
          <ClickImageAdd
            title={VoucherTexts.pictures}
            tip={VoucherTexts.picturesTip}
            permissionText={VoucherTexts.permission}
            images={p.images}
            maxCount={VOUCHER_MAX_PICTURES}
            crossAxisCount={3}
            onChanged={(images) => presenter.provider.update({ images })}
          />
          <div style={{ height: 12 }} />
          <ClickInputItem
            title={VoucherTexts.amount}
            isRequired
            isEditable
            hintText={VoucherTexts.amountHint}
            keyboardType="decimal"
            maxLength={10}
            inputFormatters={[amountFilter]}
            value={p.amount}
            onChange={(amount) => presenter.provider.update({ amount })}
          />
          <ClickInputItem
            title={VoucherTexts.time}
            isRequired
            isEditable={false}
            content={p.payTime}
            hintText={VoucherTexts.timeHint}
            onTap={pickDate}
          />
          <ClickInputItem
            title={VoucherTexts.accountName}
            isRequired={false}
            isEditable
            hintText={VoucherTexts.accountNameHint}
            value={p.accountName}
            onChange={(accountName) => presenter.provider.update({ accountName })}
          />
          <ClickInputItem
            title={VoucherTexts.bankName}
            isRequired={false}
            isEditable
            hintText={VoucherTexts.bankNameHint}
            value={p.bankName}
            onChange={(bankName) => presenter.provider.update({ bankName })}
          />
          <ClickInputItem
            title={VoucherTexts.bankAccount}
            isRequired={false}
            isEditable
            hintText={VoucherTexts.bankAccountHint}
            keyboardType="number"
            maxLength={40}
            value={p.bankAccount}
            onChange={(bankAccount) => presenter.provider.update({ bankAccount })}
          />
          <InputMultiItem
            title={VoucherTexts.remark}
            isRequired={false}
            hintText={VoucherTexts.remarkHint}
            value={p.remark}
            onChange={(remark) => presenter.provider.update({ remark })}
            maxLines={8}
            backgroundColor="#F6F8FC"
          />
        </div>
      </div>
    </PageFrame>
  );
}
