/*
 * Covers how a company row turns into card buttons, a role line, a bank block and a possible
 * refusal of a bank change. Each case starts as server-style JSON and goes through
 * `LoginEntity.fromJson` and `companyCardOf`, so the defaults for absent fields are tested along
 * with the rules that read them.
 */
import { describe, expect, it } from 'vitest';
import { LoginEntity } from '@/model';
import {
  BindingTexts,
  bankChangeRefusal,
  type CardButton,
  cardButtons,
  companyCardOf,
  roleLine,
  showsBank,
} from './bindingListRules';

/**
 * The spread comes last, so a case can override the customer id as well as add fields.
 */
const row = (json: Record<string, unknown>) =>
  companyCardOf(LoginEntity.fromJson({ customerId: 'C1', ...json }));
/**
 * Of these three fields only `bankAccount` decides anything in the rules; the other two are
 * display text.
 */
const BANK = { bankAccount: '6225880112345678', accountName: '塔文', bankName: '招行' };

describe('bound-company card buttons', () => {
  const cases: { name: string; json: Record<string, unknown>; buttons: CardButton[] }[] = [
    {
      name: 'member, certified, awaiting authorisation',
      json: { userRole: 2, userAuthStatus: 1, bindStatus: 2 },
      buttons: ['unbind', 'sendAuth'],
    },
    {
      name: 'member not certified yet',
      json: { userRole: 2, userAuthStatus: 0, bindStatus: 2 },
      buttons: ['unbind'],
    },
    {
      name: 'member already authorised',
      json: { userRole: 2, userAuthStatus: 1, bindStatus: 3 },
      buttons: ['unbind'],
    },
    {
      name: 'legal person of an uncertified company',
      json: { userRole: 1, customerAuthStatus: 0, bindStatus: 3, ...BANK },
      buttons: ['unbind', 'certify'],
    },
    {
      name: 'legal person of a certified company with a bank account',
      json: { userRole: 1, customerAuthStatus: 1, bindStatus: 3, ...BANK },
      buttons: ['unbind', 'changeBank'],
    },
    {
      name: 'a bank change awaiting confirmation',
      json: { userRole: 1, customerAuthStatus: 1, bindStatus: 3, isConfirmBankChange: true, ...BANK },
      buttons: ['unbind', 'bankChangePending'],
    },
    {
      name: 'certified company without a bank account',
      json: { userRole: 1, customerAuthStatus: 1, bindStatus: 3 },
      buttons: ['unbind'],
    },
    {
      name: 'bank account but the binding is not authorised',
      json: { userRole: 2, customerAuthStatus: 1, bindStatus: 2, ...BANK },
      buttons: ['unbind'],
    },
    // A member waiting for authorisation never gets "企业认证", even with the company uncertified.
    {
      name: 'member awaiting authorisation of an uncertified company',
      json: { userRole: 2, userAuthStatus: 1, bindStatus: 2, customerAuthStatus: 0 },
      buttons: ['unbind', 'sendAuth'],
    },
    {
      name: 'unknown role',
      json: { userRole: 5, userAuthStatus: 1, bindStatus: 2, customerAuthStatus: 0 },
      buttons: ['unbind'],
    },
    {
      name: 'no binding state at all',
      json: { userRole: 1, customerAuthStatus: 1, ...BANK },
      buttons: ['unbind'],
    },
  ];
  it.each(cases)('$name', ({ json, buttons }) => {
    // `toEqual` checks order as well as content, so "unbind" must stay first. Sending an
    // authorisation and certifying exclude each other, while the bank button is decided separately
    // and needs binding 3, company status 1 and an account.
    expect(cardButtons(row(json))).toEqual(buttons);
  });
});

describe('card lines', () => {
  // Role 3 and an absent role, read as 0, both end in the unknown label, and only binding 3 counts
  // as authorised.
  it.each([
    { json: { userRole: 1, bindStatus: 3 }, line: '角色：公司法人-已授权' },
    { json: { userRole: 2, bindStatus: 2 }, line: '角色：公司成员-未授权' },
    { json: { userRole: 3 }, line: '角色：公司未知-未授权' },
    { json: {}, line: '角色：公司未知-未授权' },
  ])('$line', ({ json, line }) => {
    expect(roleLine(row(json))).toBe(line);
  });

  it('reads an absent binding state as not bound: no bank block', () => {
    const card = row({ ...BANK });
    // The default of 1 keeps the bank block hidden although an account is on file, because
    // `showsBank` needs binding 3 too.
    expect(card.bindStatus).toBe(1);
    expect(showsBank(card)).toBe(false);
    expect(card.customerName).toBe('-');
  });
});

describe('bank change refusal', () => {
  // Codes are matched whole between commas: "12,3" contains the characters 1 and 2 but neither
  // code, so it passes, while "0,1" is refused. The missing account is checked first, so the last
  // case gets the no-bank text despite its code 1.
  it.each([
    { json: { ...BANK, changeType: '' }, refusal: null },
    { json: { ...BANK, changeType: '3' }, refusal: null },
    { json: { ...BANK, changeType: '0,1' }, refusal: BindingTexts.companyChanged },
    { json: { ...BANK, changeType: '2' }, refusal: BindingTexts.companyChanged },
    { json: { ...BANK, changeType: '12,3' }, refusal: null },
    { json: { changeType: '1' }, refusal: BindingTexts.noBank },
  ])('changeType "$json.changeType" with account "$json.bankAccount"', ({ json, refusal }) => {
    expect(bankChangeRefusal(row(json))).toBe(refusal);
  });
});
