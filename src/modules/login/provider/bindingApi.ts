import { BaseListEntity, DioUtils, FORM_CONTENT_TYPE, Method } from '@/core/net';
import { JsonType, listOf, TycCompanyEntity } from '@/model';
import type { AuthType } from '../model/bindingRules';

/** The binding and certification endpoints, and the one shape of each body. */
export const BindingApi = {
  tycList: 'rent/customer/getTycList',
  bindCorp: 'rent/customer/bindCorp',
  callbackUrl: 'rent/auth/getCallbackUrl',
  sendAuth: 'rent/app/balance/sendAuth',

  tycListBody: (searchValue: string, pageNum: number, pageSize: number) => ({
    searchValue,
    pageSize,
    pageNum,
  }),
  bindCorpBody: (creditCode: string) => ({ creditCode, source: 1 }),
  /** Key order as the server documents it. */
  callbackUrlBody: (authType: AuthType, customerId: string, legalPersonPhone: string) => ({
    authType,
    customerId,
    legalPersonPhone,
  }),
  sendAuthBody: (mobile: string, customerId: string) => ({ mobile, customerId }),
  sendAuthContentType: FORM_CONTENT_TYPE,

  tycPageReader: BaseListEntity.reader(listOf(TycCompanyEntity)),
  textReader: JsonType.text,
} as const;

/**
 * The personal certification address for a user with no company, asked for without the
 * loading indicator or any message; null when the server gave none or failed.
 */
export function requestPersonalAuthUrl(): Promise<string | null> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork(Method.post, BindingApi.callbackUrl, {
      reader: BindingApi.textReader,
      params: { authType: 2, authMark: 1 },
      onSuccess: (url) => resolve(url ? url : null),
      onError: () => resolve(null),
    });
  });
}
