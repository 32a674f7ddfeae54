import { BuyRateEntity, type ShopsGoodsEntity } from '../../model';
import { type TermSlider, termSlider } from './periodSlider';
import {
  buyWaysOf,
  checkFirstPayment,
  type FirstPaymentBounds,
  firstPaymentBounds,
  firstPaymentText,
  offeredCodes,
  type PlanFigures,
  planFigures,
  planOpsOfGoods,
  subPlansOf,
} from './planFigures';

/** The amounts of one machine of the comparison. */
export interface ComparedAmounts {
  payMonthly: number;
  /** "3": instalment total; "4": monthly × term; "-1": "预估购车总额" ("5") or the price left after the rent ("6", "7"). */
  payTotalMonthMoney: number;
  totalAmount: number;
}

const zero = (): ComparedAmounts => ({ payMonthly: 0, payTotalMonthMoney: 0, totalAmount: 0 });

/**
 * The plan comparison of at most two machines: the ways both offer (goods 1's when they share
 * none), one shared first payment and term, and each machine's amounts computed with its own terms.
 */
export class ComparisonState {
  dataList: ShopsGoodsEntity[] = [];
  goodsCount = 0;
  commonElements: string[] = [];
  /** The terms that drive the sliders: goods 1's, or goods 2's once its minimum first payment was the default. */
  rateModel: BuyRateEntity | null = null;
  wayNameList: string[] = [];
  tabTypeIndex = 0;
  wayType = '';
  sliderValue = 0;
  wayRentType = '';
  sliderRentValue = 0;
  payFirstText = '';
  /** Index 0 is goods 1, index 1 goods 2 (all 0 with one goods). */
  amounts: [ComparedAmounts, ComparedAmounts] = [zero(), zero()];

  get ways(): string[] {
    return buyWaysOf(this.commonElements, { withFinance: true });
  }

  get subPlans(): string[] {
    return subPlansOf(this.commonElements);
  }

  /** The term slider of the selected way or sub-plan, from `rateModel`; null when it is hidden. */
  get slider(): TermSlider | null {
    return termSlider(this.rateModel, this.wayType === '-1' ? this.wayRentType : this.wayType);
  }

  /** The estimated rent of one machine ("预计全额租金", from `dailyRent`). */
  estimatedRent(index: 0 | 1): number {
    const g = this.dataList[index];
    return g ? (planFigures(this.input(g, '-1')).estimatedRent ?? 0) : 0;
  }

  /**
   * A new pair: the offered ways from the first one, both sliders at the start, the default first
   * payment. A pair whose terms offer no way shows no plan (and nothing of the previous pair's).
   */
  setGoods(list: readonly ShopsGoodsEntity[]): void {
    this.dataList = list.slice(0, 2);
    this.goodsCount = this.dataList.length;
    const [g1, g2] = this.dataList;
    if (!g1) {
      this.commonElements = [];
      return;
    }
    const l1 = offeredCodes(g1.rateModel);
    this.commonElements = l1;
    this.rateModel = g1.rateModel;
    if (g2) {
      const l2 = offeredCodes(g2.rateModel);
      const shared = l1.filter((c, i) => l2.includes(c) && l1.indexOf(c) === i);
      if (shared.length > 0) this.commonElements = shared;
    }
    const ways = this.ways;
    this.wayType = ways[0] ?? '';
    this.wayNameList = [...new Set(ways.map((w) => BuyRateEntity.getBuyWayName(w)))];
    this.tabTypeIndex = 0;
    this.sliderValue = 0;
    this.sliderRentValue = 0;
    if (ways.length === 0) {
      this.wayRentType = '';
      this.amounts = [zero(), zero()];
    }
    this.calculatorPayFirst();
    this.calculateWithWay();
  }

  removeGoods(index: number): void {
    this.setGoods(this.dataList.filter((_, i) => i !== index));
  }

