/*
 * Lets the user withdraw part or all of the usable prepayment to the bank account that the
 * presenter has loaded. The provider holds the usable sum, the typed amount and the account
 * fields; the page shows them and edits only the amount, by keypad or by the button that fills in
 * everything. Submitting goes to the presenter, which runs the checks, sends the request and
 * closes the page through the `success` callback.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { doubleText } from '@/core/utils';
import { showTipDialog } from '@/widgets/dialog';
import { ClickInputItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SubmitBar } from '@/widgets/submitBar';
import { WithdrawTexts } from '../model/walletRules';
import { WithdrawDepositPresenter } from '../presenter/walletPresenters';
import styles from './wallet.module.css';
import { AmountKeypad, hideKeypad, KeypadAmountLine } from './walletAmount';

/** "预付款提现": part or all of the withdrawable prepayment to the company's account on file. */
export function WithdrawDepositPage() {
  // The presenter calls `success` only after the server has accepted the request, so going back
  // here cannot discard an amount that was refused.
  const presenter = usePresenter(() => new WithdrawDepositPresenter(), {
    success: () => NavigatorUtils.goBack(),
  });
  const p = useProvider(presenter.provider);
  // Uses the same key as the `guard` call in `getWithdraw`, which ties the button's busy look to
  // the running request.
  const busy = useBusy(presenter.inFlight, 'withdraw');
  // Used for both the label and the placeholder. `fillAll` applies the same conversion, so the
  // amount it enters reads exactly like the one shown here. Until the balance has arrived the sum
  // is 0.
  const usable = doubleText(p.usableAmount.toNumber());
  const hide = () => hideKeypad(p);

  // The three bank rows are display only: they are marked required because the submit check
  // refuses an empty one, yet they have no change handler, and their content comes from the
  // provider alone. The keypad sits in the submit bar, outside the card, so taps on its keys do
  // not reach the card's hide handler.
  return (
    <PageFrame
      title={WithdrawTexts.title}
      testId="mine.withdraw.page"
      bottomBar={
        <SubmitBar
          text={WithdrawTexts.submit}
          testId="mine.withdraw.submit"
          busy={busy}
          onSubmit={() => void presenter.getWithdraw()}
        >
          <AmountKeypad p={p} />
        </SubmitBar>
      }
    >
      <div className={styles.grey}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keypad */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keypad has its own hide key */}
        <div className={styles.card} onClick={hide}>
          <div className={styles.topLine}>
            <span>{WithdrawTexts.amount}</span>
            <span data-testid="mine.withdraw.usable">
              {WithdrawTexts.usable}
              {usable}元
              <button
                type="button"
                className={styles.iconBtn}
                style={{ marginLeft: 4, verticalAlign: 'middle' }}
                aria-label="说明"
                onClick={(e) => {
                  // The icon lies inside the card, whose click hides the keypad; stopping the
                  // click here leaves the keypad as it was while the explanation opens.
                  e.stopPropagation();
                  // Opening goes through `openOnce` under its own key, "tip", so the dialog is
                  // tracked apart from the "withdraw" action.
                  void presenter.openOnce('tip', () =>
                    showTipDialog({ title: WithdrawTexts.tipTitle, content: WithdrawTexts.tipText }),
                  );
                }}
              >
                <LoadAssetImage image="home/ic_tips" width="14px" height="14px" />
              </button>
            </span>
          </div>
          <KeypadAmountLine
            p={p}
            placeholder={`${WithdrawTexts.hintPrefix}${usable}元`}
            testId="mine.withdraw.amount"
          >
            <button
              type="button"
              className={styles.blue}
              data-testid="mine.withdraw.all"
              onClick={(e) => {
                // Keeps the card from hiding the keypad, so a user who was typing can go on to
                // edit the filled amount.
                e.stopPropagation();
                // Replaces whatever was typed. It changes the amount only and sends nothing; the
                // checks still run at submission.
                presenter.fillAll();
              }}
            >
              {WithdrawTexts.all}
            </button>
          </KeypadAmountLine>
          <div className={styles.to}>
            {WithdrawTexts.to}
            {p.companyName}
          </div>
        </div>
        <div className={styles.bankBlock}>
          <div className={styles.bankNote}>
            <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
            <span>{WithdrawTexts.bankNote}</span>
          </div>
          <div className={styles.card} style={{ margin: 0 }} data-testid="mine.withdraw.bank">
            <div className={styles.cardTitle} style={{ fontWeight: 'bold', marginBottom: 8 }}>
              {WithdrawTexts.bankTitle}
            </div>
            <ClickInputItem
              title={WithdrawTexts.accountName}
              isRequired
              isEditable={false}
              content={p.accountName}
              hintText={WithdrawTexts.accountNameHint}
              trailingImage=""
            />
            <ClickInputItem
              title={WithdrawTexts.bankName}
              isRequired
              isEditable={false}
              content={p.bankName}
              hintText={WithdrawTexts.bankNameHint}
              trailingImage=""
            />
            <ClickInputItem
              title={WithdrawTexts.bankAccount}
              isRequired
              isEditable={false}
              content={p.bankAccount}
              hintText={WithdrawTexts.bankAccountHint}
              trailingImage=""
            />
          </div>
        </div>
        <div className={styles.note}>{WithdrawTexts.note}</div>
      </div>
    </PageFrame>
  );
}
