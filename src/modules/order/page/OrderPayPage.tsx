/*
 * Lets the user pay an order: it shows the amount due, the shop, discounts and coupons, and the
 * pay ways on offer. The route argument is turned into a pay entity for the presenter, which holds
 * the payment logic and publishes its figures through a provider. Taps go to the presenter, and it
 * calls back into the object given to usePresenter whenever it needs a dialog, a code or another
 * screen. Amounts stay Decimal values until they are formatted for display.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { useCurrentUser } from '@/core/session';
import { AmountText, doubleText, MoneyFormat, MoneyUtil } from '@/core/utils';
import { OrderRoutes } from '@/routes/order';
import { tapRow } from '@/widgets/common';
import { showBaseDialog, showTipDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showSMSVerifyDialog } from '@/widgets/smsVerifyDialog';
import { SubmitBar } from '@/widgets/submitBar';
import { payEntityOf } from '../model/payEntityArg';
import { PAY_WAY_ROWS, PayWay } from '../model/payRules';
import { OrderPayPagePresenter, OrderPayTexts } from '../presenter/orderPayPagePresenter';
import { showCouponPopup } from '../widgets/pay/CouponPopupWindow';
import { showPayChangeAmountDialog } from '../widgets/pay/PayChangeAmountDialog';
import { OrderPaySuccessPage } from './OrderPaySuccessPage';
import styles from './pay.module.css';

export const BALANCE_TIP_TITLE = '可用预付款说明';
/**
 * Explanatory text only; the page takes the usable balance from the presenter and does not work it
 * out here. By these rules, a total of 1000 with 200 being withdrawn and 300 payable in
 * settlements gives 500 for the deposit types and 800 for the others.
 */
export const BALANCE_TIP_TEXT =
  '根据付款类型不同，可用预付款计算规则不同，规则如下：\n1、付款类型：租赁押金、租转售押金\n可用预付款=预付款总额-提现中金额-结算应付总额 \n2、付款类型：租赁租金、租转售租金、首期款、销售全款、分期款、转让款、违约金、索赔款、混合支付\n可用预付款=预付款总额-提现中金额';