  tapWay(index: number): void {
    const way = this.ways[index];
    if (way === undefined) return;
    this.tabTypeIndex = index;
    this.sliderValue = 0;
    this.sliderRentValue = 0;
    this.wayType = way;
    this.calculatorPayFirst();
    this.calculateWithWay();
  }

  tapSubPlan(code: string): void {
    this.wayRentType = code;
    this.sliderRentValue = 0;
    this.calculateRentWithWay();
  }

  /** Both sliders follow the thumb. */
  moveSlider(position: number): void {
    this.sliderValue = position;
    this.calculateWithWay();
  }

  moveRentSlider(position: number): void {
    this.sliderRentValue = position;
    this.calculateRentWithWay();
  }

  editFirstPayment(text: string): void {
    this.payFirstText = text;
  }

  /** The shared bounds: the smaller of the minima and the smaller of the maxima. */
  get bounds(): FirstPaymentBounds {
    // Only ways "3" and "4" take a first payment here; finance lease is shown but not computed.
    const way = this.wayType === '3' || this.wayType === '4' ? this.wayType : '';
    const [b1, b2] = this.dataList.map((g) => firstPaymentBounds(g.standardPrice, g.rateModel, way));
    if (!b1) return { lo: 0, hi: 0 };
    return b2 ? { lo: Math.min(b1.lo, b2.lo), hi: Math.min(b1.hi, b2.hi) } : b1;
  }

  /** The first-payment check (done key only); an amount above the maximum becomes the maximum. */
  submitFirstPayment(): string | null {
    const checked = checkFirstPayment(this.payFirstText, this.bounds, { overMax: 'max', bound: 'plain' });
    this.payFirstText = checked.text;
    this.calculateWithWay();
    return checked.toast;
  }

  private calculatorPayFirst(): void {
    if (this.wayType !== '3' && this.wayType !== '4') return;
    const [g1, g2] = this.dataList;
    if (!g1) return;
    const min1 = firstPaymentBounds(g1.standardPrice, g1.rateModel, this.wayType).lo;
    this.payFirstText = firstPaymentText(min1);
    if (g2) {
      const min2 = firstPaymentBounds(g2.standardPrice, g2.rateModel, this.wayType).lo;
      if (min2 < min1) {
        this.payFirstText = firstPaymentText(min2);
        this.rateModel = g2.rateModel;
      }
    }
  }

  private calculateWithWay(): void {
    if (this.wayType === '-1') {
      this.wayRentType = this.subPlans[0] ?? '';
      this.calculateRentWithWay();
    } else if (this.wayType === '2' || this.wayType === '3' || this.wayType === '4') {
      this.apply(this.wayType);
    }
  }

  private calculateRentWithWay(): void {
    this.apply('-1');
  }

  private apply(way: string): void {
    this.amounts = [0, 1].map((k) => {
      const g = this.dataList[k];
      const before = this.amounts[k] ?? zero();
      return g ? merge(before, planFigures(this.input(g, way)), way) : zero();
    }) as [ComparedAmounts, ComparedAmounts];
  }

  private input(g: ShopsGoodsEntity, way: string) {
    return {
      ops: planOpsOfGoods(g),
      price: g.standardPrice,
      dailyRent: g.dailyRent,
      rate: g.rateModel,
      way,
      subPlan: this.wayRentType,
      firstPay: this.payFirstText,
      position: this.sliderValue,
      rentPosition: this.sliderRentValue,
    };
  }
}

function merge(before: ComparedAmounts, f: Partial<PlanFigures>, way: string): ComparedAmounts {
  const monthly = way === '-1' ? f.rentMonthly : f.payMonthly;
  const monthTotal = way === '-1' ? f.rentTotalAmount : f.payTotalMonthMoney;
  return {
    payMonthly: monthly ?? before.payMonthly,
    payTotalMonthMoney: monthTotal ?? before.payTotalMonthMoney,
    totalAmount: f.totalAmount ?? before.totalAmount,
  };
}
