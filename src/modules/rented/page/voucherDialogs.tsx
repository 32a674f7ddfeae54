import type { LogisticsEntity } from '@/model';
import { openOrderSignUntilClosed } from '@/modules/signing';
import { showBaseDialog } from '@/widgets/dialog';

const grey = (text: string, centred = true) => (
  <div style={{ color: '#666666', fontSize: 14, lineHeight: 1.5, textAlign: centred ? 'center' : 'left' }}>
    {text}
  </div>
);

/** "温馨提示": the pick-up confirmation; the list words it by the voucher type. */
export async function confirmPickUp(text: string): Promise<boolean> {
  const r = await showBaseDialog({ title: '温馨提示', content: grey(text), showCancel: true });
  return r === 'confirm';
}

export const listPickUpText = (v: LogisticsEntity) =>
  `您确定已经${v.logisticsType === 1 ? '收车' : '取车'}？`;
export const DETAIL_PICK_UP_TEXT = '您确定已经取车？';

/** The return dialogs: 2 confirms the return, 1 cancels it. */
export async function confirmReturn(type: 1 | 2): Promise<boolean> {
  const r = await showBaseDialog(
    type === 2
      ? {
          title: '确认还车',
          content: grey('设备未满最短租期归还，需要支付价差租金，请确认还车。如有疑问，欢迎咨询工作人员'),
          showCancel: true,
        }
      : { title: '取消还车', content: grey('请确认是否要取消还车？取消后设备将继续计租'), showCancel: true },
  );
  return r === 'confirm';
}

/** Opens the signing page; true once it reported that signing completed. */
export async function signUntilClosed(signUrl: string): Promise<boolean> {
  let signed = false;
  await openOrderSignUntilClosed(signUrl, (result) => {
    signed = result === true;
  });
  return signed;
}
