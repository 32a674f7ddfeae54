import type { ApiRequest, ApiResult } from '@/core/net';
import type { JsonMap, LogisticsEntity } from '@/model';
import { logisticsApi } from '../api/logistics';
import type { LogisticsActionsIView } from '../iview/rentedIViews';

export const NO_SIGN_URL_TEXT = '未获取到签章地址，请稍后重试';

/** The signing link of a signature answer: only the mode "APP" signs on the phone. */
export function signLinkOf(
  data: JsonMap | null | undefined,
): { kind: 'open'; url: string } | { kind: 'none' } | { kind: 'noUrl' } {
  if (data?.signMode !== 'APP') return { kind: 'none' };
  const url = typeof data.signUrl === 'string' ? data.signUrl : '';
  return url ? { kind: 'open', url } : { kind: 'noUrl' };
}

/**
 * The actions a voucher offers, shared by the list and the detail. Each resolves true when it
 * changed something on the server (so the screen reloads), false otherwise.
 */
export async function runVoucherAction(
  code: 2 | 3 | 4 | 5,
  voucher: LogisticsEntity,
  view: LogisticsActionsIView,
  request: <T>(call: ApiRequest<T>) => Promise<ApiResult<T>>,
): Promise<boolean> {
  const id = voucher.id ?? '';
  switch (code) {
    case 2: {
      if (!(await view.confirmPickUp(voucher))) return false;
      return (await request(logisticsApi.customConfirm(id))).ok;
    }
    case 3: {
      const answer = await request(logisticsApi.signature(id));
      if (!answer.ok) return false;
      const link = signLinkOf(answer.data);
      if (link.kind === 'noUrl') view.showToast(NO_SIGN_URL_TEXT);
      if (link.kind !== 'open') return false;
      return view.getSignSuccess(link.url);
    }
    case 4:
    case 5: {
      const operate = code === 4 ? 2 : 1;
      if (!(await view.confirmReturn(operate))) return false;
      return (await request(logisticsApi.confirmReturnCar(id, operate))).ok;
    }
  }
}
