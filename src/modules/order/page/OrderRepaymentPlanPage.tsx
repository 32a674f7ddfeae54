/*
 * Shows how an order paid over time is settled: a summary card with a paid and unpaid pie, then
 * the instalments grouped by year. The order handed over by the opener supplies the buy type and
 * device count, while the amounts and instalments come from the plan the presenter puts in its
 * provider. PageState decides from the provider's status whether the content is drawn, and its
 * retry calls getSalePayPlan again. Scrolling goes to the presenter, and the provider's
 * headerHidden tells the red band whether to hide.
 */
import { Fragment, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { h, w } from '@/core/theme';
import { AmountText } from '@/core/utils';
import { OrderEntity, type OrderPlanStatementEntity } from '@/model';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  dueDayText,
  PAID_COLOUR,
  pieSlices,
  planBuyWayOf,
  statementStatusText,
  UNKNOWN_YEAR,
  UNPAID_COLOUR,
} from '../model/repaymentPlanRules';
import { OrderRepaymentPlanPagePresenter } from '../presenter/orderRepaymentPlanPagePresenter';
import styles from '../widgets/detail/orderDetail.module.css';
import { PieChart } from '../widgets/detail/PieChart';
import { showOrderCall } from '../widgets/orderDialogs';
import { HeaderBand, redAppBar } from './OrderDetailPage';

/**
 * Only null and undefined become 0 here, so a missing amount reads as zero instead of leaving a
 * gap. The result carries no currency sign: the legend and the instalment rows add "¥" themselves,
 * and the total relies on the "(元)" in its label.
 */
const amount = (x: number | null | undefined) => AmountText.formatDoubleOrIntComma3(x ?? 0);

/**
 * One line of the key beside the pie. The value must arrive already formatted, since only the "¥"
 * is added here. The page passes colours from the same module that builds the slices, which keeps
 * both in one place, and flex 'none' stops a long label from squeezing the 8px dot.
 */
function Legend({ colour, label, value }: { colour: string; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: colour, flex: 'none' }} />
      <span className={styles.grey}>{label} </span>
      <span className={styles.bold}>¥{value}</span>
    </div>
  );
}

/** The repayment plan of an order paid over time; it only reads. */
export function OrderRepaymentPlanPage({ argument }: { argument: Record<string, unknown> }) {
  // The argument is read as any answer is: a field of the wrong kind takes its default.
  const [order] = useState(() => OrderEntity.fromJson(argument));
  // The presenter and the markup below share the one order parsed in useState. That initializer
  // runs only on the first render, so a later change of the argument prop has no effect on an open
  // page.
  const presenter = usePresenter(() => new OrderRepaymentPlanPagePresenter(order), {
    showCall: showOrderCall,
  });
  // Status, refusal, scroll state, plan and years are all read from here, so the presenter changes
  // the screen through the provider alone.
  const p = useProvider(presenter.provider);
  // The plan may still be null, so the content function below checks it again before reading
  // amounts, whatever the status says.
  const plan = p.plan;
  // The contact button exists only in the ready state, so loading, empty and error screens have no
  // bottom bar. Only the inner div scrolls, which leaves the band in place behind it. Years appear
  // in the map's insertion order, so the sorting must be done before they reach this page; without
  // a map just the summary card is drawn. The key "2025" reads "2025年", while UNKNOWN_YEAR gets
  // its own heading. A row has a bottom line unless it is the last: with three instalments, rows 0
  // and 1 have one and row 2 has none.
  return (
    <PageFrame
      title="还款计划"
      testId="order.plan.page"
      appBar={redAppBar}
      bottomBar={
        p.status === 'ready'
          ? ViewUtils.bulidBottomViewBox(
              <div style={{ display: 'flex', justifyContent: 'flex-end' }} data-testid="order.plan.contact">
                {ViewUtils.bulidFilletBtn('联系客服', '#333333', () => void presenter.contact(), {
                  borderColor: '#DDDDDD',
                })}
              </div>,
            )
          : undefined
      }
    >
      <div style={{ position: 'relative', height: '100%', background: '#F7FAFD' }}>
        <HeaderBand height={157} hidden={p.headerHidden} />
        <div
          onScroll={(e) => presenter.onScroll(e.currentTarget.scrollTop)}
          data-testid="order.plan.body"
          style={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            padding: `${h(10)} ${w(12)} ${h(12)}`,
          }}
        >
          <PageState
            status={p.status}
            refusal={p.refusal}
            onRetry={() => void presenter.getSalePayPlan()}
            empty={{ type: 'empty', hintText: '暂无还款计划' }}
          >
            {() =>
              plan && (
                <>
                  <section className={styles.card} data-testid="order.plan.info">
                    <div className={styles.grey}>订单总额(元)</div>
                    <div className={styles.bigAmount} data-testid="order.plan.total">
                      {amount(plan.totalAmount)}
                    </div>
                    <div className={styles.headline} style={{ marginTop: 12 }}>
                      <div>
                        <div className={styles.grey}>购车方式</div>
                        <div className={styles.cellValue}>{planBuyWayOf(order.buyType)}</div>
                      </div>
                      <div>
                        <div className={styles.grey}>设备台量</div>
                        <div className={styles.cellValue}>{`${order.deviceNum ?? 0}台`}</div>
                      </div>
                    </div>
                    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: h(14) }}>
                      <div
                        style={{
                          width: w(100),
                          height: w(100),
                          borderRadius: '50%',
                          background: '#FFFFFF',
                          flex: 'none',
                        }}
                      >
                        <PieChart data={pieSlices(plan)} />
                      </div>
                      <div>
                        <Legend colour={PAID_COLOUR} label="已付款总额" value={amount(plan.paidAmount)} />
                        <Legend colour={UNPAID_COLOUR} label="待付款总额" value={amount(plan.unpaidAmount)} />
                      </div>
                    </div>
                  </section>
                  {[...(p.years ?? new Map<string, OrderPlanStatementEntity[]>()).entries()].map(
                    ([year, list]) => (
                      <Fragment key={year}>
                        <div
                          style={{
                            display: 'flex',
                            alignItems: 'center',
                            gap: 6,
                            margin: `${h(6)} 0 ${h(8)}`,
                          }}
                          data-testid="order.plan.year"
                        >
                          <span style={{ width: 3, height: 14, background: '#F2483C', borderRadius: 2 }} />
                          <span className={styles.bold}>
                            {year === UNKNOWN_YEAR ? '日期未知' : `${year}年`}
                          </span>
                        </div>
                        <section className={styles.card}>
                          {list.map((s, i) => (
                            <div
                              // biome-ignore lint/suspicious/noArrayIndexKey: instalments carry no id; read-only, only ever replaced whole
                              key={i}
                              className={styles.rowBetween}
                              style={{
                                padding: `${h(10)} 0`,
                                borderBottom: i < list.length - 1 ? '1px solid #EEEEEE' : undefined,
                              }}
                              data-testid="order.plan.row"
                            >
                              <div>
                                <div className={styles.bold}>{s.installmentNumDesc ?? ''}</div>
                                <div className={styles.grey} style={{ marginTop: 4 }}>
                                  {dueDayText(s.payEndDate)} {statementStatusText(s.status)}
                                </div>
                              </div>
                              <span className={styles.bold}>¥{amount(s.settleAmount)}</span>
                            </div>
                          ))}
                        </section>
                      </Fragment>
                    ),
                  )}
                </>
              )
            }
          </PageState>
        </div>
      </div>
    </PageFrame>
  );
}
