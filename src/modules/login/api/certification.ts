import { ignoredAnswer, post, sendRequest } from '@/core/net';
import { JsonType } from '@/model';
import type { AuthType } from '../model/authType';

export const CertificationPaths = {
  callbackUrl: 'rent/auth/getCallbackUrl',
  sendAuth: 'rent/app/balance/sendAuth',
} as const;

/**
 * Which certification page to ask for. Key order as the server documents it: a company's
 * asks name the company and the legal person's phone; a person's own ask names neither.
 */
export type CallbackUrlBody =
  | { authType: AuthType; customerId: string; legalPersonPhone: string }
  | { authType: number; authMark?: number };

/** The certification web page's address, and the legal person's authorisation SMS. */
export const certificationApi = {
  callbackUrl: (body: CallbackUrlBody) => post(CertificationPaths.callbackUrl, JsonType.text, { body }),
  sendAuth: (mobile: string, customerId: string) =>
    post(CertificationPaths.sendAuth, ignoredAnswer, { body: { mobile, customerId }, bodyKind: 'form' }),
};

/**
 * The personal certification address for a user with no company, asked for without the
 * loading indicator or any message; null when the server gave none or failed.
 */
export async function requestPersonalAuthUrl(): Promise<string | null> {
  const answer = await sendRequest(certificationApi.callbackUrl({ authType: 2, authMark: 1 }));
  return answer.ok && answer.data ? answer.data : null;
}
