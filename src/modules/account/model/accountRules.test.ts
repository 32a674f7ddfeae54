/*
 * Pins what the account screens may reveal of a phone or identity number, and when a phone change
 * may begin. Masking cases compare finished strings, computed while the table is built. Refusal
 * cases compare against the shared text constants, where null means the step may go on.
 */
import { describe, expect, it } from 'vitest';
import { TextUtil } from '@/core/utils';
import { LoginEntity } from '@/model';
import {
  AccountTexts,
  idCardText,
  LogOutTexts,
  newPhoneRefusal,
  phoneChangeRefusal,
  phoneText,
} from './accountRules';

describe('masks on the account screens', () => {
  // The identity mask ends at character 15 and has a fixed four asterisks, so 18 characters leave
  // a tail of three and 15 leave none. At 14 the length check answers "-" before any masking.
  it.each([
    {
      name: 'an 11-digit phone keeps its first three and last four',
      value: phoneText('13800000003'),
      shown: '138****0003',
    },
    { name: 'a phone of 6 characters shows nothing', value: phoneText('138000'), shown: '' },
    { name: 'no phone shows nothing', value: phoneText(null), shown: '' },
    {
      name: 'an 18-character id shows 3, ****, and its last 3',
      value: idCardText('310115198503031235'),
      shown: '310****235',
    },
    {
      name: 'a 15-character id shows its first 3 and ****',
      value: idCardText('310115850303123'),
      shown: '310****',
    },
    { name: 'a 14-character id shows "-"', value: idCardText('31011585030312'), shown: '-' },
    {
      name: 'the first dialog shows a non-mobile number as "-"',
      value: TextUtil.getPhoneMask('12800000003'),
      shown: '-',
    },
    {
      name: 'the first dialog masks a mobile number',
      value: TextUtil.getPhoneMask('13800000003'),
      shown: '138****0003',
    },
  ])('$name', ({ value, shown }) => {
    expect(value).toBe(shown);
  });
});

describe('phone change', () => {
  const user = (json: Record<string, unknown>) => LoginEntity.fromJson(json);
  it.each([
    { name: 'no user', user: null, refusal: AccountTexts.needCertification },
    {
      name: 'status 0',
      user: user({ userAuthStatus: 0, userPhone: '13800000003' }),
      refusal: AccountTexts.needCertification,
    },
    {
      name: 'status 2',
      user: user({ userAuthStatus: 2, userPhone: '13800000003' }),
      refusal: AccountTexts.needCertification,
    },
    {
      name: 'certified without a phone',
      user: user({ userAuthStatus: 1 }),
      refusal: AccountTexts.emptyPhone,
    },
    {
      name: 'certified with a phone',
      user: user({ userAuthStatus: 1, userPhone: '13800000003' }),
      refusal: null,
    },
  ])('starts or not: $name', ({ user: u, refusal }) => {
    // Certification is tested before the phone, so status 0 with a number on file still gets the
    // certification text; the empty-phone text needs status 1.
    expect(phoneChangeRefusal(u)).toBe(refusal);
  });

  // Length alone is not enough: 12900000000 has eleven digits and is still refused.
  it.each([
    { text: '1390000000', refusal: LogOutTexts.badPhone },
    { text: '12900000000', refusal: LogOutTexts.badPhone },
    { text: '13900000000', refusal: null },
    { text: '19900000000', refusal: null },
  ])('new number $text', ({ text, refusal }) => {
    expect(newPhoneRefusal(text)).toBe(refusal);
  });
});
