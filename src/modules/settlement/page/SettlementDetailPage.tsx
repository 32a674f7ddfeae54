/*
 * Draws one statement out of the provider that its presenter fills, and stays without body and
 * bottom bar until an entity with a non-empty id has arrived. Taps go to the presenter, which
 * calls back through the two callbacks given here whenever a route has to be pushed. Both ways of
 * leaving hand `isPaySuccess` to the page underneath, and the list reloads when it gets `true`.
 */
import { useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { SellementEntity } from '@/model';
import { RentedRoutes } from '@/routes/rented';
import { SettlementRoutes } from '@/routes/settlement';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { DetailTexts, detailStatusIcon, offersAppeal, payInfoHeading } from '../model/statementDetailRules';
import { discountTipText, showsDiscountTip, statementButtons } from '../model/statementRules';
import { SettlementDetailPresenter } from '../presenter/settlementDetailPresenter';
import { StatementAppealCard, StatementDeviceCard, StatementOverviewCard } from '../widgets/StatementCards';
import styles from '../widgets/statement.module.css';

/** One settlement statement with its amounts, lines, appeal and actions. */
export function SettlementDetailPage({ settlementId }: { settlementId: string }) {
  const presenter = usePresenter(() => new SettlementDetailPresenter(settlementId), {
    openPath: (path) => NavigatorUtils.pushUntilClosed(path),
    // The whole statement travels as the route's arguments. What the form closes with goes back to
    // the presenter, which reloads the statement only on `true`.
    openAppeal: (s) =>
      NavigatorUtils.pushUntilClosed(SettlementRoutes.settlementAppealAddPage.path, { arguments: s }),
  });
  // Subscribes to the provider, so each `set` in the presenter renders this page again with the
  // new statement or scroll flag.
  const provider = useProvider(presenter.provider);
  const scroller = useRef<HTMLDivElement>(null);
  // Reads the flag at the moment of leaving, not at render time, so a payment that succeeded in
  // between still counts.
  const leave = () => NavigatorUtils.goBackWithParams(presenter.isPaySuccess);
  // Back presses caught here take the same way out as the app bar's button, so the payment result
  // is handed over in both cases.
  useBackInterceptor(() => {
    leave();
    return true;
  });
  const s = provider.sellementEntity;
  // Besides the check itself, this constant narrows `s` to non-null for TypeScript, which is why
  // the code behind `shown` uses `s` without further null checks.
  const shown = s !== null && s.id !== null && s.id !== '';
  const buttons = shown ? statementButtons(s.status, s.type) : [];
  // Undefined means no bottom bar at all. A shown statement gets the bar, and the discount tip
  // above the buttons depends on its own rule.
  const bottom = shown
    ? ViewUtils.bulidBottomViewBox(
        <div className={styles.bottom}>
          {showsDiscountTip(s) && (
            <div className={styles.bottomBanner}>
              <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
              {discountTipText(s)}
            </div>
          )}
          <div className={styles.bottomButtons} data-testid="mine.statement.buttons">
            {buttons.map((b) => {
              // Action 1 is the highlighted button: it gets the red gradient, white text and the
              // wider share of the row.
              const pay = b.action === 1;
              const u = 'calc((100vw - 32px) / 3)';
              // With a 392px viewport `u` is (392 - 32) / 3 = 120px. The highlighted button takes
              // 240px beside others and 3 * 120 + 8 = 368px when alone; any other button takes
              // 120px.
              const width = pay ? (buttons.length > 1 ? `calc(${u} * 2)` : `calc(${u} * 3 + 8px)`) : u;
              // The text doubles as the React key, so two buttons of one statement must not carry
              // the same text.
              return (
                <span key={b.text} data-testid="mine.statement.button">
                  {ViewUtils.bulidFilletBtn(
                    b.text,
                    pay ? '#FFFFFF' : '#333333',
                    () => void presenter.onAction(s, b.action),
                    {
                      borderColor: pay ? '#F2483C' : '#DDDDDD',
                      gradient: pay ? 'linear-gradient(90deg, #F2483C, #E92F22)' : undefined,
                      height: '44px',
                      width,
                      fontSize: '16px',
                    },
                  )}
                </span>
              );
            })}
          </div>
        </div>,
      )
    : undefined;
  // Both are null while nothing is shown. The body needs `head` to be drawn, whereas a missing
  // `icon` only leaves the picture out of the status row.
  const head = shown ? payInfoHeading(s) : null;
  const icon = shown ? detailStatusIcon(s.status) : null;
  // The inner div scrolls, not the window: its `scrollTop` feeds `presenter.onScroll`, which
  // removes the band beyond 40px, and collapsing the overview card scrolls the same element back
  // to the top through `scroller`.
  return (
    <PageFrame
      title={DetailTexts.title}
      appBar={{
        onBack: leave,
        backIconColor: '#FFFFFF',
        backgroundColor: '#F0393E',
        titleStyle: { color: '#FFFFFF' },
      }}
      bottomBar={bottom}
      testId="mine.statement.page"
    >
      <div
        ref={scroller}
        className={styles.detailBody}
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(e) => presenter.onScroll(e.currentTarget.scrollTop)}
      >
        {!provider.isScrollChange && <div className={styles.band} />}
        {shown && head && (
          <div className={styles.detailContent}>
            <div className={styles.statusRow}>
              {icon && <LoadAssetImage image={icon} width="24px" height="24px" />}
              <span data-testid="mine.statement.status">{s.statusDesc ?? ''}</span>
            </div>
            <div className={styles.box} data-testid="mine.statement.payInfo">
              <div className={styles.payHead}>
                <span>{head.heading}</span>
                {head.amount !== null && (
                  <span className={styles.bigRed}>
                    <small>¥</small>
                    {head.amount}
                  </span>
                )}
              </div>
              <div className={styles.tip}>{SellementEntity.getTipContent(s)}</div>
              {s.overduePrompt ? (
                <div className={styles.overdue}>
                  <LoadAssetImage image="order/ic_tip_wait" width="14px" height="14px" />
                  {s.overduePrompt}
                </div>
              ) : null}
            </div>
            <StatementOverviewCard
              entity={s}
              onCollapse={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            />
            <StatementDeviceCard
              entity={s}
              onClaim={() =>
                void presenter.openLink(RentedRoutes.claimMattersDetailPage.to({ claimId: s.claimId ?? '' }))
              }
            />
            {offersAppeal(s) && (
              <button
                type="button"
                className={styles.appealEntry}
                onClick={() => void presenter.openAppeal(s)}
                data-testid="mine.statement.appealEntry"
              >
                <span className={styles.boxTitle}>{DetailTexts.problem}</span>
                <span className={styles.rowBetween} style={{ color: '#333', fontSize: 14 }}>
                  <LoadAssetImage image="mine/ic_appeal_problem" width="18px" height="18px" />
                  {DetailTexts.raiseAppeal}
                </span>
              </button>
            )}
            <StatementAppealCard
              entity={s}
              onOpen={() =>
                void presenter.openLink(
                  SettlementRoutes.settlementAppealDetailPage.to({ settlementId: s.id ?? '' }),
                )
              }
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
