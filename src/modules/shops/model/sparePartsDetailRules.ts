import { MoneyFormat, MoneyUtil } from '@/core/utils';
import type { FileEntity, ServiceCityEntity, ShopsGoodsEntity, ShopsGoodsParamsEntity } from '@/model';
import type { CollectOperate } from '../api/visit';
import { isPartRent } from './sparePartsPopupState';

export const SparePartsDetailTexts = {
  scopeTitle: '发货范围',
  anywhere: '不限范围',
  wholeProvince: '全省',
  scopeMore: '   查看更多',
  params: '商品参数',
  fits: '适用范围',
  service: '服务说明',
  introduction: '商品介绍',
  ordering: '下单说明',
  freightNote: '运费说明',
  originalPrice: '原价 ',
  perMonthFrom: '元/月起',
  perMonth: '元/月',
  yuan: '元',
  spacedYuan: ' 元',
  freeDelivery: '包邮',
  noFreeDelivery: '不包邮',
  recommendTitle: '发现零配件',
} as const;

/** From this length on the card cuts the range short with a link to the whole list. */
export const SCOPE_LINK_FROM = 61;

/** "广东(广州/深圳)、湖南(全省)"; "不限范围" when the offer names no province. */
export function deliveryRangeOf(serviceCity: readonly ServiceCityEntity[] | null): {
  text: string;
  more: boolean;
} {
  const list = serviceCity ?? [];
  const text = list
    .map((c) => {
      const cities = (c.cityList ?? []).join('/');
      return `${c.province ?? ''}(${cities === '' ? SparePartsDetailTexts.wholeProvince : cities})`;
    })
    .join('、');
  if (text === '') return { text: SparePartsDetailTexts.anywhere, more: false };
  return { text, more: [...text].length >= SCOPE_LINK_FROM };
}

/** The range page's blocks: each province over its cities joined with "、", or "全省". */
export function scopeBlocksOf(
  serviceCity: readonly ServiceCityEntity[] | null,
): { province: string; cities: string }[] {
  return (serviceCity ?? []).map((c) => {
    const cities = (c.cityList ?? []).join('、');
    return {
      province: c.province ?? '',
      cities: cities === '' ? SparePartsDetailTexts.wholeProvince : cities,
    };
  });
}

/**
 * The introduction's pictures as one gallery, in entry order, and where each entry's first
 * picture stands in it, so a tap opens the gallery at the tapped picture.
 */
export function introductionGallery(list: readonly ShopsGoodsParamsEntity[] | null): {
  images: FileEntity[];
  starts: number[];
} {
  const images: FileEntity[] = [];
  const starts: number[] = [];
  for (const entry of list ?? []) {
    starts.push(images.length);
    images.push(...(entry.detailImageFiles ?? []));
  }
  return { images, starts };
}

export interface SparePriceBlock {
  form: 'plain' | 'offer';
  amount: string;
  unit: string;
  /** The struck "原价 …" line of the offer form; "" in the plain form. */
  beforeLine: string;
}

const money = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/**
 * A rented part is priced by `prefDailyRent` against `dailyRent`, a part on sale by `standardPrice`
 * against `oriPrice`. The offer form needs a former price that is there, above 0 and not the
 * price, so a missing one never shows as a struck "原价 0".
 */
export function sparePriceBlockOf(goods: ShopsGoodsEntity): SparePriceBlock {
  const rent = isPartRent(goods.productType);
  const now = rent ? goods.prefDailyRent : goods.standardPrice;
  const before = rent ? goods.dailyRent : goods.oriPrice;
  const amount = money(now);
  const T = SparePartsDetailTexts;
  if (before === null || before <= 0 || money(before) === amount) {
    return { form: 'plain', amount, unit: rent ? T.perMonthFrom : T.spacedYuan, beforeLine: '' };
  }
  return {
    form: 'offer',
    amount,
    unit: rent ? T.perMonthFrom : T.yuan,
    beforeLine: `${T.originalPrice}${money(before)}${rent ? T.perMonth : T.yuan}`,
  };
}

export function freightTagOf(goods: ShopsGoodsEntity): string {
  return goods.freeDeliveryFlag === 0
    ? SparePartsDetailTexts.noFreeDelivery
    : SparePartsDetailTexts.freeDelivery;
}

export interface InfoRow {
  label: string;
  value: string;
}

const textOf = (v: string | null | undefined) => v ?? '';

/** "商品参数": the three fixed rows, then the offer's own. */
export function paramRowsOf(goods: ShopsGoodsEntity): InfoRow[] {
  return [
    { label: '商品品类', value: textOf(goods.categoryName) },
    { label: '品牌', value: textOf(goods.goodsBrand) },
    { label: '型号', value: textOf(goods.goodsModel) },
    ...(goods.goodsParamModelList ?? []).map((p) => ({ label: textOf(p.title), value: textOf(p.content) })),
  ];
}

/** "适用范围": the machines the part fits. */
export function hostRowsOf(goods: ShopsGoodsEntity): InfoRow[] {
  return [
    { label: '主机品牌', value: textOf(goods.hostBrand) },
    { label: '主机类型', value: textOf(goods.hostType) },
    { label: '主机型号', value: textOf(goods.hostModel) },
  ];
}

/** The favourite's request values: add unless already kept, on the first 规格 of the first style. */
export function collectOf(goods: ShopsGoodsEntity): { operate: CollectOperate; specsStyleId: string } {
  const first = goods.partModel?.[0]?.styleList?.[0];
  return { operate: goods.isCollect === 1 ? 2 : 1, specsStyleId: first?.specsStyleId ?? '' };
}
