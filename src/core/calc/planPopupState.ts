import { type FinanceRentEntity, ShopCartEntity } from '../../model';
import { firstPaymentNumber, termAt } from './deviceCalculateUtil';
import { positionOfTerm } from './periodSlider';
import {
  checkFirstPayment,
  firstPaymentBound,
  firstPaymentBounds,
  firstPaymentPercents,
  firstPaymentText,
  type PlanFigures,
  planFigures,
  planOpsOfGroup,
} from './planFigures';

/** Ways whose plan carries a first payment. */
const WITH_FIRST_PAYMENT = new Set(['3', '4', '8']);

export type PlanConfirm = { ok: true } | { ok: false; toast: string };

/**
 * The plan of one shop group being chosen in the plan popup: the selection, the first-payment text
 * and the amounts shown. Events change it in place; `confirm` writes the plan into the group.
 */
export class PlanPopupState {
  totalNum = 0;
  totalPrice = 0;
  wayType = '';
  wayRentType = '';
  sliderValue = 0;
  sliderRentValue = 0;
  /** The first-payment field's text (ways "3", "4", "8"). */
  payFirstText = '';
  payMonthly = 0;
  payTotalMonthMoney = 0;
  totalAmount = 0;
  totalEstimatePriceDay = 0;
  payRentMonthly = 0;
  payRentTotalMonthMoney = 0;
  rentTotalAmount = 0;
  financeIndex = 0;

  constructor(readonly group: ShopCartEntity) {}

  get ways(): string[] {
    return ShopCartEntity.getBuyWay(this.group);
  }

  get subPlans(): string[] {
    return ShopCartEntity.getRentBuyWay(this.group);
  }

  get organisations(): FinanceRentEntity[] {
    return this.group.rateModel?.financeOrgList ?? [];
  }

  /** The organisation shown for way "8"; null while the list is empty. */
  get organisation(): FinanceRentEntity | null {
    return this.organisations[this.financeIndex] ?? null;
  }

  /** The minimum percentage under the first-payment field ("最低比例…%起"). */
  get firstPaymentMinPercent(): number {
    return firstPaymentPercents(this.group.rateModel, this.wayType).min;
  }

  /** Set-up on opening: the plan the group holds, or the first way and sub-plan. */
  open(): void {
    const g = this.group;
    this.totalNum = g.totalNum ?? 0;
    this.totalPrice = g.totalPrice ?? 0;
    const held = g.buyType;
    if (held === 5 || held === 6 || held === 7) {
      this.wayType = '-1';
      this.wayRentType = String(held);
      this.sliderRentValue = held === 7 ? 0 : positionOfTerm(g.rateModel, this.wayRentType, g.installmentNum);
    } else if (held !== null && held !== 0) {
      this.wayType = String(held);
      this.sliderValue =
        held === 3 || held === 4 ? positionOfTerm(g.rateModel, this.wayType, g.installmentNum) : 0;
    } else {
      const [firstWay] = this.ways;
      if (firstWay === undefined) return;
      this.wayType = firstWay;
      this.wayRentType = this.subPlans[0] ?? '';
    }
    this.calculateWithWay();
  }

  tapWay(code: string): void {
    this.wayType = code;
    this.sliderValue = 0;
    const [firstSubPlan] = this.subPlans;
    if (code === '-1' && firstSubPlan !== undefined) this.wayRentType = firstSubPlan;
    this.calculateWithWay();
  }

  tapSubPlan(code: string): void {
    this.wayRentType = code;
    this.sliderRentValue = 0;
    this.recompute();
  }

  /** The term slider of ways "3" and "4" moves: way "4" follows the thumb, way "3" waits for the release. */
  moveSlider(position: number): void {
    this.sliderValue = position;
    if (this.wayType === '4') this.recompute();
  }

  releaseSlider(position: number): void {
    this.sliderValue = position;
    if (this.wayType === '3') this.recompute();
  }

  moveRentSlider(position: number): void {
    this.sliderRentValue = position;
  }

  releaseRentSlider(position: number): void {
    this.sliderRentValue = position;
    this.recompute();
  }

  /** Typing changes only the text; the amounts follow once the check runs. */
  editFirstPayment(text: string): void {
    this.payFirstText = text;
  }

