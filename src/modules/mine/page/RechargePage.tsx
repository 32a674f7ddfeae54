/*
 * Collects a recharge amount and a payment way, then leaves the submission to the presenter. All
 * form state sits in the presenter's provider: the keypad, the clear button and the way rows write
 * to it with update, and the page redraws from it. The amount field is read-only, so text reaches
 * it only through the on-screen keypad. Confirming passes no arguments, because the presenter
 * works from its own state, and a successful payment closes the page.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { LoadAssetImage } from '@/widgets/image';
import { KeyboardView } from '@/widgets/numericKeypad';
import { PageFrame } from '@/widgets/pageFrame';
import { RECHARGE_WAYS, RechargeTexts } from '../model/walletRules';
import { RechargePresenter } from '../presenter/walletPresenters';
import styles from './wallet.module.css';

/** "预付款充值": the amount on the keypad and one of four ways. */
export function RechargePage() {
  // The presenter reports success through this callback and the page does the navigating, so the
  // page stays open, with its input kept, as long as payOrderSuccess is not called.
  const presenter = usePresenter(() => new RechargePresenter(), {
    payOrderSuccess: () => NavigatorUtils.goBack(),
  });
  const p = useProvider(presenter.provider);
  // Follows the in-flight entry named 'recharge', so the key has to match the one the presenter
  // uses. The result only feeds aria-busy on the confirm button.
  const busy = useBusy(presenter.inFlight, 'recharge');
  // Used as the click handler of both cards. It writes only when the keypad is showing, so taps
  // with the keypad already closed cause no provider update.
  const hide = () => {
    if (p.isShowInput) presenter.provider.update({ isShowInput: false });
  };

  return (
    <PageFrame
      title={RechargeTexts.title}
      testId="mine.recharge.page"
      bottomBar={
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.primary}
            aria-busy={busy}
            data-testid="mine.recharge.confirm"
            onClick={() => void presenter.onConfirm()}
          >
            {RechargeTexts.confirm}
          </button>
          {p.isShowInput && (
            <KeyboardView
              value={p.amount}
              onChange={(amount) => presenter.provider.update({ amount })}
              onConfirm={() => presenter.provider.update({ isShowInput: false })}
            />
          )}
        </div>
      }
    >
      <div className={styles.grey}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keypad */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keypad has its own hide key */}
        <div className={styles.card} onClick={hide}>
          <div className={styles.cardTitle}>{RechargeTexts.amount}</div>
          <div className={styles.amountLine}>
            <span className={styles.yuan}>¥</span>
            <input
              className={styles.amountField}
              readOnly
              inputMode="none"
              placeholder={RechargeTexts.hint}
              value={p.amount}
              data-testid="mine.recharge.amount"
              onClick={(e) => {
                // The field lies inside a card whose click handler is hide. Without this the same
                // tap would bubble up and could close the keypad it was meant to open.
                e.stopPropagation();
                // Only the visibility flag changes; an amount entered before stays, and the keypad
                // continues from it because it gets p.amount as its value.
                presenter.provider.update({ isShowInput: true });
              }}
            />
            {p.amount !== '' && (
              <button
                type="button"
                className={styles.iconBtn}
                aria-label="清除"
                onClick={(e) => {
                  // Keeps the keypad as it is while clearing: open stays open, so a new amount can
                  // be typed at once.
                  e.stopPropagation();
                  // The clear button is drawn only while the amount is not empty, so this update
                  // also removes the button itself.
                  presenter.provider.update({ amount: '' });
                }}
              >
                <LoadAssetImage image="ic_clear_gray" width="18px" height="18px" />
              </button>
            )}
          </div>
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
                // Choosing a way should not count as a tap beside the field, so the click is kept
                // from the card's hide and the keypad stays open if it was.
                e.stopPropagation();
                // One value holds the selection, so choosing a row deselects the previous one
                // without extra work: each row compares its own type with rechargeType for both
                // aria-checked and the checkbox image.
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
