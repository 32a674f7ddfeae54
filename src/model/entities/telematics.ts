import { double, type EntityType, entity, flag, int, list, text } from '../convert/entity';

/** Colours are 0xAARRGGBB. */
const TRANSPARENT = 0x00000000;
const RED = 0xfff2483c;
const GREY = 0xffcccccc;

/** One smart device: a T-Box or a lithium battery. */
export const HardwareIntellectEntity = entity('HardwareIntellectEntity', {
  id: text(),
  tenantId: text(),
  /** The hardware number; the key of its location and charge-record queries. */
  materialNo: text(),
  orderId: text(),
  orderNo: text(),
  runStatus: int(),
  runStatusDesc: text(),
  deviceNo: text(),
  serialNo: text(),
  productNo: text(),
  /** 1 = locked. */
  lockStatus: int(),
  lockStatusDesc: text(),
  deviceStatus: int(),
  deviceStatusDesc: text(),
  /** 1 = followed by the user. */
  attentionStatus: int(),
  addr: text(),
  longitude: text(),
  latitude: text(),
  monitorTimeStr: text(),
  orderStatus: int(),
  orderStatusDesc: text(),
  /** Charge level, kept as text here (a number in `HardwareDeviceEntity`). */
  batteryPercentag: text(),
  batteryTemperature: text(),
  brand: text(),
  model: text(),
  deviceName: text(),
  productType: int(),
  productTypeDesc: text(),
  overRentDay: int(),
  /** The history screens offer no earlier time than this. */
  effectDate: text(),
  /** 2: the work charts show work hours, otherwise power-on hours. */
  installWay: int(),
  label: int(),
  labelDesc: text(),
});
export type HardwareIntellectEntity = EntityType<typeof HardwareIntellectEntity>;

const HardwareDeviceEntityDecl = entity('HardwareDeviceEntity', {
  id: text(),
  /** 2 = the customer's own machine. */
  source: int(),
  deviceType: int(),
  deviceModel: text(),
  deviceName: text(),
  brand: text(),
  deviceNo: text(),
  serialNo: text(),
  productNo: text(),
  /** Empty or absent: no T-Box mounted. */
  tboxNo: text(),
  batteryNo: text(),
  deviceStatus: int(),
  deviceStatusMsg: text(),
  /** 0 shut down, 1 standby, 2 working. */
  runStatus: int(),
  runStatusMsg: text(),
  /** 0 unlocked, 1 locked, 2 lock requested, 3 unlock requested, 4 and 5 waiting to be executed. */
  lockStatus: int(),
  lockStatusMsg: text(),
  attentionStatus: int(),
  longitude: text(),
  latitude: text(),
  addrTxt: text(),
  monitorTime: text(),
  effectDate: text(),
  installWay: int(),
  deviceOrderId: text(),
  deviceOrderNo: text(),
  deviceProductType: int(),
  deviceProductTypeMsg: text(),
  tboxOrderId: text(),
  tboxOrderNo: text(),
  tboxProductType: int(),
  tboxProductTypeMsg: text(),
  tboxOverRentDay: int(),
  /** Remaining days of the battery's service; 0 or absent = none. */
  batteryValidDay: int(),
  tboxValidDay: int(),
  batteryOrderId: text(),
  batteryOrderNo: text(),
  batteryProductType: int(),
  batteryProductTypeMsg: text(),
  batteryOverRentDay: int(),
  batteryPercentag: double(),
  batteryTemperature: text(),
  /** 2: a lock the customer cannot ask to lift. */
  lockSource: int(),
});
/** One monitored machine with its T-Box and battery. */
export type HardwareDeviceEntity = EntityType<typeof HardwareDeviceEntityDecl>;

/** The colour of the machine's lock action: red while a service runs, grey when it cannot be asked. */
function getUnlockTextColor(device: HardwareDeviceEntity): number {
  const { lockStatus, lockSource } = device;
  if (lockStatus === 0 || (lockStatus === 1 && lockSource !== 2)) {
    return (device.batteryValidDay ?? 0) !== 0 || (device.tboxValidDay ?? 0) !== 0 ? RED : GREY;
  }
  if (lockStatus !== null && lockStatus >= 1 && lockStatus <= 5) return GREY;
  return TRANSPARENT;
}

export const HardwareDeviceEntity = Object.assign(HardwareDeviceEntityDecl, { getUnlockTextColor });

