export { deviceRowPrices, groupTotalLine, type PlanRow, planSectionRows } from './buyWayRows';
export {
  buyWayTotals,
  confirmBuyWays,
  groupTotal,
  hasBuyWay,
  recalculateGroupAfterQuantity,
} from './buyWayTotals';
export { CalculatorState } from './calculatorState';
export { type ComparedAmounts, ComparisonState } from './comparisonState';
export {
  DeviceCalculateUtil,
  firstPaymentNumber,
  type PlanTerm,
  termAt,
  termOf,
} from './deviceCalculateUtil';
export {
  clampPosition,
  type PeriodSlider,
  periodSlider,
  positionOfTerm,
  sliderValueLabel,
  TERM_TITLES,
  type TermSlider,
  termSlider,
} from './periodSlider';
export {
  buyWaysOf,
  type CheckStyle,
  checkFirstPayment,
  type FirstPaymentBounds,
  type FirstPaymentCheck,
  firstPaymentBound,
  firstPaymentBounds,
  firstPaymentPercents,
  firstPaymentText,
  offeredCodes,
  type PlanFigures,
  type PlanInput,
  type PlanOps,
  planFigures,
  planOpsOfGoods,
  planOpsOfGroup,
  RENT_DAYS_BEFORE_BUY,
  SUB_PLAN_NAMES,
  subPlansOf,
} from './planFigures';
export { type PlanConfirm, PlanPopupState } from './planPopupState';
export { RENT_TO_SALE_BUBBLE, RENT_TO_SALE_REMARK, RENT_TO_SALE_TIP } from './planTexts';
