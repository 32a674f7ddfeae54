import { BaseProvider } from '@/core/mvp';
import type { AddressEntity, GuarantorEntity } from '@/model';

export type BookStatus = 'loading' | 'error' | 'ready';

/** A loaded list of the company's addresses or guarantors. */
class BookListProvider<T> extends BaseProvider {
  private _dataList: T[] = [];
  private _status: BookStatus = 'loading';
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;

  get dataList(): T[] {
    return this._dataList;
  }

  set dataList(list: T[]) {
    this._dataList = list;
    this.notifyListeners();
  }

  get status(): BookStatus {
    return this._status;
  }

  set status(s: BookStatus) {
    this._status = s;
    this.notifyListeners();
  }

  /** A row changed in place (a tick). */
  changed(): void {
    this.notifyListeners();
  }
}

export class ShopCartAddressListProvider extends BookListProvider<AddressEntity> {}
export class ShopCartGuarantorListProvider extends BookListProvider<GuarantorEntity> {}

/** The form of an address or a guarantor: its texts and the region the picker gave. */
export class RegionFormProvider extends BaseProvider {
  private fields: Record<string, string> = {};
  private region: {
    province: string | null;
    city: string | null;
    area: string | null;
    street: string | null;
  } = {
    province: null,
    city: null,
    area: null,
    street: null,
  };

  text(key: string): string {
    return this.fields[key] ?? '';
  }

  setText(key: string, value: string): void {
    this.fields = { ...this.fields, [key]: value };
    this.notifyListeners();
  }

  get province() {
    return this.region.province;
  }
  get city() {
    return this.region.city;
  }
  get area() {
    return this.region.area;
  }
  get street() {
    return this.region.street;
  }

  setRegion(next: {
    province: string | null;
    city: string | null;
    area: string | null;
    street: string | null;
  }): void {
    this.region = { ...next };
    this.notifyListeners();
  }
}

export class ShopCartAddAddressProvider extends RegionFormProvider {}
export class ShopCartAddGuarantorProvider extends RegionFormProvider {}
