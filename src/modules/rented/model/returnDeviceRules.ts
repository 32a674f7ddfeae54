import type { LogisticsEntity, ReturnDeviceEntity } from '@/model';

/** The inspection line of a returned machine, or null where it is hidden. */
export function returnInspection(
  v: Pick<LogisticsEntity, 'checkCarStatus'>,
  d: ReturnDeviceEntity,
): 'normal' | 'abnormal' | null {
  if (d.checkCarDetailStatus == null || v.checkCarStatus === 60) return null;
  return d.checkCarDetailStatus ? 'normal' : 'abnormal';
}

/** The early-return warning: fewer days rented than the minimum lease, unless the voucher is closed. */
export function earlyReturnWarning(
  v: Pick<LogisticsEntity, 'logisticsStatus'>,
  d: ReturnDeviceEntity,
): boolean {
  return (d.rentDay ?? 0) < (d.minRentPeriod ?? 0) && v.logisticsStatus !== 100;
}
