import { BaseProvider } from '@/core/mvp';
import type { SellementEntity } from '@/model';

/** One filter of the statement list: its option labels and codes, and the positions chosen (in the order chosen). */
export interface StatementFilter {
  labels: string[];
  codes: string[];
  chosen: number[];
}

const emptyFilter = (): StatementFilter => ({ labels: [], codes: [], chosen: [] });

/** The statement list's mode, filters, banner and batch selection. */
export class SettlementListProvider extends BaseProvider {
  /** productType, type, settleMonth, status, in the header's order. */
  filters: StatementFilter[] = [emptyFilter(), emptyFilter(), emptyFilter(), emptyFilter()];
  discountPrompt: string | null = null;
  showDropIndex: number | null = null;
  isMoreSelect = false;
  /** The statements ticked for a batch payment; replaced on every change. */
  selected: ReadonlySet<SellementEntity> = new Set();

  set(
    change: Partial<
      Pick<SettlementListProvider, 'discountPrompt' | 'showDropIndex' | 'isMoreSelect' | 'selected'>
    >,
  ): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  setFilter(index: number, filter: StatementFilter): void {
    this.filters = this.filters.map((f, i) => (i === index ? filter : f));
    this.notifyListeners();
  }
}
