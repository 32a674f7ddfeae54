import { Helper } from '../../core/utils/text';
import { double, type EntityType, entity, flag, int, list, one, text } from '../convert/entity';
import { FileEntity } from './account';
import { FinanceRentEntity } from './terms';

const OrderGoodsEntityDecl = entity('OrderGoodsEntity', {
  deviceName: text(),
  fileVOs: list(FileEntity),
  deviceNum: int(),
  standardPrice: double(),
  dayPrice: double(),
  partsStandardRentMonth: double(),
  productType: int(),
  brand: text(),
  prodYear: text(),
  outYear: text(),
  deviceModel: text(),
  onlyId: text(),
  specsStyleId: text(),
  hostBrand: text(),
  hostType: text(),
  hostModel: text(),
  goodsStyle: text(),
  goodsSpecs: text(),
  minRentPeriod: int(),
  partsRentPeriod: int(),
  partsMinRentPeriod: int(),
  partRentNum: int(),
  partRefundNum: int(),
});
/** One goods line (machine or spare part) of an order. */
export type OrderGoodsEntity = EntityType<typeof OrderGoodsEntityDecl>;
export const OrderGoodsEntity = Object.assign(OrderGoodsEntityDecl, {
  /** `deviceName` with a zero-width space between its characters, so it wraps anywhere. */
  getSplitName: (goods: OrderGoodsEntity): string => Helper.joinZeroWidthSpace(goods.deviceName ?? ''),
});

const OrderFileEntityDecl = entity('OrderFileEntity', {
  name: text(),
  fileName: text(),
  filePath: text(),
  /** The extension; picks the file icon. */
  suffix: text(),
  fileWebUrl: text(),
});
/** A contract or document file of an order. */
export type OrderFileEntity = EntityType<typeof OrderFileEntityDecl>;

/** The display name: `name` (or `fileName` when there is none) without its last extension. */
function getFileName(file: OrderFileEntity): string {
  const name = file.name ?? file.fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(0, dot) : name;
}

export const OrderFileEntity = Object.assign(OrderFileEntityDecl, { getFileName });

/** A titled group of finance documents. */
export const OrderFinanceInfoEntity = entity('OrderFinanceInfoEntity', {
  title: text(),
  resourceFileList: list(OrderFileEntity),
});
export type OrderFinanceInfoEntity = EntityType<typeof OrderFinanceInfoEntity>;

/** One spare-part line of an order. */
export const OrderPartsEntity = entity('OrderPartsEntity', {
  materialNo: text(),
  brand: text(),
  model: text(),
  goodsSpecs: text(),
  goodsStyle: text(),
  /** The quantity arrives and is shown as text. */
  goodsNum: text(),
  partRentNum: int(),
  partRefundNum: int(),
});
export type OrderPartsEntity = EntityType<typeof OrderPartsEntity>;

/** An unpaid renewal statement of a spare-part rental. */
export const OrderPartsReletStatementEntity = entity('OrderPartsReletStatementEntity', {
  id: text(),
  statementNo: text(),
  settleSt: text(),
  settleEt: text(),
  unpaidAmount: double(),
});
export type OrderPartsReletStatementEntity = EntityType<typeof OrderPartsReletStatementEntity>;

/** The relet (rental renewal) state of a spare-part rental order. */
export const OrderPartsReletEntity = entity('OrderPartsReletEntity', {
  /** 1 when renewal statements are due: paying pays `payingList`, otherwise the order itself. */
  settleFlag: int(),
  totalAmount: double(),
  prePay: double(),
  payingList: list(OrderPartsReletStatementEntity),
});
export type OrderPartsReletEntity = EntityType<typeof OrderPartsReletEntity>;

/** A vehicle delivering an order. */
export const OrderLogisticsDeliverEntity = entity('OrderLogisticsDeliverEntity', {
  carNo: text(),
  driverName: text(),
  driverPhone: text(),
});
export type OrderLogisticsDeliverEntity = EntityType<typeof OrderLogisticsDeliverEntity>;

