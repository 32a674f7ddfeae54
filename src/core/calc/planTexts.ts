/** The "租转售方案说明" dialog, shown from the plan popup, the calculator and the comparison alike. */
export const RENT_TO_SALE_REMARK = {
  title: '租转售方案说明',
  content: [
    '本方案的最短租赁期限为180天，如承租方未满180天退还设备，则需额外支付90天租金作为解除合同的违约金。',
    '转售说明：',
    ' 1、租赁期限达到180天以上，承租人有权选择是否购买合同中设备。',
    '2、如购买设备，承租人可选择出租人提供的产品方案，并另行签订相关协议。',
    '3、如购买设备，本合同租赁期间所支付的租金，可用于在转换后的合同总额中抵减。',
  ].join('\n'),
} as const;

/** The bubble under the way buttons while rent-then-buy is chosen. */
export const RENT_TO_SALE_BUBBLE = '无需支付首付款，按月支付全额租金满180天即可选择最优方案购买新机设备';

/** The bubble of the rent-then-buy section, beside the remark's tip icon. */
export const RENT_TO_SALE_TIP = '设备租期达到180天后可选择转售方案';
