import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import type { OrderRoute, PurchaseGateView } from '@/modules/shops';
import type { FilterSelection } from '../model/goodsListRules';
import type { GoodsFilterDrawerInput } from './homeIViews';

export type HomeAuxiliaryToolsIView = IMvpView;

export interface HomeAuxiliaryDeviceListIView extends IMvpView {
  /** The filter drawer over the current selections; resolves with the confirmed ones, or null. */
  openFilter(drawer: GoodsFilterDrawerInput): Promise<FilterSelection | null>;
  /** Opens the calculator or the comparison with the picked machines; resolves once it has closed. */
  openTool(tool: 'calculator' | 'contrast', picked: ShopsGoodsEntity[]): Promise<unknown>;
  /** Closes the chooser, handing the picked machines back. */
  closeWith(picked: ShopsGoodsEntity[]): void;
}

/** The width of one line of the first-payment field's text, in CSS pixels. */
export type MeasureText = (text: string) => number;

export interface HomeDeviceCalculatorIView extends IMvpView, PurchaseGateView {
  measureText: MeasureText;
  /** The chooser in calculator mode with the current machine; resolves with what it handed back. */
  chooseDevice(current: ShopsGoodsEntity[]): Promise<unknown>;
  /** Verification passed: the order page for the machine; resolves once it has closed. */
  postVerifySuccess(route: OrderRoute, draft: ShopCartEntity): Promise<unknown>;
}

export interface HomeDeviceContrastIView extends IMvpView, PurchaseGateView {
  measureText: MeasureText;
  /** The chooser in comparison mode with the compared machines; resolves with what it handed back. */
  chooseDevices(current: ShopsGoodsEntity[]): Promise<unknown>;
  /** Tells the cart to reload. */
  postCartRefresh(): void;
}
