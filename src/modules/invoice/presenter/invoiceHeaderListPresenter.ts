/*
 * Loads the saved titles, marks the current one and hands the result to the provider. Opening a
 * title or the form waits for that screen's result, and exactly true leads to another load. A
 * failed or empty answer leaves the shown list as it was.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { InvoiceHeaderEntity } from '@/model';
import { invoicesApi } from '../api/invoices';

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
    if (answer === null || !answer.ok || !answer.data) return;
    // With no current title, or one without an id, this is null and no row is marked, not even a
    // row whose own id is null.
    const id = this.current?.id ?? null;
    // Rows are copied, so the answer's objects stay unmarked.
    this.provider.setList(answer.data.map((h) => ({ ...h, isSelect: id !== null && h.id === id })));
  }

  openDetail(h: InvoiceHeaderEntity): Promise<boolean> {
    return this.guard('open', async () => {
      if ((await this.view.openDetail(h)) === true && this.isOnStack) await this.load();
    });
  }

  openForm(): Promise<boolean> {
    return this.guard('open', async () => {
      if ((await this.view.openForm()) === true && this.isOnStack) await this.load();
    });
  }
}
