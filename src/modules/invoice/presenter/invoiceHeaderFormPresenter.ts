/*
 * Holds the editable text of one invoice title and sends it as an add or an edit, depending on
 * whether an entity was given. initState copies that entity into the provider, setField replaces
 * single values, and save checks them all before it makes a request. After a successful save, done
 * blocks further saves while the close waits 500 ms.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import type { InvoiceHeaderEntity } from '@/model';
import { type HeaderBody, invoicesApi } from '../api/invoices';
import { headerRefusal } from '../model/invoiceRules';

export type HeaderField = keyof Omit<HeaderBody, 'id'>;

export class InvoiceHeaderFormProvider extends BaseProvider {
  fields: Record<HeaderField, string> = {
    customerName: '',
    taxNo: '',
    companyAddr: '',
    companyTel: '',
    bankName: '',
    bankAccount: '',
  };

  setField(name: HeaderField, value: string): void {
    // A new object replaces the old one, so the fields that save picked up earlier stay unchanged
    // during its request.
    this.fields = { ...this.fields, [name]: value };
    this.notifyListeners();
  }
}

export interface InvoiceHeaderFormIView extends IMvpView {
  close(result: boolean): void;
}

/** Adds a title, or edits the one given. */
export class InvoiceHeaderFormPresenter extends BasePagePresenter<InvoiceHeaderFormIView> {
  readonly provider = this.provide(new InvoiceHeaderFormProvider());
  /** Saved: the form is about to close and sends nothing more. */
  private done = false;

  constructor(readonly editing: InvoiceHeaderEntity | null) {
    super();
  }

  override initState(): void {
    const h = this.editing;
    if (!h) return;
    // The provider's keys drive the copy, so other entity properties stay out of the body; null
    // becomes ''.
    for (const k of Object.keys(this.provider.fields) as HeaderField[]) this.provider.setField(k, h[k] ?? '');
  }

  save(): Promise<boolean> {
    return this.guard('save', async () => {
      if (this.done) return;
      const f = this.provider.fields;
      const refusal = headerRefusal(f);
      if (refusal !== null) {
        this.view.showToast(refusal);
        return;
      }
      const h = this.editing;
      const call = h ? invoicesApi.headerEdit({ ...f, id: h.id }) : invoicesApi.headerAdd({ ...f });
      const answer = await this.request(call);
      if (!answer.ok) return;
      this.done = true;
      this.view.showToast(h ? '修改成功' : '添加成功');
      this.later(500, () => this.view.close(true));
    });
  }
}
