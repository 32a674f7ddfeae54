import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { PageLoadFailed } from '@/core/paging';
import { TextUtil } from '@/core/utils';
import type { LoginEntity } from '@/model';
import { certificationApi, openBindingType, openLoginBinding } from '@/modules/login';
import { AccountRoutes } from '@/routes/account';
import { TextController } from '@/widgets/textField';
import { userApi } from '../api/user';
import type { BindingListIView } from '../iview/bindingListIView';
import { BindingTexts, bankChangeRefusal, type CardButton, companyCardOf } from '../model/bindingListRules';
import { BindingListProvider } from '../provider/bindingListProvider';

const PAGE_SIZE = 20;

export class BindingListPagePresenter extends BasePagePresenter<BindingListIView> {
  readonly provider: BindingListProvider;
  /** The legal person's number in the sheet; kept while the screen lives. */
  readonly phoneController = new TextController();

  constructor() {
    super();
    this.provider = this.provide(new BindingListProvider((pageNum) => this.getCustListByUserId(pageNum)));
    this.own(() => this.phoneController.dispose());
  }

  override initState(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    void this.provider.list.refresh();
  }

  loadMore(): void {
    void this.provider.list.loadMore();
  }

  async getCustListByUserId(
    pageNum: number,
  ): Promise<{ rows: readonly LoginEntity[]; total: number | null }> {
    const answer = await this.request(userApi.companies(pageNum, PAGE_SIZE));
    if (!answer.ok) throw new PageLoadFailed(answer);
    return { rows: answer.data?.rows ?? [], total: answer.data?.total ?? null };
  }

  /** Unbinds the company, reloads from page 1 and tells the app to read the user again. */
  getAppOperBind(customerId: string): Promise<boolean> {
    return this.guard('unbind', async () => {
      const answer = await this.request(userApi.unbindCompany(customerId));
      if (!answer.ok) return;
      this.onRefresh();
      XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
    });
  }

  /** Asks the legal person by SMS to authorise the user's membership. */
  getSendAuth(mobile: string, customerId: string): Promise<boolean> {
    return this.guard('sendAuth', async () => {
      const answer = await this.request(certificationApi.sendAuth(mobile, customerId));
      if (answer.ok) this.view.showToast(BindingTexts.sendAuthSucceeded);
    });
  }

  /**
   * A tap on one of a card's buttons, held until what it opened (a dialog, a sheet, a screen)
   * has closed and its request has been answered: a double tap does it once.
   */
  onCardButton(button: CardButton, row: LoginEntity): Promise<boolean> {
    return this.guard('card', () => this.cardAction(button, row));
  }

  private async cardAction(button: CardButton, row: LoginEntity): Promise<void> {
    const card = companyCardOf(row);
    switch (button) {
      case 'unbind':
        if (card.customerId === '') {
          this.view.showToast(BindingTexts.unbindFailed);
          return;
        }
        if ((await this.view.confirmUnbind()) && this.isOnStack) await this.getAppOperBind(card.customerId);
        return;
      case 'sendAuth':
        if (card.customerId === '') {
          this.view.showToast(BindingTexts.noCustomerId);
          return;
        }
        if (card.legalPersonPhone !== '') await this.getSendAuth(card.legalPersonPhone, card.customerId);
        else await this.view.showLegalPhoneSheet(card.customerId);
        return;
      case 'certify':
        if (card.customerId === '') {
          this.view.showToast(BindingTexts.badParams);
          return;
        }
        await openBindingType(card, () => this.onRefresh());
        return;
      case 'changeBank':
      case 'bankChangePending': {
        const refusal = bankChangeRefusal(card);
        if (refusal !== null) {
          this.view.showToast(refusal);
          return;
        }
        await this.openForResult(AccountRoutes.changeAccountPage.path, row);
        return;
      }
    }
  }

  /** The sheet's "发送授权申请": true when the number passed and the sheet may close. */
  onSheetSend(customerId: string): boolean {
    const phone = this.phoneController.text;
    if (!TextUtil.isPhone(phone)) {
      this.view.showToast(BindingTexts.badLegalPhone);
      return false;
    }
    void this.getSendAuth(phone, customerId);
    return true;
  }

  /** "+ 新增绑定公司"; held while the search is open. */
  addBinding(): Promise<boolean> {
    return this.guard('card', () => openLoginBinding({ isBindingList: 1 }, () => this.onRefresh()));
  }

  /** Any result the opened screen closes with reloads the list from page 1. */
  private async openForResult(path: string, argument?: unknown): Promise<void> {
    const result = await NavigatorUtils.pushUntilClosed(path, { arguments: argument });
    if (result !== null && result !== undefined) this.onRefresh();
  }
}