/** "付款": the amount, the shop, coupons and the pay ways the shop accepts. */
export function OrderPayPage({ argument }: { argument: Record<string, unknown> }) {
  // The argument arrives as an untyped record, so payEntityOf stands between it and the presenter,
  // and the page reads the entity back from there.
  const presenter = usePresenter(() => new OrderPayPagePresenter(payEntityOf(argument)), {
    async confirmCouponPay() {
      const button = await showBaseDialog({
        title: '确定使用优惠券进行支付吗？',
        cancelText: '我再想想',
        confirmText: '确定支付',
      });
      // Only the confirm button counts as consent; any other outcome of the dialog gives false.
      return button === 'confirm';
    },
    // Resolves with the code the user confirmed, or with null when the dialog closes without one.
    // Sending the message is left to the onSend function the presenter supplies.
    askSmsCode(phone: string, onSend: () => Promise<boolean>) {
      return new Promise<string | null>((resolve) => {
        // Stays null until a confirmation, so every other way of closing the dialog reads as a
        // cancel.
        let code: string | null = null;
        // The confirm handler uses this handle, which is assigned only once the call has returned,
        // so the dialog must not confirm synchronously while it is being opened.
        const handle = showSMSVerifyDialog({
          phone,
          isAutoSend: false,
          onSend,
          onConfirm: (c) => {
            // Stored before the close, so the code is in place by the time the closed promise
            // settles.
            code = c;
            handle.close();
          },
          title: '',
          hint: '',
        });
        // The promise is resolved in this one place, after the dialog has gone. Confirming and
        // dismissing therefore take the same path, and the presenter does not continue while the
        // dialog is still open.
        void handle.closed.then(() => resolve(code));
      });
    },
    // The whole entity travels as a navigation argument rather than as part of the path.
    openVoucher: (entity) =>
      NavigatorUtils.pushUntilClosed(OrderRoutes.orderPayVoucher.path, { arguments: entity }),
    // The address is passed on unchecked; OrderPayOtherWayPage tests its origin and shows a hint
    // instead of the frame when it is refused.
    openOtherWay: (url) => NavigatorUtils.pushUntilClosed(OrderRoutes.orderPayOtherWay.to({ url })),
    // Pushed as an element rather than by route, so both amounts reach the result page as Decimal
    // props with no conversion to text.
    openPayResult: (due, paid) =>
      NavigatorUtils.pushScreenUntilClosed(<OrderPaySuccessPage dueAmount={due} paidAmount={paid} />),
    // A notice with a single button. Nothing is returned, so the presenter does not wait for it to
    // be closed.
    showCouponExceed(excess) {
      void showBaseDialog({
        showCancel: false,
        confirmText: '我知道了',
        content: (
          <div style={{ textAlign: 'center' }}>
            当前您使用的优惠券金额超出抵扣金额{AmountText.formatDoubleOrIntComma3(excess.toFixed())}元
          </div>
        ),
      });
    },
  });
  const p = useProvider(presenter.provider);
  // There may be no user, in which case the company name row stays blank.
  const user = useCurrentUser();
  // Follows the 'pay' key, whereas the dialogs opened below use the keys 'dialog' and 'tip'.
  const busy = useBusy(presenter.inFlight, 'pay');
  const entity = presenter.payEntity;
  const balance = presenter.balance;
  const payWay = p.payWay;
  const discount = presenter.discount;
  // The card is drawn when at least one of its two rows has content, and each row repeats its own
  // test inside. With no discount and two usable coupons, only the coupon row appears; with
  // neither, leaving out the card avoids an empty box.
  const showBlock = !discount.isZero() || p.usableCouponList.length > 0;

  // One dialog for a double tap: the hold lasts until it has closed.
  const openChangeAmount = () =>
    presenter.openOnce('dialog', async () => {
      // The dialog gets the figures of the render in which the strip was tapped. The balance goes
      // in twice: as a Decimal and as ready-made display text.
      const text = await showPayChangeAmountDialog({
        inputAmount: p.usableInputAmt,
        usableAmount: balance,
        dueAmount: p.payMoney,
        usableText: doubleText(balance.toNumber()),
      });
      // Null means no new amount, and the earlier one stays. Any other text, even an empty one, is
      // handed to the presenter as typed.
      if (text !== null) presenter.setPartialAmount(text);
    });

  // Shares the 'dialog' key with the amount dialog, so both fall under the same hold.
  const openCoupons = () =>
    presenter.openOnce('dialog', async () => {
      const chosen = await showCouponPopup({
        usableList: p.usableCouponList,
        disabledList: p.disabledCouponList,
        selectList: p.selectCouponList,
      });
      // Awaited inside the hold, so it also covers the recalculation and not just the popup. Null
      // keeps the current selection, while an empty list is not null and still reaches the
      // calculation, which is how clearing the coupons takes effect.
      if (chosen !== null) await presenter.couponCalculate(chosen);
    });

  // The struck-through total appears only when it differs from the amount to pay: a total of 100
  // with 80 to pay shows both, while 100 and 100 shows one figure. The comparison is by value, so
  // 100 and 100.00 count as equal.
  return (
    <PageFrame
      title={OrderPayTexts.title}
      testId="order.pay.page"
      bottomBar={
        <SubmitBar
          text={OrderPayTexts.confirm}
          testId="order.pay.submit"
          busy={busy}
          onSubmit={() => void presenter.onPayTap()}
          shadow
        />
      }
    >
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.center}>
            <div className={styles.label}>待支付金额</div>
            <div className={styles.amount} data-testid="order.pay.amount">
              <span className={styles.amountYuan}>¥ </span>
              <span className={styles.amountInt}>{AmountText.formatDoubleSub(p.payMoney.toFixed())}</span>
              <span className={styles.amountDec}>
                {AmountText.formatDoubleSub(p.payMoney.toFixed(), { isStart: false })}
              </span>
            </div>
            {!p.payMoney.eq(p.totalAmount) && (
              <div className={styles.struck} data-testid="order.pay.total">
                ¥{p.totalAmount.toFixed(2)}
              </div>
            )}
            {entity.payEndDate ? (
              <div className={styles.deadline}>请于{entity.payEndDate}前完成支付</div>
            ) : null}
          </div>
          <div className={styles.line} />
          <div className={styles.row}>
            <span className={styles.rowTitle}>商家名称</span>
            <span className={styles.rowValue} data-testid="order.pay.shop">
              {p.tenantName}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.rowTitle}>公司名称</span>
            <span className={styles.rowValue}>{user?.customerName ?? ''}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.rowTitle}>付款类型</span>
            <span className={styles.rowValue}>{p.payTypeText}</span>
          </div>
        </div>

        {showBlock && (
          <div className={styles.card} style={{ paddingTop: 0, paddingBottom: 0 }}>
            {!discount.isZero() && (
              <div className={styles.discountRow}>
                <LoadAssetImage image="order/ic_pay_discount" width="20px" height="20px" />
                <span className={styles.grow}>满减优惠</span>
                <span className={styles.red}>- ¥{doubleText(entity.discountAmount)}</span>
              </div>
            )}
            {p.usableCouponList.length > 0 && (
              <button
                type="button"
                className={styles.couponRow}
                data-testid="order.pay.coupons"
                onClick={() => void openCoupons()}
              >
                <LoadAssetImage image="order/ic_pay_coupon" width="20px" height="20px" />
                <span>优惠券</span>
                {p.selectCouponList.length > 0 ? (
                  <>
                    <span className={styles.chip}>已选{p.selectCouponList.length}张</span>
                    <span className={styles.grow} />
                    <span className={styles.couponTexts}>
                      <span className={styles.red} data-testid="order.pay.deduction">
                        可抵扣- ¥{p.preferentialAmount.toFixed(2)}
                      </span>
                      <span className={styles.grey}>已选总额 ¥{p.selectCouponAmt.toFixed(2)}</span>
                    </span>
                  </>
                ) : (
                  <>
                    <span className={styles.chipFilled}>{p.usableCouponList.length}张可用</span>
                    <span className={styles.grow} />
                  </>
                )}
                <LoadAssetImage image="ic_arrow_right" width="14px" height="14px" />
              </button>
            )}
          </div>
        )}

        {p.payWayList.length > 0 && (
          <div
            className={styles.card}
            style={{ paddingTop: 0, paddingBottom: 0 }}
            data-testid="order.pay.ways"
          >
            {p.payWayList.map((way) => {
              // The pay ways come as codes, and a code may have no entry in the table of icons and
              // titles.
              const row = PAY_WAY_ROWS[way];
              // Such a code gives an empty, untappable element, so the remaining ways still render
              // instead of failing on a missing icon.
              if (!row) return <div key={way} />;
              // Only the balance row has an amount, a help button and, once chosen, the partial
              // payment strip. A zero balance hides the amount; a zero or negative one also greys
              // the checkbox. The greying is visual only: the row still passes its tap to
              // choosePayWay, which decides what happens.
              const isBalance = way === PayWay.balance;
              const checked = payWay === way;
              return (
                <div key={way}>
                  <div
                    className={styles.wayRow}
                    data-testid={`order.pay.way.${way}`}
                    aria-checked={checked}
                    {...tapRow(() => presenter.choosePayWay(way))}
                  >
                    <LoadAssetImage image={row.icon} width="24px" height="24px" />
                    <span className={styles.wayTitle}>{row.title}</span>
                    {isBalance && (
                      <>
                        <span className={styles.wayUsable} data-testid="order.pay.balance">
                          {balance.isZero() ? '' : `可用：¥${doubleText(balance.toNumber())}`}
                        </span>
                        <button
                          type="button"
                          className={styles.tipIcon}
                          aria-label="说明"
                          onClick={(e) => {
                            // The help button sits inside the tappable row. Without this the click
                            // would bubble up and also choose the balance as the pay way.
                            e.stopPropagation();
                            // Has a key of its own, apart from the 'dialog' key used for the
                            // amount and coupon dialogs.
                            void presenter.openOnce('tip', () =>
                              showTipDialog({ title: BALANCE_TIP_TITLE, content: BALANCE_TIP_TEXT }),
                            );
                          }}
                        >
                          <LoadAssetImage image="order/ic_buy_plan_tip" width="16px" height="16px" />
                        </button>
                      </>
                    )}
                    <span className={styles.grow} />
                    <LoadAssetImage
                      image={checked ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                      width="20px"
                      height="20px"
                      color={isBalance && !balance.gt(0) ? '#CCCCCC' : undefined}
                    />
                  </div>
                  {isBalance && payWay === PayWay.balance && (
                    <button
                      type="button"
                      className={`${styles.strip} ${p.usableInputAmt.isZero() ? styles.stripCentre : ''}`}
                      data-testid="order.pay.partial"
                      onClick={() => void openChangeAmount()}
                    >
                      {p.usableInputAmt.isZero() ? (
                        <span className={styles.blue}>部分支付 ›</span>
                      ) : (
                        <>
                          <span>
                            本次支付{' '}
                            <span className={styles.red}>
                              ¥
                              {MoneyUtil.changeYWithUnit(p.usableInputAmt.toFixed(), MoneyFormat.END_INTEGER)}
                            </span>
                          </span>
                          <span className={styles.blue}>修改金额 ›</span>
                        </>
                      )}
                    </button>
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
