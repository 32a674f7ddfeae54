import type { IMvpView } from '@/core/mvp';
import type { AddressEntity, GuarantorEntity, WarehouseEntity } from '@/model';
import type { PurchaseGateView } from '@/modules/shops';

/** What every order confirmation needs of its page: the gate's dialogs and the order notice. */
export interface SureOrderIView extends IMvpView, Omit<PurchaseGateView, 'showToast'> {
  /** The order notice of the wording `type`; true once its agree button was tapped. */
  showNotice(type: 1 | 2 | 3): Promise<boolean>;
  /** After the order was taken: the next page opens; settles once it has closed. */
  openAfterOrder(path: string): Promise<unknown>;
}

export interface ShopCartRentSureOrderIView extends SureOrderIView {
  permissionShowDialog(mode: 1 | 2): void;
  /** The A-Z city chooser of the shop; the city and its province, or null for no change. */
  chooseCity(tenantId: string): Promise<{ name: string | null; province: string | null } | null>;
  /** The warehouse chooser with its default title; null when closed without a pick. */
  chooseWarehouse(list: WarehouseEntity[]): Promise<WarehouseEntity | null>;
  /** The day-hour-minute picker between the bounds; null when dismissed. */
  pickTime(min: Date, max: Date): Promise<Date | null>;
}

export interface ShopCartSparePartsSureOrderIView extends SureOrderIView {
  chooseAddress(current: AddressEntity | null): Promise<AddressEntity | null>;
  chooseWarehouse(list: WarehouseEntity[], title: string): Promise<WarehouseEntity | null>;
  chooseGuarantors(selected: GuarantorEntity[] | null, maxCount: number): Promise<GuarantorEntity[] | null>;
  pickDay(min: Date, max: Date): Promise<Date | null>;
  /** The note dialog over the current note; the new note, or null when cancelled. */
  editRemark(current: string | null): Promise<string | null>;
}

export type ShopCartBuySureOrderIView = SureOrderIView;
