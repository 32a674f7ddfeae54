import { BaseProvider } from '@/core/mvp';
import type { ShopsEntity, ShopsGoodsEntity } from '@/model';

export type GoodsDetailStatus = 'loading' | 'error' | 'invalid' | 'ready';

/** One offer's detail page: the offer, its shop, goods like it, and the head's look. */
export class GoodsDetailProvider extends BaseProvider {
  private _goodsEntity: ShopsGoodsEntity | null = null;
  private _shopsEntity: ShopsEntity | null = null;
  private _recommendList: readonly ShopsGoodsEntity[] = [];
  private _headAlpha = 0;
  private _tabIndex = 0;
  private _failed = false;
  private _refusal: string | null = null;
  private _invalid = false;

  get goodsEntity(): ShopsGoodsEntity | null {
    return this._goodsEntity;
  }

  set goodsEntity(goods: ShopsGoodsEntity | null) {
    this._goodsEntity = goods;
    this._failed = false;
    this.notifyListeners();
  }

  get shopsEntity(): ShopsEntity | null {
    return this._shopsEntity;
  }

  set shopsEntity(shop: ShopsEntity | null) {
    this._shopsEntity = shop;
    this.notifyListeners();
  }

  get recommendList(): readonly ShopsGoodsEntity[] {
    return this._recommendList;
  }

  set recommendList(list: readonly ShopsGoodsEntity[]) {
    this._recommendList = list;
    this.notifyListeners();
  }

  get headAlpha(): number {
    return this._headAlpha;
  }

  set headAlpha(a: number) {
    if (a === this._headAlpha) return;
    this._headAlpha = a;
    this.notifyListeners();
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  set tabIndex(i: number) {
    if (i === this._tabIndex) return;
    this._tabIndex = i;
    this.notifyListeners();
  }

  /** A failed first load shows the failure (with the server's words, when it refused); once an offer is shown it stays. */
  markFailed(refusal: string | null): void {
    this._failed = true;
    this._refusal = refusal;
    this.notifyListeners();
  }

  get refusal(): string | null {
    return this._refusal;
  }

  /** The link named no usable offer: nothing was asked. */
  markInvalid(): void {
    this._invalid = true;
    this.notifyListeners();
  }

  get status(): GoodsDetailStatus {
    if (this._invalid) return 'invalid';
    if (this._goodsEntity !== null) return 'ready';
    return this._failed ? 'error' : 'loading';
  }
}

export class ShopsDeviceDetailProvider extends GoodsDetailProvider {}

export class ShopsPromotionDetailProvider extends GoodsDetailProvider {}

export class ShopsSparePartsDetailProvider extends GoodsDetailProvider {}
