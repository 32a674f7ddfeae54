/*
 * Holds the presenters for listing, viewing and editing invoice titles, along with a reader that
 * turns a plain map into a title entity. The three presenters share no state and report success
 * through their views: the form closes with true after a save, and the detail closes with true
 * after an edit or a deletion. The list loads again when a screen it opened resolves to true. Each
 * one works through guard and request from its base class.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { InvoiceHeaderEntity } from '@/model';
import { type HeaderBody, invoicesApi } from '../api/invoices';
import { headerRefusal } from '../model/invoiceRules';

export interface InvoiceHeaderListIView extends IMvpView {
  openDetail(h: InvoiceHeaderEntity): Promise<unknown>;
  openForm(): Promise<unknown>;
  pick(h: InvoiceHeaderEntity): void;
}

export class InvoiceHeaderListProvider extends BaseProvider {
  dataList: InvoiceHeaderEntity[] = [];

  setList(list: InvoiceHeaderEntity[]): void {
    this.dataList = list;
    this.notifyListeners();
  }
}

/** The company's saved titles; the one the form holds is marked. */
export class InvoiceHeaderListPresenter extends BasePagePresenter<InvoiceHeaderListIView> {
  readonly provider = this.provide(new InvoiceHeaderListProvider());
  private readonly latest = new LatestAnswer();

  constructor(readonly current: InvoiceHeaderEntity | null) {
    super();
  }

  override initState(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const answer = await this.latest.take(this.request(invoicesApi.headers()));
    // A null, failed or dataless answer returns here, so the rows already shown stay in place.
    if (answer === null || !answer.ok || !answer.data) return;
    const id = this.current?.id ?? null;
    // The null test comes first so that a row without an id does not match a missing current
    // title.
    this.provider.setList(answer.data.map((h) => ({ ...h, isSelect: id !== null && h.id === id })));
  }

  openDetail(h: InvoiceHeaderEntity): Promise<boolean> {
    return this.guard('open', async () => {
      // Only exactly true reloads; undefined or false from a dismissed screen leaves the list
      // alone. The isOnStack test follows the await because this screen may have gone meanwhile.
      if ((await this.view.openDetail(h)) === true && this.isOnStack) await this.load();
    });
  }

  openForm(): Promise<boolean> {
    return this.guard('open', async () => {
      if ((await this.view.openForm()) === true && this.isOnStack) await this.load();
    });
  }
}

export interface InvoiceHeaderDetailIView extends IMvpView {
  confirmDelete(): Promise<boolean>;
  openEdit(h: InvoiceHeaderEntity): Promise<unknown>;
  close(result: boolean): void;
}

/** One saved title: edit it, or delete it after a confirmation. */
export class InvoiceHeaderDetailPresenter extends BasePagePresenter<InvoiceHeaderDetailIView> {
  /** Deleted: the screen is about to close and offers nothing more. */
  private done = false;

  constructor(readonly header: InvoiceHeaderEntity) {
    super();
  }

  edit(): Promise<boolean> {
    return this.guard('action', async () => {
      if (this.done) return;
      // The header held here is not updated by an edit, so the screen closes with true instead of
      // showing the old values.
      if ((await this.view.openEdit(this.header)) === true && this.isOnStack) this.view.close(true);
    });
  }

  remove(): Promise<boolean> {
    return this.guard('action', async () => {
      // done is tested before the question is asked, and isOnStack after it, since the screen can
      // disappear while the confirmation is open.
      if (this.done || !(await this.view.confirmDelete()) || !this.isOnStack) return;
      const answer = await this.request(invoicesApi.headerDelete(this.header.id ?? ''));
      if (!answer.ok) return;
      // Set only after success, so a failed deletion can be tried again; during the 500 ms before
      // closing, edit and remove both return at once.
      this.done = true;
      this.view.showToast('删除成功');
      // Closes only while this screen is still there.
      this.later(500, () => this.view.close(true));
    });
  }
}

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
    // setField runs once per key, so listeners are notified six times while the form is filled.
    for (const k of Object.keys(this.provider.fields) as HeaderField[]) this.provider.setField(k, h[k] ?? '');
  }

  save(): Promise<boolean> {
    return this.guard('save', async () => {
      if (this.done) return;
      const f = this.provider.fields;
      // A refusal is shown as a toast and ends the save before any request; null means the fields
      // passed.
      const refusal = headerRefusal(f);
      if (refusal !== null) {
        this.view.showToast(refusal);
        return;
      }
      const h = this.editing;
      // The id is added for an edit only; both calls get a fresh copy of the fields.
      const call = h ? invoicesApi.headerEdit({ ...f, id: h.id }) : invoicesApi.headerAdd({ ...f });
      const answer = await this.request(call);
      if (!answer.ok) return;
      this.done = true;
      this.view.showToast(h ? '修改成功' : '添加成功');
      this.later(500, () => this.view.close(true));
    });
  }
}

/**
 * Null passes through, so "no title" stays distinct from an entity read from an empty map.
 */
export const readHeader = (a: Record<string, unknown> | null) =>
  a === null ? null : InvoiceHeaderEntity.fromJson(a);
