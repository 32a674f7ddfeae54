import {
  bool,
  double,
  type EntityType,
  entity,
  flag,
  int,
  list,
  nullKey,
  rawList,
  text,
} from '../convert/entity';
import { FileEntity } from './account';
import { ShopsGoodsEntity } from './goods';

/** One ownership-transfer order. */
export const TransferOwnershipEntity = entity('TransferOwnershipEntity', {
  id: text(),
  orderId: text(),
  statementId: text(),
  orderNo: text(),
  transferOrderNo: text(),
  contractUrl: text(),
  tenantId: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  /** 30 to sign, 40 to pay, 50 transferred, 60 waiting for the transfer, 70 closed. */
  transferStatus: int(),
  transferStatusDesc: text(),
  forwardTransferTip: text(),
  totalPrice: double(),
  unpaidAmount: double(),
  /** 0 unpaid, 1 a transfer voucher awaits review, 2 under appeal. */
  payStatus: int(),
  deviceGroup: rawList(),
  models: list(ShopsGoodsEntity),
});
export type TransferOwnershipEntity = EntityType<typeof TransferOwnershipEntity>;

/** One machine of an inspection order. */
export const InspectDeviceEntity = entity('InspectDeviceEntity', {
  /** Sent back as the machine's id when the inspection is submitted. */
  id: text(),
  brand: text(),
  brandDesc: text(),
  model: text(),
  deviceName: text(),
  deviceNo: text(),
  outYear: text(),
  year: text(),
  validUrl: text(),
  fileList: list(FileEntity),
  situation: text(),
  exceptionCnt: int(),
  /** The inspection opinion; the form writes the user's text here. */
  opinion: text(),
  /** The result the server holds. */
  isPass: bool(),
  /** The user's choice in the inspection form (true = pass); the inspection screen's `isCheckPass`. */
  isPassSelect: flag(true),
  /**
   * The enclosing order's `checkCarStatus`, copied in when the inspection screen loads the order;
   * the inspection screen's `orderCheckStatus`.
   */
  parentCheckCarStatus: int().app(),
});
export type InspectDeviceEntity = EntityType<typeof InspectDeviceEntity>;

/** One inspection order. */
export const InspectEntity = entity('InspectEntity', {
  id: text(),
  /** 40 the customer's inspection is due; 45 inspected, with machines that did not pass. */
  checkCarStatus: int(),
  checkCarStatusDesc: text(),
  orderNo: text(),
  checkCarNo: text(),
  source: int(),
  sourceDesc: text(),
  deviceGroup: rawList(),
  shopName: text(),
  tenantId: text(),
  checkCarDetailStatus: bool(),
  checkCarDeviceList: list(InspectDeviceEntity),
  checkCarDevicePassList: list(InspectDeviceEntity),
});
export type InspectEntity = EntityType<typeof InspectEntity>;

/** One machine of a stop-renting order or application; its written map is what an application sends. */
export const ShutDownDeviceEntity = entity('ShutDownDeviceEntity', {
  tenantId: text(),
  orderId: text(),
  orderNo: text(),
  deviceNo: text(),
  deviceId: text(),
  deviceType: text(),
  specs: text(),
  endStatus: int(),
  endStatusDesc: text(),
  deviceModel: text(),
  deviceBrand: text(),
  deviceFile: text(),
  filePath: text(),
  stopReason: text(),
  stopTime: text(),
  stopRemark: text(),
  resumeDate: text(),
  stopType: int(),
  stopTypeDesc: text(),
  priceDay: double(),
  isSelect: flag(),
});
export type ShutDownDeviceEntity = EntityType<typeof ShutDownDeviceEntity>;

/** The machines of one order that a stop-renting application may name. */
export const DeviceGroupEntity = entity('DeviceGroupEntity', {
  orderNo: text(),
  models: list(ShutDownDeviceEntity),
  isSelect: flag(),
});
export type DeviceGroupEntity = EntityType<typeof DeviceGroupEntity>;

const ShutDownEntityDecl = entity('ShutDownEntity', {
  id: text(),
  /** The server expects the key, always null. */
  detailIds: nullKey(),
  endNo: text(),
  /** 0 and 10 applied for, 20 rejected, 30 waiting for the stop, 40 stopped, 50 resumed, 60 closed. */
  endStatus: int(),
  endStatusDesc: text(),
  createBy: text(),
  createTime: text(),
  deviceGroup: rawList(),
  stopType: int(),
  stopTypeDesc: text(),
  stopReasion: text(),
  /** Why the order was rejected or closed. */
  closeReason: text(),
  startTime: text(),
  resumeDate: text(),
  devices: list(ShutDownDeviceEntity),
});
/** One stop-renting order. */
export type ShutDownEntity = EntityType<typeof ShutDownEntityDecl>;

/** The explanation under a stop-renting order's status. */
function getStatusDescp(order: ShutDownEntity): string {
  switch (order.endStatus) {
    case 20:
      return order.closeReason === null ? '' : `驳回理由：${order.closeReason}`;
    case 30:
      return '停机申请已提交，请等待后台审核';
    case 40:
      return '设备停机期间将不计算租金，请及时复机！';
    case 50:
      return '设备已复机';
    case 60:
      return order.closeReason === null ? '' : `关闭理由：${order.closeReason}`;
    default:
      return '';
  }
}

export const ShutDownEntity = Object.assign(ShutDownEntityDecl, { getStatusDescp });

/** One damage claim. */
export const ClaimMattersEntity = entity('ClaimMattersEntity', {
  id: text(),
  claimNo: text(),
  orderId: text(),
  orderNo: text(),
  deviceId: text(),
  deviceNo: text(),
  deviceName: text(),
  claimStatus: int(),
  claimAmount: double(),
  statementId: text(),
  statementNo: text(),
  fileName: text(),
  fileUrl: text(),
  tenantName: text(),
  customerName: text(),
  deviceFaultTime: text(),
  deptName: text(),
  fileList: list(FileEntity),
});
export type ClaimMattersEntity = EntityType<typeof ClaimMattersEntity>;
