/*
 * Loads one invoice record and runs its resend and reversal. The provider holds the record, and
 * both actions read it from there, ask the view for input, and stop if the user cancels or the
 * page has left the stack. They share the 'action' guard key with showItems. A successful reversal
 * reloads the record, while a successful resend only informs the view.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { InvoiceEntity, InvoiceSettlementEntity } from '@/model';
import { invoicesApi } from '../api/invoices';
import { InvoiceTexts, redReasonCodes } from '../model/invoiceRules';

export interface InvoiceDetailIView extends IMvpView {
  askEmail(email: string): Promise<string | null>;
  askReversal(): Promise<{ reasons: number[]; remark: string } | null>;
  showItems(items: readonly InvoiceSettlementEntity[]): Promise<unknown>;
  resendInvoiceSuccess(): void;
}

export class InvoiceDetailProvider extends BaseProvider {
  /**
   * Null until the first successful load; resend and reverse do nothing in that state.
   */
  invoice: InvoiceEntity | null = null;

  setInvoice(invoice: InvoiceEntity): void {
    this.invoice = invoice;
    this.notifyListeners();
  }
}

/** One invoice record with its resend and reversal. */
export class InvoiceDetailPresenter extends BasePagePresenter<InvoiceDetailIView> {
  readonly provider = this.provide(new InvoiceDetailProvider());
  private readonly latest = new LatestAnswer();

  constructor(
    readonly id: string,
    readonly source: number,
  ) {
    super();
  }

  override initState(): void {
    void this.getInvoiceDetail(this.id);
  }

  async getInvoiceDetail(id: string): Promise<void> {
    // An empty id sends nothing; the body stays empty.
    if (id === '') return;
    // A null from take, a failed request or an answer without data keeps the record already shown.
    const answer = await this.latest.take(this.request(invoicesApi.detail(this.source, id)));
    if (answer === null || !answer.ok || !answer.data) return;
    this.provider.setInvoice(answer.data);
  }

  showItems(): Promise<boolean> {
    // Before the record is loaded this opens an empty list.
    return this.guard('action', () => this.view.showItems(this.provider.invoice?.statements ?? []));
  }

  resend(): Promise<boolean> {
    return this.guard('action', async () => {
      const inv = this.provider.invoice;
      if (!inv) return;
      const email = await this.view.askEmail(inv.email ?? '');
      // Null means cancelled; an empty string is not null and would go on to the request.
      if (email === null || !this.isOnStack) return;
      const answer = await this.request(invoicesApi.resendEmail(this.source, inv.id ?? '', email));
      if (!answer.ok) return;
      this.view.showToast(InvoiceTexts.submitted);
      this.view.resendInvoiceSuccess();
    });
  }

  reverse(): Promise<boolean> {
    return this.guard('action', async () => {
      const inv = this.provider.invoice;
      if (!inv) return;
      const input = await this.view.askReversal();
      if (input === null || !this.isOnStack) return;
      // The dialog's numeric reasons are translated to codes by redReasonCodes before they are
      // sent.
      const call = invoicesApi.applyRed(
        this.source,
        inv.id ?? '',
        input.remark,
        redReasonCodes(input.reasons),
      );
      const answer = await this.request(call);
      // The reload is awaited inside the guard, so the action ends only after the refreshed record
      // has been handled. A failed reversal leaves the shown record alone.
      if (answer.ok) await this.getInvoiceDetail(inv.id ?? '');
    });
  }
}
