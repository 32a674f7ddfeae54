// The order notice shown before every order is submitted: which text, and the agree button's countdown.

/** The wait before the agree button acts, in one-second ticks. */
export const NOTICE_TICKS = 5;

export const NoticeTexts = {
  title: '下单须知',
  agree: '我已阅读并同意上述内容 ',
} as const;

export interface NoticeButton {
  label: string;
  opacity: number;
  /** Only a fully drawn button acts. */
  enabled: boolean;
}

/**
 * The button after `ticks` one-second ticks (0 before the first): no number and dimmed during
 * the first second, then 4, 3, 2 and 1, then no number at full strength.
 */
export function noticeButton(ticks: number): NoticeButton {
  const remaining = ticks <= 0 ? 0 : Math.max(0, NOTICE_TICKS - ticks);
  const started = ticks > 0;
  const waiting = !started || remaining >= 1;
  return {
    label: remaining >= 1 ? `${NoticeTexts.agree}${remaining} s` : NoticeTexts.agree,
    opacity: waiting ? 0.3 : 1,
    enabled: !waiting,
  };
}

const INDENT = '      ';
const OPENING = '为保障您的权益，下单前请仔细阅读本须知内容，一旦您的订单生成即表示您同意以下相关规定。';

/** The five closing clauses every notice shares: true data, authorisation, read, records, ask. */
const SHARED = [
  '您提交的个人信息、授权文件及认证资料真实、合法、完整、有效。',
  '您已取得委托方的合法授权，有权代表委托方在线签署、确认相关协议、通知及文件，并遵守平台的操作流程。',
  '您已阅读并充分理解下单流程中要求阅读的全部协议、文件及通知内容。',
  '如发生争议，各方责任以平台记录的数据为准。',
  '如您对本须知内容有任何不理解之处，请停止下单并咨询平台客服。',
];

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八'];

const numbered = (clauses: readonly string[]) =>
  clauses.map((c, i) => `${INDENT}${NUMERALS[i]}、${c}`).join('\n');

const RENT = [
  '订单所列设备仅展示下单时出租方的设备及数量，图片仅供展示参考，您选择的取车网点可能无法完全满足订单需求。',
  '您租赁设备并非用于自用，您并非设备的最终使用人。',
  '实际提取的设备为租赁合同项下的租赁物，平台可根据实际提取的设备调整订单。',
  ...SHARED,
];

const RENT_AND_SALE = [
  '订单所列设备展示下单时出租方或出售方可供租赁或出售的设备及数量，图片仅供展示参考，取车网点可能无法完全满足订单需求，您同意该情形不构成违约或免除相关责任。',
  '实际提取的设备为租赁合同项下的租赁物或买卖合同项下的标的物，平台可根据实际提取的设备调整订单。',
  ...SHARED,
];

const GOODS = [
  `${INDENT}感谢您选择TavrinAPP购买及租赁商品。${OPENING}`,
  `${INDENT}一、商品信息了解`,
  '购买或租赁前，请在商品详情页或通过客服了解商品的名称、型号、规格、材质、产地、生产日期、保质期、功能及使用方法。',
  `${INDENT}二、价格与支付方式`,
  '1、商品页面所示为实际售价或租金，请留意是否含税、运费及其他费用，以及优惠活动的有效期和使用条件。',
  '2、平台提供在线支付等多种支付方式，请妥善保管您的支付账户，确保支付安全。',
  `${INDENT}三、物流信息`,
  '请在订单详情页关注订单物流，平台根据店铺填写的物流单号查询物流信息；如有异常，请联系承运方或店铺客服。',
  `${INDENT}四、售后服务`,
  '商品的售后服务以商品页面说明为准，平台暂不承担任何商品的售后服务责任。',
  `${INDENT}五、其他信息`,
  ...SHARED.map((c, i) => `${i + 1}、${c}`),
  `${INDENT}六、最终解释权`,
  '本须知的最终解释权归本APP所有。',
].join('\n');

/** 1 the rent notice, 2 the rent-and-sale notice, any other value the goods notice. */
export function noticeTextOf(type: number): string {
  if (type === 1) return `${INDENT}${OPENING}\n${numbered(RENT)}`;
  if (type === 2) return `${INDENT}${OPENING}\n${numbered(RENT_AND_SALE)}`;
  return GOODS;
}
