import type { CityPickerEntry } from '@/core/location';
import type { IMvpView } from '@/core/mvp';
import type { AddressEntity, GuarantorEntity } from '@/model';
import type { CityModel } from '../model/cityChooser';

export interface ShopCartAddressListIView extends IMvpView {
  /** Closes the chooser handing `address` back (null: no result). */
  close(address: AddressEntity | null): void;
  /** Opens the add/edit page; settles with what it closed with (true after a save). */
  openAddAddress(address: AddressEntity | null): Promise<unknown>;
}

export interface RegionPickView extends IMvpView {
  /** The region picker over `source`; the names chosen level by level, or null when closed. */
  pickRegion(source: (level: number, name: string) => Promise<CityPickerEntry[]>): Promise<string[] | null>;
  /** The form was saved: the page closes with true. */
  saved(): void;
}

export type ShopCartAddAddressIView = RegionPickView;
export type ShopCartAddGuarantorIView = RegionPickView;

export interface ShopCartGuarantorListIView extends IMvpView {
  close(guarantors: GuarantorEntity[] | null): void;
  openAddGuarantor(guarantor: GuarantorEntity | null): Promise<unknown>;
}

export interface ShopCartAddressCityIView extends IMvpView {
  /** The location permission dialog: 1 offers "确认", 2 "设置"; true when confirmed. */
  permissionShowDialog(variant: 1 | 2): Promise<boolean>;
  close(city: CityModel | null): void;
  /** Whether the chooser is the route on top (no dialog or page over it). */
  isCurrentRoute(): boolean;
}

export interface ShopCartSubmitFinishIView extends IMvpView {
  /** The order list on the tab of the order's kind. */
  openOrderList(typeIndex: number): Promise<unknown>;
  /** Back to the main shell, every screen above it closed. */
  backToMain(): void;
}
