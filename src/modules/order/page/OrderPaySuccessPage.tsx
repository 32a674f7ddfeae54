/*
 * Shows the result of a payment from the prepaid balance: the amount just paid, the total due and
 * what remains. It only calculates and displays the two amounts it is given, and each way out
 * hands true back to the screen that opened it.
 */
import type Decimal from 'decimal.js';
import { NavigatorUtils } from '@/core/navigation';
import { AmountText } from '@/core/utils';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SubmitButton } from '@/widgets/submitBar';
import styles from './pay.module.css';

export interface OrderPaySuccessPageProps {
  dueAmount: Decimal;
  paidAmount: Decimal;
}

/** "支付结果": what the balance paid of a rent statement and what is still due. */
export function OrderPaySuccessPage({ dueAmount, paidAmount }: OrderPaySuccessPageProps) {
  // Decimal subtraction avoids binary rounding errors: 1000 due and 300.5 paid leaves 699.5. The
  // result is not clamped, so a paid amount above the due one would show as negative.
  const left = dueAmount.minus(paidAmount);
  // Used by both the back arrow and the button at the bottom, so the opener gets the same true
  // from either and cannot tell them apart.
  const close = () => NavigatorUtils.goBackWithParams(true);
  return (
    <PageFrame
      title="支付结果"
      testId="order.payResult.page"
      appBar={{ onBack: close }}
      style={{ '--page-frame-background': '#FFFFFF' }}
    >
      <div className={styles.center} style={{ padding: '32px 16px' }}>
        <LoadAssetImage image="order/ic_pay_success" width="56px" height="56px" />
        <div style={{ marginTop: 12, color: '#30C491', fontWeight: 'bold', fontSize: 18 }}>支付成功</div>
        <div className={styles.amount} style={{ color: '#333333' }}>
          <span className={styles.amountYuan}>¥ </span>
          <span className={styles.amountInt}>{AmountText.formatDoubleSub(paidAmount.toFixed())}</span>
          <span className={styles.amountDec}>
            {AmountText.formatDoubleSub(paidAmount.toFixed(), { isStart: false })}
          </span>
        </div>
        <div className={styles.grey}>预付款支付</div>
        <div className={styles.line} />
        <div style={{ fontSize: 14, color: '#333333' }}>
          应付租金总额：¥{AmountText.formatDoubleOrIntComma3(dueAmount.toFixed())}
        </div>
        <div style={{ marginTop: 8, fontSize: 14, color: '#333333' }} data-testid="order.payResult.left">
          还剩 <span className={styles.red}>¥{AmountText.formatDoubleOrIntComma3(left.toFixed())}</span>{' '}
          租金未结清，请尽快付款
        </div>
        <SubmitButton text="去支付" testId="order.payResult.go" onSubmit={close} style={{ marginTop: 32 }} />
      </div>
    </PageFrame>
  );
}
