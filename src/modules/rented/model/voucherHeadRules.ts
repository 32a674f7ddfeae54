import { decimalOf, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { LogisticsEntity } from '@/model';

// The voucher detail above its blocks: status icon and tip, agreement card and penalty.

export type StatusIcon = 'order/ic_tip_wait' | 'order/ic_tip_success' | 'order/ic_tip_remind' | '';

/** The detail's status icon and tip. */
export function voucherStatusHead(v: Pick<LogisticsEntity, 'logisticsStatus' | 'returnPrompt'>): {
  icon: StatusIcon;
  tip: string;
} {
  switch (v.logisticsStatus) {
    case 1:
      return { icon: 'order/ic_tip_wait', tip: '取货时请将如下凭证编号或二维码提供给仓库' };
    case 10:
    case 15:
    case 20:
    case 30:
    case 40:
    case 65:
    case 66:
    case 75:
      return { icon: 'order/ic_tip_wait', tip: '' };
    case 50:
      return { icon: 'order/ic_tip_wait', tip: '收车时请将如下凭证编号或二维码提供给仓库' };
    case 60:
      return { icon: 'order/ic_tip_wait', tip: '取车时请将如下凭证编号或二维码提供给仓库' };
    case 77:
      return { icon: 'order/ic_tip_wait', tip: v.returnPrompt ?? '' };
    case 2:
    case 70:
    case 80:
    case 90:
      return { icon: 'order/ic_tip_success', tip: '' };
    case 3:
      return { icon: 'order/ic_tip_remind', tip: '' };
    case 100:
      return { icon: 'order/ic_tip_remind', tip: '当前还车单已关闭' };
    default:
      return { icon: '', tip: '' };
  }
}

/** The agreement card of statuses 65, 66 and 75: titles by type and the address it opens. */
export function agreementCard(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType' | 'contractUrl' | 'connectContractUrl'>,
): { title: string; subtitle: string; url: string } | null {
  if (v.logisticsStatus !== 65 && v.logisticsStatus !== 66 && v.logisticsStatus !== 75) return null;
  const url = (v.logisticsType === 3 ? v.contractUrl : v.connectContractUrl) ?? '';
  if (v.logisticsType === 1) return { title: '发车协议', subtitle: '设备发车协议', url };
  if (v.logisticsType === 2) return { title: '取车协议', subtitle: '设备取车协议', url };
  return { title: '还车协议', subtitle: '设备还车协议', url };
}

/** The penalty text behind "¥", or null when there is none to show. */
export function penaltyText(amount: number | null | undefined): string | null {
  if (amount == null || decimalOf(amount).isZero()) return null;
  return MoneyUtil.changeYWithUnit(amount, MoneyFormat.END_INTEGER);
}
