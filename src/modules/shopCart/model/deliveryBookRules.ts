import { RegexUtil, TextUtil } from '@/core/utils';
import type { AddressEntity, GuarantorEntity, ShopCartEntity } from '@/model';
import type { AddressForm, GuarantorForm, RegionParts } from '../api/deliveryBook';

// The receiving addresses and guarantors of the company: form checks, ticks and what a row shows.

export const AddressTexts = {
  listTitle: '新增地址',
  add: '新增收车地址',
  formTitle: '新增收货地址',
  save: '保存',
  userTitle: '收件人',
  userHint: '请输入收件人姓名',
  phoneTitle: '手机号码',
  phoneHint: '请输入收件人手机号',
  regionTitle: '联系地址',
  regionHint: '请选择省市区',
  addrTitle: '详细地址',
  addrHint: '请输入详细地址',
  pickerTitle: '请选择地址',
  noUser: '请输入收件人姓名',
  badPhone: '请输入正确收件人手机号',
  noRegion: '请选择省市区',
  noAddr: '请输入详细地址',
} as const;

export const GuarantorTexts = {
  listTitle: '担保人',
  add: '新增担保人',
  confirm: '确定',
  formTitle: '新增担保人',
  save: '保存',
  nameTitle: '担保人',
  nameHint: '请输入担保人姓名',
  phoneTitle: '手机号码',
  phoneHint: '请输入担保人手机号',
  regionTitle: '联系地址',
  regionHint: '请选择省市区',
  addrTitle: '详细地址',
  addrHint: '请输入担保人详细地址',
  emailTitle: '联系邮箱',
  emailHint: '请输入担保人联系邮箱',
  idTitle: '身份证号',
  idHint: '请输入担保人身份证号',
  noName: '请输入担保人姓名',
  badPhone: '请输入正确担保人手机号',
  noRegion: '请选择省市区',
  noAddr: '请输入担保人详细地址',
  badEmail: '请输入正确的联系邮箱',
  badId: '请输入正确的身份证',
  tooMany: (max: number) => `最多选择${max}个担保人`,
  needId: '需补充身份证信息',
  noneTicked: '请选择担保人',
  addrLabel: '地址：',
  emailLabel: '邮箱：',
  idLabel: '身份证号：',
  idMissing: '未填写',
} as const;

/** Province, city, district and street joined without separators; a missing part adds nothing. */
export function regionText(p: Partial<RegionParts>): string {
  return `${p.province ?? ''}${p.city ?? ''}${p.area ?? ''}${p.street ?? ''}`;
}

/** The first failing check of the address form, in the order the form asks them; null when it may be saved. */
export function addressFormStop(f: AddressForm): string | null {
  if (f.contactUser === '') return AddressTexts.noUser;
  if (!RegexUtil.isMobileExact(f.contactPhone)) return AddressTexts.badPhone;
  if (!f.province) return AddressTexts.noRegion;
  if (f.addr === '') return AddressTexts.noAddr;
  return null;
}

export function guarantorFormStop(f: GuarantorForm): string | null {
  if (f.name === '') return GuarantorTexts.noName;
  if (!RegexUtil.isMobileExact(f.phone)) return GuarantorTexts.badPhone;
  if (!f.province) return GuarantorTexts.noRegion;
  if (f.addr === '') return GuarantorTexts.noAddr;
  if (!RegexUtil.isEmail(f.email)) return GuarantorTexts.badEmail;
  if (!RegexUtil.isIDCard(f.idCard)) return GuarantorTexts.badId;
  return null;
}

/** The regions of the picker's chosen entries, level by level; a level without a choice stays "". */
export function regionOfNodes(names: readonly string[]): RegionParts {
  return { province: names[0] ?? '', city: names[1] ?? '', area: names[2] ?? '', street: names[3] ?? '' };
}

/** Marks the loaded addresses that are the caller's current one (same id). */
export function markChosenAddress(list: readonly AddressEntity[], chosen: AddressEntity | null): void {
  const id = chosen?.id;
  if (!id) return;
  for (const a of list) if (a.id === id) a.isSelect = true;
}

/** What back hands to the caller: the first marked address, or nothing. */
export const addressOnBack = (list: readonly AddressEntity[]): AddressEntity | null =>
  list.find((a) => a.isSelect) ?? null;

/** Marks the loaded guarantors that are among `ids` (the ticks to keep). */
export function markGuarantors(list: readonly GuarantorEntity[], ids: ReadonlySet<string>): void {
  for (const g of list) if (g.id && ids.has(g.id)) g.isSelect = true;
}

/**
 * A tick on a guarantor's box: a ticked one is unticked; a new tick needs room under `maxCount`
 * and an ID number. Returns the refusal's toast, or null when the tick changed.
 */
export function toggleGuarantor(
  list: readonly GuarantorEntity[],
  g: GuarantorEntity,
  maxCount: number,
): string | null {
  if (g.isSelect) {
    g.isSelect = false;
    return null;
  }
  if (list.filter((x) => x.isSelect).length >= maxCount) return GuarantorTexts.tooMany(maxCount);
  if (!g.idCard) return GuarantorTexts.needId;
  g.isSelect = true;
  return null;
}

/** A phone as rows show it: the middle four digits hidden; anything that is no mobile number as it came. */
export function maskedPhone(phone: string | null): string {
  if (!phone) return '';
  return TextUtil.isChinaPhoneLegal(phone) ? TextUtil.hideNumber(phone) : phone;
}

/** An ID number with its birth date and sequence hidden (first 6 and last 4 kept). */
export function maskedIdCard(idCard: string | null): string {
  if (!idCard) return '';
  if (idCard.length < 11) return '*'.repeat(idCard.length);
  return TextUtil.hideNumber(idCard, {
    start: 6,
    end: idCard.length - 4,
    replacement: '*'.repeat(idCard.length - 10),
  });
}

/**
 * The company's first address as the default of every group still without one. A group whose
 * address the user chose meanwhile keeps it (the default answer may arrive after the choice).
 */
export function applyDefaultAddress(
  groups: readonly ShopCartEntity[],
  addresses: readonly AddressEntity[],
): void {
  const first = addresses[0];
  if (!first?.id) return;
  for (const g of groups) {
    if (g.deliveryAddr || g.deliveryAddrId) continue;
    g.deliveryAddr = first;
    g.deliveryAddrId = first.id;
  }
}
