/*
 * Pins the binding rules as tables of input and expected outcome, so a changed rule shows up as
 * one named row. The tables cover the certification page's message codes, what back does on the
 * web and search pages, the dialog look and route for a request code, and the small text rules for
 * company status and phone. The functions are pure, so the rows need no set-up and do not depend
 * on order.
 */
import { describe, expect, it } from 'vitest';
import {
  type CertificationDialogLook,
  type CertificationRoute,
  type ChannelEffect,
  certificationLookOf,
  certificationRouteOf,
  channelEffectOf,
  legalPhoneRefusal,
  regStatusTag,
  type SearchBack,
  searchBindingBack,
  type WebBack,
  webBindingBack,
} from './bindingRules';

// '3', 'done' and '' are not keys of the code table and reach `refreshHome` through its fallback,
// while '2' is listed there with the same effect. ' 5' shows why nothing may be trimmed: trimmed,
// it would close the page instead.
describe('certification page codes', () => {
  // The whole text is the code: padded or JSON-looking texts are "other" messages.
  const cases: { message: string; effect: ChannelEffect }[] = [
    { message: '4', effect: 'backCloses' },
    { message: '2', effect: 'refreshHome' },
    { message: '5', effect: 'close' },
    { message: '6', effect: 'login' },
    { message: '7', effect: 'dropLogin' },
    { message: '3', effect: 'refreshHome' },
    { message: 'done', effect: 'refreshHome' },
    { message: ' 5', effect: 'refreshHome' },
    { message: '"6"', effect: 'refreshHome' },
    { message: '', effect: 'refreshHome' },
  ];
  it.each(cases)('"$message" → $effect', ({ message, effect }) => {
    expect(channelEffectOf(message)).toBe(effect);
  });
});

describe('back rules', () => {
  // All four combinations of the two flags. History is used only when code 4 has not arrived and
  // there is a page to go back to; once `isBackClose` is set, `canGoBack` no longer matters.
  const web: { isBackClose: boolean; canGoBack: boolean; back: WebBack }[] = [
    { isBackClose: false, canGoBack: true, back: 'historyBack' },
    { isBackClose: false, canGoBack: false, back: 'closeWithTrue' },
    { isBackClose: true, canGoBack: true, back: 'closeWithTrue' },
    { isBackClose: true, canGoBack: false, back: 'closeWithTrue' },
  ];
  it.each(web)('certification page: code 4 $isBackClose, history $canGoBack → $back', (c) => {
    expect(webBindingBack(c.isBackClose, c.canGoBack)).toBe(c.back);
  });

  // Without a binding the list flag is ignored, so 1 and null both give a plain close. After a
  // binding only exactly 1 returns true to the list; 0 and null both fall to the refresh.
  const search: { isBinding: boolean; isBindingList: number | null; back: SearchBack }[] = [
    { isBinding: false, isBindingList: 1, back: 'close' },
    { isBinding: false, isBindingList: null, back: 'close' },
    { isBinding: true, isBindingList: 1, back: 'closeWithTrue' },
    { isBinding: true, isBindingList: 0, back: 'closeThenRefresh' },
    { isBinding: true, isBindingList: null, back: 'closeThenRefresh' },
  ];
  it.each(search)('company search: bound $isBinding, list $isBindingList → $back', (c) => {
    expect(searchBindingBack(c.isBinding, c.isBindingList)).toBe(c.back);
  });
});

describe('certification dialog by code', () => {
  // Look and route are separate lookups and need not agree: 515 and 516 have looks of their own
  // but route to `own`, while 520, 1004, 1007 and 500 take the fallback look and route to `none`.
  // A new code has to be added to both.
  const looks: { code: number; look: CertificationDialogLook; route: CertificationRoute }[] = [
    {
      code: 510,
      route: 'enterprise',
      look: { title: '授权认证', showPhone: false, primary: '立即认证', secondary: '暂不认证' },
    },
    {
      code: 511,
      route: 'enterprise',
      look: { title: '公司法人授权', showPhone: true, primary: '发起授权', secondary: '知道了' },
    },
    {
      code: 512,
      route: 'enterprise',
      look: { title: '授权认证', showPhone: false, primary: '知道了', secondary: null },
    },
    {
      code: 513,
      route: 'authType',
      look: { title: '授权认证', showPhone: false, primary: '立即认证', secondary: '暂不认证' },
    },
    {
      code: 515,
      route: 'own',
      look: { title: '授权认证', showPhone: false, primary: '立即认证', secondary: '' },
    },
    {
      code: 516,
      route: 'own',
      look: { title: '授权认证', showPhone: false, primary: '关闭', secondary: '' },
    },
    {
      code: 520,
      route: 'none',
      look: { title: '授权认证', showPhone: false, primary: '知道了', secondary: '' },
    },
    // A time-out, a cancelled request and a plain failure are no certification state.
    {
      code: 1004,
      route: 'none',
      look: { title: '授权认证', showPhone: false, primary: '知道了', secondary: '' },
    },
    {
      code: 1007,
      route: 'none',
      look: { title: '授权认证', showPhone: false, primary: '知道了', secondary: '' },
    },
    {
      code: 500,
      route: 'none',
      look: { title: '授权认证', showPhone: false, primary: '知道了', secondary: '' },
    },
  ];
  it.each(looks)('$code → $route, "$look.title" / "$look.primary"', ({ code, look, route }) => {
    // `toEqual` tells null from "", which matters for `secondary`: 512 has no second button, while
    // 515 has an empty line.
    expect(certificationLookOf(code)).toEqual(look);
    expect(certificationRouteOf(code)).toBe(route);
  });

  // Only the route is checked, since these codes have no entry in the look table.
  it.each([610, 611])('%i goes to the screen’s own membership dialog', (code) => {
    expect(certificationRouteOf(code)).toBe('own');
  });
});

describe('company item and inputs', () => {
  // '在业（含，逗号）' holds both marks and fixes their order: searching for "，" first would give '在业（含'
  // instead of '在业'. '注销，2021年注销' has no "（", so the second mark cuts it at index 2.
  it.each([
    { status: '存续（在营、开业、在册）', tag: '存续' },
    { status: '注销，2021年注销', tag: '注销' },
    { status: '在业（含，逗号）', tag: '在业' },
    { status: '-', tag: '-' },
    { status: '', tag: null },
    { status: null, tag: null },
    { status: '在业', tag: '在业' },
  ])('status "$status" shows tag $tag', ({ status, tag }) => {
    expect(regStatusTag(status)).toBe(tag);
  });

  // The first number has 10 digits; the last has 11 but a 128 prefix, so length alone is not
  // enough.
  it.each([
    { phone: '1380013800', ok: false },
    { phone: '13800138000', ok: true },
    { phone: '12800138000', ok: false },
  ])('legal person phone $phone accepted: $ok', ({ phone, ok }) => {
    // A refusal is a message and acceptance is null, so the row compares with null and leaves the
    // wording free to change.
    expect(legalPhoneRefusal(phone) === null).toBe(ok);
  });
});