  /** The first-payment check (done key); returns the toast to show, if any. */
  submitFirstPayment(): string | null {
    const bounds = firstPaymentBounds(this.group.totalPrice, this.group.rateModel, this.wayType);
    const checked = checkFirstPayment(this.payFirstText, bounds, { overMax: 'min', bound: 'field' });
    this.payFirstText = checked.text;
    this.recompute();
    return checked.toast;
  }

  /** The keyboard closed: the check runs again for the ways with a first payment. */
  keyboardHidden(): string | null {
    return WITH_FIRST_PAYMENT.has(this.wayType) ? this.submitFirstPayment() : null;
  }

  chooseOrganisation(index: number): void {
    if (index >= 0 && index < this.organisations.length) this.financeIndex = index;
  }

  /**
   * "确定": writes the plan into the group. Fields the chosen way does not carry are cleared, so a
   * plan chosen before cannot travel with the new one. Way "8" needs an organisation.
   */
  confirm(): PlanConfirm {
    const g = this.group;
    const way = this.wayType === '-1' ? this.wayRentType : this.wayType;
    if (!['2', '3', '4', '5', '6', '7', '8'].includes(way)) return { ok: true };
    const org = this.organisation;
    if (way === '8' && org === null) return { ok: false, toast: '请选择融资机构' };
    const rate = g.rateModel;
    g.orderTotalPrice = this.totalAmount;
    g.buyType = Number(way);
    g.payFirst = WITH_FIRST_PAYMENT.has(way) ? firstPaymentNumber(this.payFirstText) : null;
    g.payMonthly = null;
    g.installmentPrice = null;
    g.installmentNum = null;
    g.financeOrgId = null;
    g.financeOrg = null;
    switch (way) {
      case '3':
      case '4':
        g.payMonthly = this.payMonthly;
        g.installmentPrice = this.payTotalMonthMoney;
        g.installmentNum = storedTerm(rate, way, this.sliderValue);
        break;
      case '5':
      case '6':
        g.payMonthly = this.payRentMonthly;
        g.installmentPrice = this.payRentTotalMonthMoney;
        g.installmentNum = storedTerm(rate, way, this.sliderRentValue);
        break;
      case '7':
        g.installmentPrice = this.rentTotalAmount;
        break;
      case '8':
        g.financeOrgId = org?.id ?? null;
        g.financeOrg = org;
        break;
    }
    return { ok: true };
  }

  private calculateWithWay(): void {
    this.calculatorPayFirst();
    this.recompute();
  }

  /** A group holding a plan with a first payment keeps it on every tab until a new plan is confirmed. */
  private calculatorPayFirst(): void {
    const g = this.group;
    if (g.buyType === 3 || g.buyType === 4 || g.buyType === 8) {
      this.payFirstText = firstPaymentText(g.payFirst ?? 0);
    } else if (WITH_FIRST_PAYMENT.has(this.wayType)) {
      const min = firstPaymentPercents(g.rateModel, this.wayType).min;
      this.payFirstText = firstPaymentText(firstPaymentBound(g.totalPrice, min));
    }
  }

  private recompute(): void {
    const g = this.group;
    const f: Partial<PlanFigures> = planFigures({
      ops: planOpsOfGroup(g),
      price: g.totalPrice,
      dailyRent: g.totalPrefDailyRent,
      rate: g.rateModel,
      way: this.wayType,
      subPlan: this.wayRentType,
      firstPay: this.payFirstText,
      position: this.sliderValue,
      rentPosition: this.sliderRentValue,
    });
    if (f.payMonthly !== undefined) this.payMonthly = f.payMonthly;
    if (f.payTotalMonthMoney !== undefined) this.payTotalMonthMoney = f.payTotalMonthMoney;
    if (f.totalAmount !== undefined) this.totalAmount = f.totalAmount;
    if (f.estimatedRent !== undefined) this.totalEstimatePriceDay = f.estimatedRent;
    if (f.rentMonthly !== undefined) this.payRentMonthly = f.rentMonthly;
    if (f.rentMonthTotal !== undefined) this.payRentTotalMonthMoney = f.rentMonthTotal;
    if (f.rentTotalAmount !== undefined) this.rentTotalAmount = f.rentTotalAmount;
  }
}

/** The term stored with a plan: trunc(position × step + min), min and step absent as 0 and 1. */
function storedTerm(rate: ShopCartEntity['rateModel'], way: string, position: number): number {
  return Math.trunc(termAt(rate, way, position));
}
