/*
 * Edits the bank account and bank name of one company and, where the rules allow it, shows a
 * requested change to be agreed or rejected. The three texts live in controllers owned by the
 * presenter, not in React state: typing writes to a controller, its subscription redraws the page,
 * and the new text comes back as the field's value. Saving and answering pass no field text along,
 * because the presenter already holds it.
 */
import { useSyncExternalStore } from 'react';
import { useBusy, usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Colours, Dimens, h, w } from '@/core/theme';
import { LoginEntity } from '@/model';
import { ClickInputItem } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import type { TextController } from '@/widgets/textField';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  BANK_ACCOUNT_MAX_LENGTH,
  BANK_NAME_MAX_LENGTH,
  BankOpt,
  ChangeAccountTexts,
  showsApproval,
} from '../model/changeAccountRules';
import { ChangeAccountPresenter } from '../presenter/changeAccountPresenter';
import styles from './changeAccount.module.css';

/**
 * Ties a component to a controller's text through React's external store hook. The snapshot is a
 * plain string compared by value, so a notification with unchanged text causes no redraw.
 * subscribe is passed without its object and therefore has to work without "this".
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** Changes a bound company's bank account; the legal person also answers a requested change. */
export function ChangeAccountPage({ argument }: { argument: Record<string, unknown> }) {
  // The untyped route argument becomes an entity here, inside the factory. From then on the page
  // reads the company from the presenter and does not touch the argument again.
  const presenter = usePresenter(() => new ChangeAccountPresenter(LoginEntity.fromJson(argument)), {
    // Closes the page with true as its result, which is how the opener can tell a completed change
    // from a plain return.
    postChangeSuccess: () => NavigatorUtils.goBackWithParams(true),
  });
  const accountName = useText(presenter.accountNameController);
  const bankAccount = useText(presenter.bankAccountController);
  const bankName = useText(presenter.bankNameController);
  // Feeds aria-busy on the save button and nothing else. The button is not disabled by it, so taps
  // reach the presenter while a request is running too.
  const busy = useBusy(presenter.inFlight, 'bank');
  // Also decides whether the approval card appears. A missing requester, account or bank name is
  // shown as empty text, so null or undefined never reaches the screen.
  const company = presenter.company;

  return (
    <PageFrame title={ChangeAccountTexts.title} testId="mine.change-account.page">
      <div className={styles.card}>
        <ClickInputItem
          title={ChangeAccountTexts.accountName}
          isRequired={false}
          isEditable={false}
          content={accountName}
          trailingImage=""
        />
        <ClickInputItem
          title={ChangeAccountTexts.bankAccount}
          isRequired={false}
          isEditable
          hintText={ChangeAccountTexts.bankAccountHint}
          keyboardType="number"
          maxLength={BANK_ACCOUNT_MAX_LENGTH}
          value={bankAccount}
          onChange={(t) => {
            // Writing to the controller is what makes the typed text stay: the field shows the
            // value read through useText, so without this line it would keep its old content.
            presenter.bankAccountController.text = t;
          }}
        />
        <ClickInputItem
          title={ChangeAccountTexts.bankName}
          isRequired={false}
          isEditable
          hintText={ChangeAccountTexts.bankNameHint}
          maxLength={BANK_NAME_MAX_LENGTH}
          value={bankName}
          onChange={(t) => {
            presenter.bankNameController.text = t;
          }}
        />
        <button
          type="button"
          className={styles.save}
          aria-busy={busy}
          data-testid="mine.change-account.save"
          onClick={() => void presenter.getUpdateBankByCustomerId()}
        >
          {ChangeAccountTexts.save}
        </button>
      </div>
      {showsApproval(company) && (
        <div className={styles.card} data-testid="mine.change-account.approval">
          <div className={styles.approvalTitle}>
            {`${company.changeBankCreateBy ?? ''}${ChangeAccountTexts.requestedBy}`}
          </div>
          {ViewUtils.bulidRowLeftRightText(
            ChangeAccountTexts.requestedAccount,
            company.changeBankAccount ?? '',
          )}
          {ViewUtils.bulidRowLeftRightText(ChangeAccountTexts.requestedBank, company.changeBankName ?? '')}
          <div className={styles.approvalButtons}>
            {ViewUtils.bulidFilletBtn(
              ChangeAccountTexts.reject,
              Colours.textGray,
              () => void presenter.postConfirmBankInfo(BankOpt.reject),
              { borderColor: '#DDDDDD', fontSize: Dimens.fontSp14, vertical: h(5), horizontal: w(18) },
            )}
            {ViewUtils.bulidFilletBtn(
              ChangeAccountTexts.agree,
              Colours.appMain,
              () => void presenter.postConfirmBankInfo(BankOpt.agree),
              { borderColor: Colours.appMain, fontSize: Dimens.fontSp14, vertical: h(5), horizontal: w(18) },
            )}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
