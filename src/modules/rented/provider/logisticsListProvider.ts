import { BaseProvider } from '@/core/mvp';
import { NO_OPTIONS, type OptionList, pruneChosen } from '../model/filterOptions';

/** The voucher types of the first tab, fixed. */
export const VOUCHER_TYPES: OptionList = { names: ['发车单', '取车单', '还车单'], values: ['1', '2', '3'] };
export const LOGISTICS_TABS = ['取车凭证', '取货凭证'] as const;

/** The voucher list's tab, filter options and choices; choices of both tabs live with the screen. */
export class LogisticsListProvider extends BaseProvider {
  tabIndex = 0;
  showDropIndex: number | null = null;
  typeChosen: number[] | null = null;
  statusIndex: number[] | null = null;
  warehouseChosen: number[] | null = null;
  partsStatusChosen: number[] | null = null;
  statuses: OptionList = NO_OPTIONS;
  warehouses: OptionList = NO_OPTIONS;
  partsStatuses: OptionList = NO_OPTIONS;

  setTab(i: number): void {
    this.tabIndex = i;
    this.notifyListeners();
  }

  setDrop(i: number | null): void {
    this.showDropIndex = i;
    this.notifyListeners();
  }

  set(
    patch: Partial<
      Pick<LogisticsListProvider, 'typeChosen' | 'statusIndex' | 'warehouseChosen' | 'partsStatusChosen'>
    >,
  ): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /** New option lists; a choice pointing past its list's end is dropped. */
  setOptions(statuses: OptionList, warehouses: OptionList, partsStatuses: OptionList): void {
    this.statuses = statuses;
    this.warehouses = warehouses;
    this.partsStatuses = partsStatuses;
    this.statusIndex = pruneChosen(this.statusIndex, statuses.names.length);
    this.warehouseChosen = pruneChosen(this.warehouseChosen, warehouses.names.length);
    this.partsStatusChosen = pruneChosen(this.partsStatusChosen, partsStatuses.names.length);
    this.notifyListeners();
  }
}
