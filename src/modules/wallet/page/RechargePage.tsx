/*
 * Lets the user type a prepayment amount on the keypad, choose a way to pay and confirm. The
 * amount, the chosen way and the keypad's visibility live in the presenter's provider, which the
 * field, the rows and the keypad all read and update. Confirming hands over to the presenter,
 * which checks the amount and runs the payment; it calls back into this page only to close it.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SubmitBar } from '@/widgets/submitBar';
import { RECHARGE_WAYS, RechargeTexts } from '../model/walletRules';
import { RechargePresenter } from '../presenter/walletPresenters';
import styles from './wallet.module.css';
import { AmountKeypad, hideKeypad, KeypadAmountLine } from './walletAmount';

/** "预付款充值": the amount on the keypad and one of four ways. */
export function RechargePage() {
  // The view's single page-specific callback: once the presenter reports a paid recharge, the
  // screen goes back.
  const presenter = usePresenter(() => new RechargePresenter(), {
    payOrderSuccess: () => NavigatorUtils.goBack(),
  });
  const p = useProvider(presenter.provider);
  // The key must be the one `onConfirm` passes to `guard`; with another name the button would not
  // show that a recharge is running.
  const busy = useBusy(presenter.inFlight, 'recharge');
  // Shared by both cards, so a tap on their free space puts the keypad away. The controls inside
  // stop their clicks from reaching it where they must not close the keypad.
  const hide = () => hideKeypad(p);

  return (
    <PageFrame
      title={RechargeTexts.title}
      testId="mine.recharge.page"
      bottomBar={
        <SubmitBar
          text={RechargeTexts.confirm}
          testId="mine.recharge.confirm"
          busy={busy}
          onSubmit={() => void presenter.onConfirm()}
        >
          <AmountKeypad p={p} />
        </SubmitBar>
      }
    >
      <div className={styles.grey}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keypad */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keypad has its own hide key */}
        <div className={styles.card} onClick={hide}>
          <div className={styles.cardTitle}>{RechargeTexts.amount}</div>
          <KeypadAmountLine p={p} placeholder={RechargeTexts.hint} testId="mine.recharge.amount" />
          <div className={styles.tip}>
            <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" color="#F2483C" />
            <span>{RechargeTexts.tip}</span>
          </div>
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the rows only hides the keypad */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keypad has its own hide key */}
        <div className={styles.card} style={{ paddingTop: 0, paddingBottom: 0 }} onClick={hide}>
          {RECHARGE_WAYS.map((w) => (
            <button
              key={w.type}
              type="button"
              className={styles.wayRow}
              data-testid={`mine.recharge.way.${w.type}`}
              aria-checked={p.rechargeType === w.type}
              onClick={(e) => {
                // Without this the click would bubble up to the card and run `hide`, so choosing a
                // way would also close the keypad.
                e.stopPropagation();
                // Stores the way's `type`, not its row position. The two differ in the last rows:
                // the third row, Alipay, stores 3 and the fourth stores 2. The checkbox above
                // compares the same value.
                presenter.provider.update({ rechargeType: w.type });
              }}
            >
              <LoadAssetImage image={w.icon} width="24px" height="24px" />
              <span className={styles.grow} style={{ textAlign: 'left' }}>
                {w.title}
              </span>
              <LoadAssetImage
                image={p.rechargeType === w.type ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width="20px"
                height="20px"
              />
            </button>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
