/*
 * Shows what a relet involves before payment and reports the user's decision through close; it
 * starts no payment itself. The settle flag picks the sections: 1 shows only the unpaid
 * statements, 3 only the parts with their total, and any other value shows both. The amount to pay
 * now and the two buttons are drawn in every case.
 */
import { Style, w } from '@/core/theme';
import { listKeys, MoneyFormat, MoneyUtil } from '@/core/utils';
import { doubleText } from '@/core/utils/num';
import { type OrderEntity, OrderGoodsEntity } from '@/model';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { yuan } from '../model/orderListRules';
import { canPayRelet } from '../model/payHandOff';
import { productTypeTag } from './orderGoodsRow';
import styles from './relet.module.css';

export interface OrderSparePartsReletPopupWindowProps {
  /**
   * The parts come from modelList, while the flag, the statements and the amounts come from
   * partsReletModelVo.
   */
  order: OrderEntity;
  /** "取消" gives false, "去支付" true. */
  close: (pay: boolean) => void;
}

/**
 * The first text says the statements must be paid before a relet, the other that they are paid
 * together with it. Flag 3 uses neither, because its tip and table are left out.
 */
const TIPS = {
  1: '当前订单还存在未支付的结算单，请先支付后再进行续租操作，明细如下：',
  other: '当前订单还存在部分未结算租金，将与续租部分租金同时支付，明细如下：',
} as const;

/** The relet of a spare-part rental: the parts, the unpaid statements and what is paid now. */
export function OrderSparePartsReletPopupWindow({ order, close }: OrderSparePartsReletPopupWindowProps) {
  // May be missing: the flag is then null and the statement list empty, so the sheet still
  // renders, with a table that has only its head row.
  const vo = order.partsReletModelVo;
  // Null is neither 1 nor 3, so an order without a flag gets both sections and the title 确认续租.
  const flag = vo?.settleFlag ?? null;
  // Goods with a partRentNum of zero or none are left out: counts of 2, 0 and null leave one part.
  // A part without a minimum period is shown with 12 months, and one without a monthly rent with a
  // price of 0.
  const parts = (order.modelList ?? []).filter((g) => (g.partRentNum ?? 0) > 0);
  // Missing values are tolerated per row: no statementNo prints '-', and a null unpaidAmount
  // leaves the ¥ sign without a number.
  const statements = vo?.payingList ?? [];
  // Built from the filtered parts, not from modelList, because the rows look their key up by
  // position in the filtered list.
  const partKeys = listKeys(parts, (g) => g.onlyId);
  const statementKeys = listKeys(statements, (s) => s.id);
  // Only disables 去支付; cancelling stays possible whatever the order's state.
  const canPay = canPayRelet(order);
  return (
    <div className={styles.sheet} data-testid="order.relet">
      <div className={styles.title}>{flag === 1 ? '提示' : '确认续租'}</div>
      <div className={styles.ask}>请确认您要续租的商品信息：</div>
      <div className={styles.body}>
        {flag !== 1 && (
          <>
            {parts.map((g, i) => (
              <div key={partKeys[i]} className={styles.part} data-testid="order.relet.part">
                <LoadImage
                  image={g.fileVOs?.[0]?.profile ?? ''}
                  width={w(80)}
                  height={w(80)}
                  borderRadius={w(8)}
                />
                <div className={styles.partText}>
                  <div className={styles.partName}>
                    {productTypeTag(g.productType) !== '' && (
                      <span className={styles.tag}>{productTypeTag(g.productType)}</span>
                    )}
                    {OrderGoodsEntity.getSplitName(g)}
                  </div>
                  <div className={styles.host}>
                    适用主机 {g.hostBrand ?? ''}｜{g.hostType ?? ''}｜{g.hostModel ?? ''}
                  </div>
                  <div className={styles.priceRow}>
                    <span className={styles.price}>
                      {MoneyUtil.changeYWithUnit(g.partsStandardRentMonth ?? 0, MoneyFormat.END_INTEGER)}元/月
                    </span>
                    <span className={styles.num}>x{g.partRentNum ?? 0}</span>
                  </div>
                  <div className={styles.period}>租期 {g.partsMinRentPeriod ?? 12}个月</div>
                </div>
              </div>
            ))}
            <div className={styles.totalRow} data-testid="order.relet.total">
              <span>租金总额</span>
              <span>{yuan(vo?.totalAmount)}</span>
            </div>
          </>
        )}
        {flag !== 3 && (
          <>
            <div className={styles.tip} data-testid="order.relet.tip">
              <LoadAssetImage image="order/ic_pay_tip" width={w(14)} height={w(14)} color="#F2483C" />
              <span>{flag === 1 ? TIPS[1] : TIPS.other}</span>
            </div>
            <div className={styles.table} data-testid="order.relet.table">
              <div className={`${styles.row} ${styles.headRow}`}>
                <span className={styles.c1}>结算单</span>
                <span className={styles.c2}>结算周期</span>
                <span className={styles.c3}>租金总额</span>
              </div>
              {statements.map((s, i) => (
                <div key={statementKeys[i]} className={styles.row}>
                  <span className={styles.c1}>{s.statementNo ?? '-'}</span>
                  <span className={styles.c2}>
                    {s.settleSt ?? ''}至{s.settleEt ?? ''}
                  </span>
                  <span className={styles.c3}>
                    ¥{s.unpaidAmount === null ? '' : doubleText(s.unpaidAmount)}
                  </span>
                </div>
              ))}
            </div>
          </>
        )}
        <div className={styles.payRow} data-testid="order.relet.pay">
          租金合计 <span className={styles.payAmount}>{yuan(vo?.prePay)}</span>
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.cancel}
          data-testid="order.relet.cancel"
          onClick={() => close(false)}
        >
          取消
        </button>
        <button
          type="button"
          className={styles.go}
          style={Style.gradientLeftToRight({ radius: w(22.5) })}
          disabled={!canPay}
          data-testid="order.relet.go"
          onClick={() => close(true)}
        >
          去支付
        </button>
      </div>
    </div>
  );
}
