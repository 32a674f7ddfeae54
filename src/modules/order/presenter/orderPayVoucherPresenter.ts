/*
 * Collects the details of a bank transfer and submits them as a payment. The pay screen hands over
 * its entity with the amount, coupons and receiving account already written on it. The provider
 * holds the form while it is edited; submitting checks it, uploads the pictures and puts their ids
 * in the pay request, and a success then closes the screen after a short delay.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import type { OrderPayEntity } from '@/model';
import { payOrderApi, returnAfterPay } from '@/modules/pay';
import { getClipboard } from '@/platform/clipboard';
import type { PickedImage } from '@/platform/imagePicker';
import { uploadPicked } from '@/widgets/imagePick';
import { amount2 } from '../model/payRules';
import {
  receivingAccountText,
  VOUCHER_FILE_TAG,
  type VoucherForm,
  VoucherTexts,
  voucherBody,
  voucherFormError,
} from '../model/voucherRules';
import { RETURN_DELAY_MS } from './orderPayPagePresenter';

export class OrderPayVoucherProvider extends BaseProvider {
  images: PickedImage[] = [];
  payTime = '';
  amount = '';
  accountName = '';
  bankName = '';
  bankAccount = '';
  remark = '';
  /** The payment went through; the screen is leaving. */
  paid = false;

  /**
   * Listeners are told once, after all fields are in place; assigning a field directly would tell
   * nobody.
   */
  update(change: Partial<OrderPayVoucherProvider>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** The bank-transfer voucher: the receiving account, the transfer's details and its pictures. */
export class OrderPayVoucherPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new OrderPayVoucherProvider());

  constructor(readonly payEntity: OrderPayEntity) {
    super();
  }

  override initState(): void {
    this.provider.update({ amount: amount2(this.payEntity.actualPayAmount) });
  }

  copyAccount(): Promise<boolean> {
    return this.guard('copy', async () => {
      const done = await getClipboard().setText(receivingAccountText(this.payEntity));
      this.view.showToast(done ? VoucherTexts.copied : VoucherTexts.copyFailed);
    });
  }

  /** "提交付款信息": checks, the pictures one after another, then one pay request. */
  postPay(): Promise<boolean> {
    return this.guard('submit', async () => {
      const p = this.provider;
      if (p.paid) return;
      // Taken before the uploads, so text edited while they run does not reach the request.
      const form: VoucherForm = {
        amount: p.amount,
        payTime: p.payTime,
        pictureCount: p.images.length,
        accountName: p.accountName,
        bankName: p.bankName,
        bankAccount: p.bankAccount,
        remark: p.remark,
      };
      const error = voucherFormError(form);
      if (error) {
        this.view.showToast(error);
        return;
      }
      // Stays up across both the uploads and the payment.
      this.view.showProgress();
      const ids = await uploadPicked(p.images, VOUCHER_FILE_TAG, (file, name, tag) =>
        this.uploadImg(file, name, tag),
      );
      if (!this.isOnStack) return;
      // Each picture needs its own id: three pictures with two ids, or with one empty id, send no
      // payment.
      if (ids.length !== p.images.length || ids.some((id) => id === '')) {
        // A picture that could not be read or sent stops the payment, and says so.
        this.view.closeProgress();
        this.view.showToast(VoucherTexts.uploadFailed);
        return;
      }
      const answer = await this.request(payOrderApi.pay(voucherBody(this.payEntity, form, ids)), {
        isShow: false,
      });
      this.view.closeProgress();
      // After a refusal the form keeps its content and `paid` stays false, so it can be submitted
      // again.
      if (!answer.ok) return;
      p.update({ paid: true });
      this.view.showToast('支付成功');
      // The submit guard is held until the timer fires or the page is left, whichever comes first.
      await new Promise<void>((resolve) => {
        this.later(RETURN_DELAY_MS, () => {
          returnAfterPay();
          resolve();
        });
        this.onLeave(resolve);
      });
    });
  }
}
