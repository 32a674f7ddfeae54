/*
 * Keeps the state of the rent, buy and spare-parts confirmations, one provider for each. Every
 * property is backed by a small closure that stores a value and notifies the provider's listeners,
 * so a presenter updates the page by plain assignment. Group objects are held by reference, and
 * rules or rows may write into them; such writes are silent until a setter runs or
 * `notifyListeners` is called.
 */
import { BaseProvider } from '@/core/mvp';
import type {
  AddressEntity,
  GuarantorEntity,
  ProvinceCityEntity,
  ShopCartEntity,
  WarehouseEntity,
} from '@/model';
import type { PartsLogisticsIndex } from '../model/sparePartsSureRules';

/**
 * A presenter moves from 'loading' to one of the others; 'empty' means there is nothing to order,
 * not that a request failed.
 */
export type SureOrderStatus = 'loading' | 'error' | 'empty' | 'ready';

/** A field that notifies on every write. */
function field<T>(self: BaseProvider, initial: T) {
  // Kept in the closure, so `set` is the only way to replace it. The initial value is stored
  // without notifying.
  let value = initial;
  return {
    get: () => value,
    set: (v: T) => {
      // Stored before notifying, since listeners read the value back during the call. There is no
      // comparison, so writing the same value notifies again.
      value = v;
      self.notifyListeners();
    },
  };
}

/** The rent confirmation: the priced groups, the shop's pick-up cities and the pick-up choices. */
export class ShopCartRentSureOrderProvider extends BaseProvider {
  /**
   * Field initialisers run after the base constructor, so `this` can be handed to `field` here.
   */
  private readonly _dataList = field<ShopCartEntity[]>(this, []);
  private readonly _pcDataList = field<ProvinceCityEntity[]>(this, []);
  private readonly _city = field<string | null>(this, null);
  private readonly _province = field<string | null>(this, null);
  private readonly _warehouse = field<WarehouseEntity | null>(this, null);
  /**
   * A local "YYYY-MM-DD HH:mm" text, unlike the spare-parts pick-up day, which is a `Date`.
   */
  private readonly _receiveDate = field<string | null>(this, null);
  private readonly _status = field<SureOrderStatus>(this, 'loading');

  get dataList() {
    return this._dataList.get();
  }
  set dataList(v: ShopCartEntity[]) {
    this._dataList.set(v);
  }
  get pcDataList() {
    return this._pcDataList.get();
  }
  set pcDataList(v: ProvinceCityEntity[]) {
    this._pcDataList.set(v);
  }
  get city() {
    return this._city.get();
  }
  set city(v: string | null) {
    this._city.set(v);
  }
  get province() {
    return this._province.get();
  }
  set province(v: string | null) {
    this._province.set(v);
  }
  get warehouseEntity() {
    return this._warehouse.get();
  }
  set warehouseEntity(v: WarehouseEntity | null) {
    this._warehouse.set(v);
  }
  get receiveDate() {
    return this._receiveDate.get();
  }
  set receiveDate(v: string | null) {
    this._receiveDate.set(v);
  }
  get status() {
    return this._status.get();
  }
  set status(v: SureOrderStatus) {
    this._status.set(v);
  }
}

/** The buy confirmation: the page's own copies of the shop groups. */
export class ShopCartBuySureOrderProvider extends BaseProvider {
  private readonly _list = field<ShopCartEntity[] | null>(this, null);

  get shopCartList(): ShopCartEntity[] {
    // While nothing is stored, each read gives a new empty array; pushing into it would be lost,
    // so a list has to be assigned.
    return this._list.get() ?? [];
  }
  set shopCartList(v: ShopCartEntity[]) {
    this._list.set(v);
  }
}

/** The spare-parts confirmation: the priced groups and the choices shared by all of them. */
export class ShopCartSparePartsSureOrderProvider extends BaseProvider {
  private readonly _dataList = field<ShopCartEntity[]>(this, []);
  /**
   * Null until guarantors are chosen and again after a quantity change; deleting the last one
   * leaves an empty array instead.
   */
  private readonly _suretyList = field<GuarantorEntity[] | null>(this, null);
  private readonly _deliveryAddr = field<AddressEntity | null>(this, null);
  private readonly _warehouse = field<WarehouseEntity | null>(this, null);
  private readonly _pickUpTime = field<Date | null>(this, null);
  /**
   * The page's choice, 0 at first; the matching way is also written into every group, so the two
   * must change together.
   */
  private readonly _logisticsIndex = field<PartsLogisticsIndex>(this, 0);
  /**
   * Null until a plan is confirmed, and reset to null when a quantity changes.
   */
  private readonly _buyType = field<number | null>(this, null);
  private readonly _remark = field<string | null>(this, null);
  /**
   * Result of the last range check, not computed on reading; it has to be renewed whenever the
   * address or the logistics changes.
   */
  private readonly _isOutScope = field(this, false);
  private readonly _status = field<SureOrderStatus>(this, 'loading');
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;

  get dataList() {
    return this._dataList.get();
  }
  set dataList(v: ShopCartEntity[]) {
    this._dataList.set(v);
  }
  get suretyList() {
    return this._suretyList.get();
  }
  set suretyList(v: GuarantorEntity[] | null) {
    this._suretyList.set(v);
  }
  get deliveryAddr() {
    return this._deliveryAddr.get();
  }
  set deliveryAddr(v: AddressEntity | null) {
    this._deliveryAddr.set(v);
  }
  get warehouseEntity() {
    return this._warehouse.get();
  }
  set warehouseEntity(v: WarehouseEntity | null) {
    this._warehouse.set(v);
  }
  get pickUpTime() {
    return this._pickUpTime.get();
  }
  set pickUpTime(v: Date | null) {
    this._pickUpTime.set(v);
  }
  get logisticsIndex() {
    return this._logisticsIndex.get();
  }
  set logisticsIndex(v: PartsLogisticsIndex) {
    this._logisticsIndex.set(v);
  }
  get buyType() {
    return this._buyType.get();
  }
  set buyType(v: number | null) {
    this._buyType.set(v);
  }
  get remark() {
    return this._remark.get();
  }
  set remark(v: string | null) {
    this._remark.set(v);
  }
  get isOutScope() {
    return this._isOutScope.get();
  }
  set isOutScope(v: boolean) {
    this._isOutScope.set(v);
  }
  get status() {
    return this._status.get();
  }
  set status(v: SureOrderStatus) {
    this._status.set(v);
  }
}