/** The delivery or pick-up data of an order. */
export const OrderLogisticsEntity = entity(
  'OrderLogisticsEntity',
  {
    /** 1: the warehouse address is shown; otherwise the dispatch address. */
    logisticsType: int(),
    logisticsId: text(),
    logisticsCorp: text(),
    logisticsCorpDesc: text(),
    logisticsNo: text(),
    logisticsPhone: text(),
    logisticsName: text(),
    receiveName: text(),
    receivePhone: text(),
    logisticsCar: text(),
    receiveAddrFull: text(),
    receiveDate: text(),
    deliveryAddrFull: text(),
    warehouseName: text(),
    longitude: text(),
    latitude: text(),
    warehouseAddr: text(),
    pickTime: text(),
    customerRemark: text(),
    assignedEngineer: text(),
    assignedEngineerPhone: text(),
    deliveryInfoVoList: list(OrderLogisticsDeliverEntity),
  },
  { listable: false },
);
export type OrderLogisticsEntity = EntityType<typeof OrderLogisticsEntity>;

const OrderEntityDecl = entity('OrderEntity', {
  tenantId: text(),
  id: text(),
  orderNo: text(),
  statementId: text(),
  statementType: int(),
  appStatus: int(),
  appStatusDesc: text(),
  customerId: text(),
  customerName: text(),
  createTime: text(),
  createBy: text(),
  createUserId: text(),
  operUserId: text(),
  shopPhone: text(),
  operUserName: text(),
  operUserPhone: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  productType: int(),
  modelList: list(OrderGoodsEntity),
  totalAmount: double(),
  logisticsCost: double(),
  totalPrice: double(),
  totalDeposit: double(),
  totalPrefDailyRent: double(),
  totalPayFirst: double(),
  totalPayMonthly: double(),
  totalZzsRentAmount: double(),
  totalZzsMonthAmount: double(),
  installmentNum: int(),
  installmentPrice: double(),
  prePay: double(),
  payStatus: int(),
  repaymentFlag: int(),
  prePayType: text(),
  buyType: int(),
  zzsNo: text(),
  zshint: int(),
  zzsId: text(),
  zzsFlag: int(),
  zzsUnpayAmont: double(),
  zzsUnpayStatementId: text(),
  deviceNum: int(),
  defaultAmt: double(),
  saleOrderFileList: list(OrderFileEntity),
  saleOrderChangeFile: one(OrderFileEntity),
  partsModelList: list(OrderPartsEntity),
  saleOrderLogistics: one(OrderLogisticsEntity),
  logisticsFlag: int(),
  logisticsTakeFlag: int(),
  zzsPrompt: text(),
  canBuy: int(),
  transferSale: int(),
  isEarlyTransfer: int(),
  earlyTransferStatus: int(),
  amountPaid: double(),
  advancePaymentAmount: double(),
  balancePaymentAmount: double(),
  finalSubmitTime: text(),
  financePrompt: text(),
  changePrompt: text(),
  financeOrg: one(FinanceRentEntity),
  resourceList: list(OrderFinanceInfoEntity),
  finalFileVoList: list(OrderFileEntity),
  financeContractList: list(OrderFileEntity),
  rentLongPrompt: text(),
  /** 1 financing succeeded, anything else failed. */
  finalStatus: int(),
  /** The row's check box in the member's order list. */
  isSelect: flag(),
  afterSalesStatus: int(),
  partCancelFlag: int(),
  partLogisticsWay: int(),
  partAppLogisticsWayDesc: text(),
  partLogisticsWayDesc: text(),
  overRentDay: int(),
  overPayDay: int(),
  partsRentPeriod: int(),
  stationName: text(),
  stationPhone: text(),
  isAnotherOrder: int(),
  partsReletModelVo: one(OrderPartsReletEntity),
});
/** An order: a row of the order list and the whole order detail. */
export type OrderEntity = EntityType<typeof OrderEntityDecl>;

const isPartsOrder = (order: OrderEntity) => order.productType === 4 || order.productType === 6;

