/*
 * Holds the state of the invoice request form and carries it from prefill to submission. Company
 * customers get their contact data loaded at the start; after that, typed values and a picked
 * header are written into the provider, which notifies its listeners. On submit, draft() freezes
 * the provider's values and the items into one object, and that object is checked, shown for
 * confirmation and turned into the request body. Work that waits on another page or dialog checks
 * afterwards that this page is still on the stack.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { currentUser } from '@/core/session';
import { type InvoiceHeaderEntity, InvoiceSettlementEntity, isJsonMap } from '@/model';
import { invoicesApi } from '../api/invoices';
import {
  type InvoiceDraft,
  type InvoiceSure,
  invoiceBody,
  invoiceRefusal,
  invoiceSure,
  isPersonalCustomer,
  paidSum,
} from '../model/invoiceRules';

export type InvoiceField =
  'title' | 'companyName' | 'taxNo' | 'companyAddr' | 'companyTel' | 'bankName' | 'bankAccount' | 'email';

export interface InvoiceAddIView extends IMvpView {
  confirm(sure: InvoiceSure): Promise<boolean>;
  /**
   * The result is unknown because it comes from another page; pickHeader in the presenter checks
   * it before use.
   */
  pickHeader(current: InvoiceHeaderEntity | null): Promise<unknown>;
  showItems(items: readonly InvoiceSettlementEntity[]): Promise<unknown>;
  /** The request went through: the completion screen takes the form's place. */
  saveInvoiceSuccess(): void;
}

export class InvoiceAddProvider extends BaseProvider {
  typeIndex = 0;
  billTypeIndex = 0;
  isExpanded = false;
  /**
   * These three hold the customer's own contact data, apart from the editable fields. This taxNo
   * and fields.taxNo are different values: draft() sends the first as contactTaxNo and the second
   * as taxNo.
   */
  customerId = '';
  customerName = '';
  taxNo = '';
  fields: Record<InvoiceField, string> = {
    title: '',
    companyName: '',
    taxNo: '',
    companyAddr: '',
    companyTel: '',
    bankName: '',
    bankAccount: '',
    email: '',
  };

  /**
   * The type leaves out fields, because assigning it here would replace the whole record;
   * setFields merges instead.
   */
  set(change: Partial<Omit<InvoiceAddProvider, 'set' | 'notifyListeners' | 'dispose' | 'fields'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  setFields(change: Partial<Record<InvoiceField, string>>): void {
    // A new object is made, and keys absent from the change keep their values.
    this.fields = { ...this.fields, ...change };
    this.notifyListeners();
  }
}

/**
 * Anything other than a string, numbers included, becomes an empty string: text(12) gives ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The invoice request over the items chosen in the invoice centre. */
export class InvoiceAddPresenter extends BasePagePresenter<InvoiceAddIView> {
  readonly provider = this.provide(new InvoiceAddProvider());
  readonly personal = isPersonalCustomer(currentUser());
  readonly items: InvoiceSettlementEntity[];
  private headerEntity: InvoiceHeaderEntity | null = null;
  /** Set once the request went through: the form never sends a second one. */
  private sent = false;

  constructor(
    readonly source: number,
    list: readonly Record<string, unknown>[] | null,
  ) {
    super();
    // The items are read like an answer, so a malformed argument cannot break the form.
    this.items = (list ?? []).map((m) => InvoiceSettlementEntity.fromJson(m));
  }

  /** The amount is the items' own sum, whatever the route said. */
  get billAmount() {
    return paidSum(this.items);
  }

  /**
   * Personal customers skip the lookup and start with blank fields.
   */
  override initState(): void {
    if (!this.personal) void this.getInvoiceHisContact();
  }

  async getInvoiceHisContact(): Promise<void> {
    const answer = await this.request(invoicesApi.hisContact());
    // A failed, malformed or empty answer leaves the form as it is.
    if (!answer.ok || !isJsonMap(answer.data) || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    this.provider.set({
      customerId: text(d.customerId),
      customerName: text(d.customerName),
      taxNo: text(d.taxNo),
    });
    // Values missing from the answer become empty strings. The title, companyName and fields.taxNo
    // are not touched.
    this.provider.setFields({
      companyAddr: text(d.companyAddr),
      companyTel: text(d.companyTel),
      bankName: text(d.bankName),
      bankAccount: text(d.bankAccount),
      email: text(d.email),
    });
  }

  setField(field: InvoiceField, value: string): void {
    this.provider.setFields({ [field]: value });
  }

  setTitleType(index: number): void {
    this.provider.set({ typeIndex: index });
  }

  setBillType(index: number): void {
    // Choosing type 1 also opens the expandable part; going back to type 0 leaves it open or
    // closed as it was.
    this.provider.set(index === 1 ? { billTypeIndex: 1, isExpanded: true } : { billTypeIndex: 0 });
  }

  toggleExpanded(): void {
    this.provider.set({ isExpanded: !this.provider.isExpanded });
  }

  pickHeader(): Promise<boolean> {
    return this.guard('open', async () => {
      const picked = await this.view.pickHeader(this.headerEntity);
      // Closing the picker without a choice gives no map, so the form keeps its values.
      if (!isJsonMap(picked) || !this.isOnStack) return;
      const h = picked as InvoiceHeaderEntity;
      this.headerEntity = h;
      // Only customerId changes among the contact values; customerName and taxNo still come from
      // the first lookup. The email field is kept as well.
      this.provider.set({ customerId: h.customerId ?? '' });
      this.provider.setFields({
        companyName: h.customerName ?? '',
        taxNo: h.taxNo ?? '',
        companyAddr: h.companyAddr ?? '',
        companyTel: h.companyTel ?? '',
        bankName: h.bankName ?? '',
        bankAccount: h.bankAccount ?? '',
      });
    });
  }

  showItems(): Promise<boolean> {
    return this.guard('open', () => this.view.showItems(this.items));
  }

  draft(): InvoiceDraft {
    const p = this.provider;
    const f = p.fields;
    return {
      personal: this.personal,
      // A company customer has no title type to choose.
      typeIndex: this.personal ? p.typeIndex : 0,
      billTypeIndex: p.billTypeIndex,
      title: f.title,
      companyName: f.companyName,
      taxNo: f.taxNo,
      companyAddr: f.companyAddr,
      companyTel: f.companyTel,
      bankName: f.bankName,
      bankAccount: f.bankAccount,
      email: f.email,
      customerId: p.customerId,
      contactName: p.customerName,
      contactTaxNo: p.taxNo,
      items: this.items,
    };
  }

  /** "提交": the checks, the confirmation, then the request built from what was confirmed. */
  submit(): Promise<boolean> {
    // The same draft serves all three steps, so what is sent is what was confirmed.
    return this.guard('submit', async () => {
      if (this.sent) return;
      const draft = this.draft();
      const refusal = invoiceRefusal(draft);
      if (refusal !== null) {
        this.view.showToast(refusal);
        return;
      }
      if (!(await this.view.confirm(invoiceSure(draft))) || !this.isOnStack) return;
      const answer = await this.request(invoicesApi.submit(this.source, invoiceBody(draft)));
      // A failed request leaves sent false, so the user can submit again.
      if (!answer.ok) return;
      this.sent = true;
      this.view.saveInvoiceSuccess();
    });
  }
}