/** The machine count of one region, with the region's machines. */
export const HardwareDeviceDistributionEntity = entity('HardwareDeviceDistributionEntity', {
  province: text(),
  city: text(),
  district: text(),
  township: text(),
  longitude: text(),
  latitude: text(),
  total: int(),
  deviceList: list(HardwareDeviceEntity),
});
export type HardwareDeviceDistributionEntity = EntityType<typeof HardwareDeviceDistributionEntity>;

/** One reported position. */
export const HardwareGPSEntity = entity('HardwareGPSEntity', {
  uptime: text(),
  gdAddrTxt: text(),
});
export type HardwareGPSEntity = EntityType<typeof HardwareGPSEntity>;

const HardwareBatteryStorageRecordEntityDecl = entity('HardwareBatteryStorageRecordEntity', {
  startDateStr: text(),
  startBatteryLevel: int(),
  endBatteryLevel: int(),
  /** 1 charging, 0 discharging. */
  runStatus: int(),
  runStatusDesc: text(),
  /** Seconds. */
  duration: int(),
});
/** One charge or discharge period of a battery. */
export type HardwareBatteryStorageRecordEntity = EntityType<typeof HardwareBatteryStorageRecordEntityDecl>;

/** The period's length in its largest whole unit only ("2小时", "5分钟", "9秒"); "-" for none. */
function getTime(record: HardwareBatteryStorageRecordEntity): string {
  const d = record.duration;
  if (d === null) return '-';
  const hours = Math.trunc(d / 3600);
  const minutes = Math.trunc((d % 3600) / 60);
  const seconds = d % 60;
  if (hours >= 1) return `${hours}小时`;
  if (minutes >= 1) return `${minutes}分钟`;
  if (seconds >= 1) return `${seconds}秒`;
  return '-';
}

/** The state badge's background: green for discharging, orange for charging, each at 20 % opacity. */
function getStatusBgColor(record: HardwareBatteryStorageRecordEntity): number {
  if (record.runStatus === 0) return 0x3330c491;
  if (record.runStatus === 1) return 0x33ff9c39;
  return TRANSPARENT;
}

export const HardwareBatteryStorageRecordEntity = Object.assign(HardwareBatteryStorageRecordEntityDecl, {
  getTime,
  getStatusBgColor,
});

const HardwarePrivateDeviceEntityDecl = entity('HardwarePrivateDeviceEntity', {
  id: text(),
  batteryNo: text(),
  tboxNo: text(),
  /** The painted code ("自喷码"). */
  deviceNo: text(),
  /** The factory serial number ("出厂编号"). */
  serialNo: text(),
  productNo: text(),
  deviceBrand: text(),
  deviceModel: text(),
  /** Working height in metres, as text. */
  deviceHeight: text(),
  devicePower: text(),
  deviceType: text(),
  ecuBrand: text(),
  ecuSerialNo: text(),
});
/** One machine of the customer's own-equipment register. */
export type HardwarePrivateDeviceEntity = EntityType<typeof HardwarePrivateDeviceEntityDecl>;

/** The machine's title: height, "米", power and type run together; absent parts are left out. */
function getDeviceName(device: HardwarePrivateDeviceEntity): string {
  return `${device.deviceHeight ?? ''}米${device.devicePower ?? ''}${device.deviceType ?? ''}`;
}

export const HardwarePrivateDeviceEntity = Object.assign(HardwarePrivateDeviceEntityDecl, { getDeviceName });

/** One T-Box or battery whose service can be renewed; its written map is a line of the renewal payment. */
export const HardwareRenewEntity = entity('HardwareRenewEntity', {
  materialNo: text(),
  intelligentTypeDesc: text(),
  /** 1 T-Box, 2 battery. */
  intelligentType: int(),
  label: int(),
  labelDesc: text(),
  /** Remaining days of service. */
  validDay: int(),
  isSelect: flag(),
});
export type HardwareRenewEntity = EntityType<typeof HardwareRenewEntity>;

/** One service-renewal order. */
export const HardwareRenewOrderEntity = entity('HardwareRenewOrderEntity', {
  id: text(),
  settleAmount: double(),
  rentAmount: double(),
  tboxFeeAmount: double(),
  batteryFeeAmount: double(),
  rentMonth: int(),
  goodsNum: int(),
  /** The order number. */
  statementNo: text(),
  discountDesc: text(),
  createTime: text(),
  statementDetailList: list(HardwareRenewEntity),
});
export type HardwareRenewOrderEntity = EntityType<typeof HardwareRenewOrderEntity>;