/** The status tip under the order status. */
function getStatusTipText(order: OrderEntity): string {
  if (isPartsOrder(order)) {
    switch (order.appStatus) {
      case 10:
        return '等待商家确认订单';
      case 40:
        return '该商品需要签订采购合同，待您签章';
      case 56:
      case 59:
      case 90: {
        const logistics = order.saleOrderLogistics;
        return `${logistics?.logisticsCorpDesc ?? ''}${logistics?.logisticsNo ?? ''}`;
      }
      default:
        return '';
    }
  }
  if (order.buyType === 8) {
    if (order.appStatus === 80) return order.financePrompt ?? '';
    if (order.appStatus === 90) return `融资情况：${order.finalStatus === 1 ? '融资成功' : '融资失败'}`;
    return '';
  }
  return order.changePrompt ?? '';
}

/** The tip of the order detail; the first that applies wins. */
function getTipText(order: OrderEntity): string {
  if (order.payStatus === 1) return '已提交银行转账凭证，请等待审核';
  if (order.zshint === 1) return '实际订单金额待商户确认后更新';
  if (order.earlyTransferStatus === 1) return '订单已申请提前转让，请等待处理';
  if (order.financePrompt) return order.financePrompt;
  if (order.changePrompt) return order.changePrompt;
  return order.zzsPrompt ?? '';
}

const ORDER_BUY_WAY_NAMES: Readonly<Record<number, string>> = {
  2: '全款销售',
  3: '分期销售',
  4: '以租代售',
  5: '租转售',
  6: '租转售',
  7: '租转售',
  8: '融资租赁',
};

const RENT_BUY_PLAN_NAMES: Readonly<Record<number, string>> = { 5: '以租代售', 6: '分期销售', 7: '全款销售' };

function getBuyWayName(order: OrderEntity): string {
  return order.buyType === null ? '' : (ORDER_BUY_WAY_NAMES[order.buyType] ?? '');
}

/** The rent-then-buy plan's label, marked "(预选)" while there is no source order number yet. */
function getRentBuyWayName(order: OrderEntity): string {
  const name = order.buyType === null ? undefined : RENT_BUY_PLAN_NAMES[order.buyType];
  if (name === undefined) return '';
  return order.zzsNo ? name : `${name}(预选)`;
}

export const OrderEntity = Object.assign(OrderEntityDecl, {
  getStatusTipText,
  getTipText,
  getBuyWayName,
  getRentBuyWayName,
});

/** One instalment of a repayment plan. */
export const OrderPlanStatementEntity = entity('OrderPlanStatementEntity', {
  installmentNumDesc: text(),
  installmentNum: int(),
  payEndDate: text(),
  /** 1 to be repaid ("待还款"), 2 paid off ("已还清"); other values show nothing. */
  status: int(),
  settleAmount: double(),
});
export type OrderPlanStatementEntity = EntityType<typeof OrderPlanStatementEntity>;

/** The repayment plan of a purchase order. */
export const OrderPlanEntity = entity('OrderPlanEntity', {
  totalAmount: double(),
  installmentMaxnum: int(),
  installmentNum: int(),
  paidFlag: int(),
  totalPayFirst: double(),
  paidRentAmount: double(),
  unpaidAmount: double(),
  paidAmount: double(),
  totalPayMonthly: double(),
  orderNo: text(),
  firstAmt: double(),
  type: int(),
  typeDesc: text(),
  statementId: text(),
  statements: list(OrderPlanStatementEntity),
});
export type OrderPlanEntity = EntityType<typeof OrderPlanEntity>;

/** One step of a parcel's tracking. */
export const ExpressStepEntity = entity('ExpressStepEntity', {
  /** A step with a non-empty title is drawn with a larger marker. */
  logisticsStatusDesc: text(),
  infoDesc: text(),
  detailTime: text(),
});
export type ExpressStepEntity = EntityType<typeof ExpressStepEntity>;

/** The parcel tracking of an order. */
export const ExpressEntity = entity(
  'ExpressEntity',
  {
    name: text(),
    no: text(),
    logo: text(),
    deliveryDate: text(),
    expressList: list(ExpressStepEntity),
  },
  { listable: false },
);
export type ExpressEntity = EntityType<typeof ExpressEntity>;
