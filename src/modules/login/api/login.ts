import { ignoredAnswer, type JsonReader, post } from '@/core/net';
import { loginTokenOf } from '../model/loginRules';

export const LoginPaths = {
  sendSms: 'rent/rentLogin/sendSms',
  smsLogin: 'rent/rentLogin/smsLogin',
  onePressLogin: 'rent/rentLogin/onePressLogin',
  verifySms: 'rent/rentLogin/verifySms',
  resetPhone: 'rent/rentLogin/resetPhone',
  logout: 'rent/rentLogin/logout',
} as const;

/** What an SMS code is for. */
export type SmsType = 'login' | 'resetPhone';

/** The usable "access_token" of a login answer; "" when there is none. */
const accessTokenReader: JsonReader<string> = { read: (json) => loginTokenOf(json) ?? '' };

/** Where the device logs in from: its push registration and its maker. */
export interface LoginDevice {
  clientType: string;
  registrationId: string;
  brand: string;
}

/** Logging in and out, and the SMS codes that prove a phone. */
export const loginApi = {
  sendSms: (userPhone: string, smsType: SmsType) =>
    post(LoginPaths.sendSms, ignoredAnswer, { body: { userPhone, smsType } }),
  smsLogin: (smsCode: string, userPhone: string, device: LoginDevice) =>
    post(LoginPaths.smsLogin, accessTokenReader, {
      body: {
        smsCode,
        userPhone,
        smsType: 'login',
        clientType: device.clientType,
        registrationId: device.registrationId,
        brand: device.brand,
      },
    }),
  onePressLogin: (accessToken: string, token: string, device: LoginDevice) =>
    post(LoginPaths.onePressLogin, accessTokenReader, {
      body: {
        accessToken,
        token,
        clientType: device.clientType,
        registrationId: device.registrationId,
        brand: device.brand,
      },
    }),
  /** Checks a code sent for `smsType`; nothing else comes back. */
  verifySms: (userPhone: string, smsCode: string, smsType: SmsType) =>
    post(LoginPaths.verifySms, ignoredAnswer, { body: { userPhone, smsCode, smsType } }),
  /** Moves the account to `userPhone`, proven by its code. */
  resetPhone: (userPhone: string, smsCode: string, smsType: SmsType) =>
    post(LoginPaths.resetPhone, ignoredAnswer, { body: { userPhone, smsCode, smsType } }),
  logout: () => post(LoginPaths.logout, ignoredAnswer),
};
