import type { LogisticsEntity } from '@/model';

// Which buttons a voucher row and the voucher detail offer, by state.

/** Action codes a voucher row reports to its page. */
export enum VoucherAction {
  show = 1,
  confirmPick = 2,
  sign = 3,
  confirmReturn = 4,
  cancelReturn = 5,
}

export interface VoucherButton {
  label: string;
  code: VoucherAction;
  /** The outlined grey look of "取消还车". */
  plain?: boolean;
}

/** The row's buttons, left to right, by state (the row decides a pick-up by the product type). */
export function voucherRowButtons(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType' | 'productType'>,
): VoucherButton[] {
  const show = { label: '出示凭证', code: VoucherAction.show };
  switch (v.logisticsStatus) {
    case 1:
    case 50:
      return [show];
    case 10:
    case 40:
      return v.logisticsType === 3 ? [] : [show];
    case 60:
      return v.productType === 1 ? [{ label: '确认取车', code: VoucherAction.confirmPick }] : [show];
    case 65:
      return [{ label: '确认收车', code: VoucherAction.sign }];
    case 66:
      return [{ label: '确认取车', code: VoucherAction.sign }];
    case 75:
      return [{ label: '去签章', code: VoucherAction.sign }];
    case 77:
      return [
        { label: '取消还车', code: VoucherAction.cancelReturn, plain: true },
        { label: '确认还车', code: VoucherAction.confirmReturn },
      ];
    default:
      return [];
  }
}

/** The detail's bottom bar: it decides a pick-up by the voucher type, and shows no voucher button. */
export function voucherDetailButtons(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType'>,
): VoucherButton[] {
  switch (v.logisticsStatus) {
    case 60:
      return v.logisticsType === 1 ? [{ label: '确认取车', code: VoucherAction.confirmPick }] : [];
    case 65:
    case 66:
    case 75:
    case 77:
      return voucherRowButtons({ ...v, productType: null });
    default:
      return [];
  }
}

/** The id every action of a voucher sends ("" when it has none). */
export const voucherIdOf = (v: Pick<LogisticsEntity, 'id'>): string => v.id ?? '';
