import { AmountText, decimalOf, doubleText } from '@/core/utils';
import { DirectEntity, type ShopsGoodsEntity } from '@/model';
import { HomeRoutes } from '@/routes/home';
import { businessLabel } from '@/widgets/goodsGrid';
import { type GoodsListConfig, GoodsListConfigs } from './goodsListRules';

export const ToolsTexts = {
  toolsTitle: '辅助工具',
  calculatorTitle: '计算器',
  contrastTitle: '设备对比',
  searchHint: '搜索店铺、商品、品牌名称',
  filter: '筛选',
  empty: '暂时没有符合条件车源，看看别的吧~',
  startCalculate: '开始计算',
  makeReport: '生成对比报告',
  pickDevice: '请选择设备',
  enterShop: '进店',
  changeDevice: '更换设备',
  contactShop: '联系商家',
  buyNow: '立即购买',
  payFirst: '首期款',
  amountHint: '请输入金额',
  orderTotal: '订单总额',
  monthly: '月付租金',
  rentMonthly: '月付金额',
  instTotal: '分期总额',
  monthTotal: '月付租金总额',
  rentStage: '租赁阶段',
  saleStage: '销售阶段',
  deposit: '租赁押金',
  prefDailyRent: '优惠日租',
  estimatedRent: '预计全额租金',
  buyPlan: '购买方案',
  buyTotal: '预估购车总额',
  noPhone: '获取店铺电话失败',
  addedToCart: '加入购物车成功',
  financeLeasePlaceholder: '该业务类型暂无计算器功能，敬请期待后续更新',
  goodsInfo: '商品信息',
  contrastTabs: ['参数对比', '购车方案对比'] as const,
} as const;

/** The entries of the tools page. */
export function toolEntries(): DirectEntity[] {
  return [
    DirectEntity.create({
      title: ToolsTexts.calculatorTitle,
      iconName: 'home/ic_auxiliary_jsq',
      routerName: HomeRoutes.homeAuxiliaryDeviceListPage.to({ chooseType: 1, isPushNewPage: true }),
      badgeCount: 0,
    }),
    // The comparison has no other way in: the chooser in comparison mode opens it.
    DirectEntity.create({
      title: ToolsTexts.contrastTitle,
      iconName: 'home/ic_auxiliary_db',
      routerName: HomeRoutes.homeAuxiliaryDeviceListPage.to({ chooseType: 2, isPushNewPage: true }),
      badgeCount: 0,
    }),
  ];
}

/** The chooser's category strip: its titles and the product type each asks for. */
export const CATEGORY_STRIP: readonly { title: string; productType: 2 | 3 | null }[] = [
  { title: '全部', productType: null },
  { title: '二手机', productType: 2 },
  { title: '新机', productType: 3 },
];

/** The most machines a chooser mode lets through: one for the calculator, two for the comparison. */
export const pickLimit = (chooseType: number) => (chooseType === 1 ? 1 : 2);

export const chooserButtonText = (chooseType: number) =>
  chooseType === 1 ? ToolsTexts.startCalculate : ToolsTexts.makeReport;

/**
 * The picked list after a tap on a row's check box; the rows on screen are marked to match.
 * The limit counts the picked list itself, machines handed in whose rows have not loaded included,
 * so the comparison never gets more than it can show.
 */
export function pickRow(
  chooseType: number,
  picked: readonly ShopsGoodsEntity[],
  rows: readonly ShopsGoodsEntity[],
  row: ShopsGoodsEntity,
): { picked: ShopsGoodsEntity[]; toast: string | null } {
  if (chooseType === 1) {
    for (const r of rows) r.isSelect = false;
    row.isSelect = true;
    return { picked: [row], toast: null };
  }
  if (row.isSelect) {
    row.isSelect = false;
    return { picked: picked.filter((g) => g.onlyId !== row.onlyId), toast: null };
  }
  const limit = pickLimit(chooseType);
  if (picked.length >= limit) return { picked: [...picked], toast: `最多选${limit}台设备` };
  row.isSelect = true;
  return { picked: [...picked, row], toast: null };
}

/**
 * A page of rows arrived: a row already picked is marked, and the freshly loaded object takes the
 * place of the old one at the end of the picked list.
 */
export function markPicked(picked: readonly ShopsGoodsEntity[], rows: readonly ShopsGoodsEntity[]) {
  const next = [...picked];
  for (const row of rows) {
    const at = next.findIndex((g) => g.onlyId === row.onlyId);
    if (at < 0) continue;
    row.isSelect = true;
    next.splice(at, 1);
    next.push(row);
  }
  return next;
}

/** What the chooser's button does with the picked machines. */
export type ChooserAction = 'pickFirst' | 'returnPicked' | 'openCalculator' | 'openContrast';

export function chooserAction(
  pickedCount: number,
  isPushNewPage: boolean,
  chooseType: number,
): ChooserAction {
  if (pickedCount === 0) return 'pickFirst';
  if (!isPushNewPage) return 'returnPicked';
  return chooseType === 1 ? 'openCalculator' : 'openContrast';
}

/**
 * The chooser's drawer: the machine lists' option groups and price range; it counts machines on
 * sale only, so that its count is the list "确定" produces (the search text aside).
 */
export const CHOOSER_FILTER: GoodsListConfig = {
  ...GoodsListConfigs.device,
  fixedFields: (c) => ({ productType: c.productType, busiType: 2, searchValue: '' }),
};

/** An amount row's text: "¥" and the yuan with grouped thousands. */
export const moneyText = (x: number) => `¥${AmountText.formatDoubleOrIntComma3(x)}`;

/** A comparison cell's amount: the plain decimal with at least one decimal place. */
export const plainText = (x: number | null | undefined) => doubleText(x ?? 0);

/** 180 days of a daily rent, exact. */
export const rentOf180 = (dailyRent: number | null | undefined) =>
  decimalOf(dailyRent ?? 0)
    .times(180)
    .toNumber();

/** The rows of the comparison's parameter table: label, goods 1's value, goods 2's value. */
export function contrastParamRows(
  g1: ShopsGoodsEntity | null,
  g2: ShopsGoodsEntity | null,
): [string, string, string][] {
  const row = (label: string, of: (g: ShopsGoodsEntity) => string): [string, string, string] => [
    label,
    g1 ? of(g1) : '',
    g2 ? of(g2) : '',
  ];
  const rows: [string, string, string][] = [
    row('店铺名称', (g) => g.shopName ?? ''),
    row('品牌', (g) => g.goodsBrand ?? ''),
  ];
  if (g1?.productType === 2 || g2?.productType === 2) rows.push(row('出厂年份', (g) => g.outYear ?? ''));
  rows.push(
    row('型号', (g) => g.goodsModel ?? ''),
    row('产品类型', (g) => businessLabel(g)),
    row('标准价格', (g) => `${AmountText.formatDoubleOrIntComma3(g.standardPrice ?? 0)}元`),
    row('尺寸', (g) => g.size ?? ''),
    row('重量', (g) => `${plainText(g.weight)}kg`),
    row('平台高度', (g) => `${plainText(g.platformHeight)}米`),
    row('额定载荷', (g) => `${plainText(g.ratedLoad)}kg`),
    row('动力类型', (g) => g.powTypeDesc ?? ''),
  );
  return rows;
}
