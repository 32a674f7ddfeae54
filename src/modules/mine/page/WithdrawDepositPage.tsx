/*
 * Lets the user enter an amount to withdraw, or fill in the whole usable balance, and submits it
 * through the presenter. The amount, keypad visibility, usable balance and bank details all live
 * in the presenter's provider, and the page redraws when they change. Only the amount can be
 * edited here, by keypad; the account name, bank and account number are shown in rows marked as
 * not editable. Submitting passes nothing along, as the presenter reads its own state, and success
 * returns to the previous page.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { doubleText } from '@/core/utils';
import { showTipDialog } from '@/widgets/dialog';
import { ClickInputItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { KeyboardView } from '@/widgets/numericKeypad';
import { PageFrame } from '@/widgets/pageFrame';
import { WithdrawTexts } from '../model/walletRules';
import { WithdrawDepositPresenter } from '../presenter/walletPresenters';
import styles from './wallet.module.css';

/** "预付款提现": part or all of the withdrawable prepayment to the company's account on file. */
export function WithdrawDepositPage() {
  // The success callback is the only thing in this page that closes it, so an attempt that does
  // not report success leaves the amount and keypad where they were.
  const presenter = usePresenter(() => new WithdrawDepositPresenter(), {
    success: () => NavigatorUtils.goBack(),
  });
  const p = useProvider(presenter.provider);
  // The 'withdraw' key must match the one the presenter registers in inFlight. The value is used
  // for aria-busy only.
  const busy = useBusy(presenter.inFlight, 'withdraw');
  // Formatted once and used both in the balance line and in the field's placeholder, so the two
  // cannot disagree. The Decimal becomes a plain number here for display; the text is not fed back
  // into the amount, since fillAll works from the presenter's side.
  const usable = doubleText(p.usableAmount.toNumber());
  // Runs on a tap anywhere on the amount card that a control inside has not stopped. The check
  // avoids a provider update when the keypad is already closed, so ordinary taps on the card cost
  // nothing.
  const hide = () => {
    if (p.isShowInput) presenter.provider.update({ isShowInput: false });
  };

  return (
    <PageFrame
      title={WithdrawTexts.title}
      testId="mine.withdraw.page"
      bottomBar={
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.primary}
            aria-busy={busy}
            data-testid="mine.withdraw.submit"
            onClick={() => void presenter.getWithdraw()}
          >
            {WithdrawTexts.submit}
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
                  // The help button sits inside the amount card, so without this, opening the
                  // explanation would also close the keypad underneath.
                  e.stopPropagation();
                  // Opened through the presenter's openOnce under the key 'tip'. The dialog call
                  // is wrapped in an arrow so that openOnce decides when it runs; passing the
                  // result of showTipDialog would open it straight away.
                  void presenter.openOnce('tip', () =>
                    showTipDialog({ title: WithdrawTexts.tipTitle, content: WithdrawTexts.tipText }),
                  );
                }}
              >
                <LoadAssetImage image="home/ic_tips" width="14px" height="14px" />
              </button>
            </span>
          </div>
          <div className={styles.amountLine}>
            <span className={styles.yuan}>¥</span>
            <input
              className={styles.amountField}
              readOnly
              inputMode="none"
              placeholder={`${WithdrawTexts.hintPrefix}${usable}元`}
              value={p.amount}
              data-testid="mine.withdraw.amount"
              onClick={(e) => {
                // Stops the tap from reaching the card's hide, which closes the keypad whenever
                // isShowInput is true and would work against the next line.
                e.stopPropagation();
                // The native keyboard stays out of the way because the input is readOnly with
                // inputMode "none"; this flag is what brings up the KeyboardView in the bottom
                // bar.
                presenter.provider.update({ isShowInput: true });
              }}
            />
            {p.amount !== '' && (
              <button
                type="button"
                className={styles.iconBtn}
                aria-label="清除"
                onClick={(e) => {
                  // Clearing must not count as a tap beside the field, or an open keypad would
                  // close just when a new amount is needed.
                  e.stopPropagation();
                  // The empty string is also the condition for hiding the clear button, and it
                  // makes the placeholder with the usable balance visible again.
                  presenter.provider.update({ amount: '' });
                }}
              >
                <LoadAssetImage image="ic_clear_gray" width="18px" height="18px" />
              </button>
            )}
            <button
              type="button"
              className={styles.blue}
              data-testid="mine.withdraw.all"
              onClick={(e) => {
                // Leaves the keypad in its current state, so after filling in everything the user
                // can still shorten the amount with an open keypad.
                e.stopPropagation();
                // Takes no argument: the presenter fills in the amount from its own data, and the
                // field shows it on the next provider update. The rounded or formatted text on
                // screen plays no part.
                presenter.fillAll();
              }}
            >
              {WithdrawTexts.all}
            </button>
          </div>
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
