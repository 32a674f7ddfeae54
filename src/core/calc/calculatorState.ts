import { BuyRateEntity, ShopsGoodsEntity } from '../../model';
import { type TermSlider, termSlider } from './periodSlider';
import {
  buyWaysOf,
  checkFirstPayment,
  firstPaymentBound,
  firstPaymentBounds,
  firstPaymentPercents,
  firstPaymentText,
  offeredCodes,
  planFigures,
  planOpsOfGoods,
  subPlansOf,
} from './planFigures';

const NO_GOODS = ShopsGoodsEntity.create();

/**
 * The purchase calculator of one machine: the way tabs its terms offer (never "8"), one term
 * slider shared by ways "3"/"4" and sub-plans "5"/"6", and the amounts shown.
 */
export class CalculatorState {
  goodsEntity: ShopsGoodsEntity | null = null;
  wayNameList: string[] = [];
  tabIndex = 0;
  wayType = '';
  wayRentType = '';
  sliderValue = 0;
  payFirstText = '';
  payMonthly = 0;
  /** "3": instalment total; "4": monthly × term; "5": "预估购车总额"; "6", "7": the price left after the rent. */
  payTotalMonthMoney = 0;
  totalAmount = 0;

  get ways(): string[] {
    return buyWaysOf(offeredCodes(this.goodsEntity?.rateModel), { withFinance: false });
  }

  get subPlans(): string[] {
    return subPlansOf(offeredCodes(this.goodsEntity?.rateModel));
  }

  /** The term slider of the selected way or sub-plan; null when it is hidden. */
  get slider(): TermSlider | null {
    const way = this.wayType === '-1' ? this.wayRentType : this.wayType;
    return termSlider(this.goodsEntity?.rateModel, way);
  }

  /** The estimated rent shown on the rent-then-buy plans ("预计全额租金"). */
  get estimatedRent(): number {
    return planFigures(this.input('-1')).estimatedRent ?? 0;
  }

  get firstPaymentMinPercent(): number {
    return firstPaymentPercents(this.goodsEntity?.rateModel, this.wayType).min;
  }

  /**
   * A new machine: its ways from the first one, the slider at the start, the default first payment.
   * A machine whose terms offer no way shows no plan (and nothing of the previous machine's).
   */
  setGoods(goods: ShopsGoodsEntity | null): void {
    this.goodsEntity = goods;
    const ways = this.ways;
    this.wayNameList = ways.map((w) => BuyRateEntity.getBuyWayName(w));
    this.wayType = ways[0] ?? '';
    this.tabIndex = 0;
    this.sliderValue = 0;
    if (ways.length === 0) this.clearAmounts();
    this.calculatorPayFirst();
    this.calculateWithWay();
  }

  tapWay(index: number): void {
    const way = this.ways[index];
    if (way === undefined) return;
    this.tabIndex = index;
    this.sliderValue = 0;
    this.wayType = way;
    this.calculatorPayFirst();
    this.calculateWithWay();
  }

  tapSubPlan(code: string): void {
    this.wayRentType = code;
    this.sliderValue = 0;
    this.calculateRentWithWay();
  }

  /** Ways "3" and "4" follow the thumb; the sub-plans wait for the release. */
  moveSlider(position: number): void {
    this.sliderValue = position;
    if (this.wayType === '3' || this.wayType === '4') this.calculateWithWay();
  }

  releaseSlider(position: number): void {
    this.sliderValue = position;
    if (this.wayType === '-1') this.calculateRentWithWay();
  }

  editFirstPayment(text: string): void {
    this.payFirstText = text;
  }

  /** The first-payment check (done key); returns the toast to show, if any. */
  submitFirstPayment(): string | null {
    const g = this.goodsEntity;
    const bounds = firstPaymentBounds(g?.standardPrice ?? null, g?.rateModel, this.wayType);
    const checked = checkFirstPayment(this.payFirstText, bounds, { overMax: 'min', bound: 'field' });
    this.payFirstText = checked.text;
    this.calculateWithWay();
    return checked.toast;
  }

  keyboardHidden(): string | null {
    return this.wayType === '3' || this.wayType === '4' ? this.submitFirstPayment() : null;
  }

  private calculatorPayFirst(): void {
    if (this.wayType !== '3' && this.wayType !== '4') return;
    const g = this.goodsEntity;
    const min = firstPaymentPercents(g?.rateModel, this.wayType).min;
    this.payFirstText = firstPaymentText(firstPaymentBound(g?.standardPrice ?? null, min));
  }

  private calculateWithWay(): void {
    if (this.wayType === '-1') {
      this.wayRentType = this.subPlans[0] ?? '';
      this.calculateRentWithWay();
    } else {
      this.apply(this.wayType);
    }
  }

  private calculateRentWithWay(): void {
    this.apply('-1');
  }

  private apply(way: string): void {
    const f = planFigures(this.input(way));
    if (way === '-1') {
      if (f.rentMonthly !== undefined) this.payMonthly = f.rentMonthly;
      if (f.rentTotalAmount !== undefined) this.payTotalMonthMoney = f.rentTotalAmount;
    } else {
      if (f.payMonthly !== undefined) this.payMonthly = f.payMonthly;
      if (f.payTotalMonthMoney !== undefined) this.payTotalMonthMoney = f.payTotalMonthMoney;
    }
    if (f.totalAmount !== undefined) this.totalAmount = f.totalAmount;
  }

  private input(way: string) {
    const g = this.goodsEntity;
    return {
      ops: planOpsOfGoods(g ?? NO_GOODS),
      price: g?.standardPrice ?? null,
      dailyRent: g?.prefDailyRent ?? null,
      rate: g?.rateModel ?? null,
      way,
      subPlan: this.wayRentType,
      firstPay: this.payFirstText,
      position: this.sliderValue,
      rentPosition: this.sliderValue,
    };
  }

  private clearAmounts(): void {
    this.wayRentType = '';
    this.payMonthly = 0;
    this.payTotalMonthMoney = 0;
    this.totalAmount = 0;
  }
}
