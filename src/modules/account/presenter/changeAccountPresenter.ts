import { BasePagePresenter } from '@/core/mvp';
import type { ApiRequest } from '@/core/net';
import type { LoginEntity } from '@/model';
import { TextController } from '@/widgets/textField';
import { userApi } from '../api/user';
import type { ChangeAccountIView } from '../iview/changeAccountIView';
import { BankOpt, bankFormError, ChangeAccountTexts, CLOSE_DELAY_MS } from '../model/changeAccountRules';

/** The change of a company's bank account, and the legal person's answer to a requested one. */
export class ChangeAccountPresenter extends BasePagePresenter<ChangeAccountIView> {
  readonly accountNameController = new TextController();
  readonly bankAccountController = new TextController();
  readonly bankNameController = new TextController();
  private finished = false;

  constructor(readonly company: LoginEntity) {
    super();
    for (const c of [this.accountNameController, this.bankAccountController, this.bankNameController]) {
      this.own(() => c.dispose());
    }
  }

  private get customerId(): string {
    return this.company.customerId ?? '';
  }

  override initState(): void {
    this.accountNameController.text = this.company.accountName ?? '';
    this.bankAccountController.text = this.company.bankAccount ?? '';
    this.bankNameController.text = this.company.bankName ?? '';
  }

  /** "保存": the three fields as they stand, after the checks. */
  getUpdateBankByCustomerId(): Promise<boolean> {
    const accountName = this.accountNameController.text;
    const bankAccount = this.bankAccountController.text;
    const bankName = this.bankNameController.text;
    const error = bankFormError(accountName, bankAccount, bankName);
    if (error !== null) {
      this.view.showToast(error);
      return Promise.resolve(false);
    }
    return this.send(
      userApi.updateBank({ customerId: this.customerId, accountName, bankAccount, bankName }),
      ChangeAccountTexts.submitted,
    );
  }

  /** "同意" or "驳回" of the requested change. */
  postConfirmBankInfo(optType: BankOpt): Promise<boolean> {
    return this.send(
      userApi.confirmBank(this.customerId, optType),
      optType === BankOpt.agree ? ChangeAccountTexts.agreed : ChangeAccountTexts.rejected,
    );
  }

  /** One request at a time: a second tap on any of the three buttons waits for the first. */
  private send(call: ApiRequest<unknown>, done: string): Promise<boolean> {
    // After a success the screen is closing; nothing more goes out.
    if (this.finished) return Promise.resolve(false);
    return this.guard('bank', async () => {
      if (!(await this.request(call)).ok) return;
      this.finished = true;
      this.view.showToast(done);
      this.later(CLOSE_DELAY_MS, () => this.view.postChangeSuccess());
    });
  }
}
