import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import type { InvoiceHeaderEntity } from '@/model';
import { invoicesApi } from '../api/invoices';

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
      if ((await this.view.openEdit(this.header)) === true && this.isOnStack) this.view.close(true);
    });
  }

  remove(): Promise<boolean> {
    return this.guard('action', async () => {
      if (this.done || !(await this.view.confirmDelete()) || !this.isOnStack) return;
      const answer = await this.request(invoicesApi.headerDelete(this.header.id ?? ''));
      if (!answer.ok) return;
      this.done = true;
      this.view.showToast('删除成功');
      // Closes only while this screen is still there.
      this.later(500, () => this.view.close(true));
    });
  }
}
