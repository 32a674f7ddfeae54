/*
 * Lets the user set the number of months for the chosen units, shows the resulting payable and
 * standard amounts, and moves on to payment. The presenter holds the fee config, the months text
 * and both prices; the stepper buttons and the input just call it, and the new state redraws the
 * page. Payment needs a loaded config, so a failed load shows a retry button. The app bar is drawn
 * inside the body, transparent, so that the header image shows behind it.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, sp, w } from '@/core/theme';
import { AmountText } from '@/core/utils';
import { HardwareRoutes } from '@/routes/hardware';
import { MyAppBar } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { discountText, MONTHS_MAX, monthsFilter, renewUnitsOf } from '../model/renewRules';
import { HardwareRenewOrderSurePagePresenter } from '../presenter/renewPresenters';
import { LeftRightRow, ownStyles, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import { HardwareRenewOrderInventoryWidget, renewStyles as styles, yuan } from '../widgets/RenewWidgets';

/** Prices the renewal of the chosen units. */
export function HardwareRenewOrderSurePage({ list }: { list: Record<string, unknown>[] }) {
  // The prop arrives as loosely typed records, because it comes from route arguments. renewUnitsOf
  // turns them into units before the presenter is built, and the inventory below shows
  // presenter.dataList, not the raw prop.
  const presenter = usePresenter(() => new HardwareRenewOrderSurePagePresenter(renewUnitsOf(list)), {
    // The months go into the route itself, while the units and the total travel as arguments. The
    // pay page displays this total as it receives it, so the price must be final here.
    openPay: (units, rentMonth, totalMoney) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewPayPage.to({ rentMonth }), {
        arguments: { list: units, totalMoney },
      }),
  });
  const s = useProvider(presenter.provider).state;
  // Pay is disabled until configStatus is 'ready', and again while the 'pay' action is in flight,
  // so repeated taps on the button do not start it twice. After a failed load it stays disabled
  // until the status becomes 'ready'.
  const paying = useBusy(presenter.inFlight, 'pay');
  // Each fee row depends on its own count: a selection with nT = 0 and nB = 3 shows the battery
  // fee alone.
  const { nT, nB } = presenter.counts;
  // An empty result means there is no discount to announce, and the tip box is left out.
  const discount = discountText(presenter.counts, s.config);
  // While the config is missing, the optional chaining at the call sites gives undefined, which
  // becomes 0 here. The fee rows then show a zero fee instead of failing.
  const fee = (v: number | undefined) => yuan(v ?? 0);
  return (
    <PageFrame
      appBar="none"
      testId="hardware.renewSure.page"
      bottomBar={
        <PrimaryBottomBar
          testId="hardware.renewSure.pay"
          shadow
          disabled={s.configStatus !== 'ready' || paying}
          onTap={() => void presenter.pay()}
        >
          支付
        </PrimaryBottomBar>
      }
    >
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div style={{ position: 'absolute', inset: 0, zIndex: 0 }}>{ViewUtils.bulidHeadBgImage()}</div>
        <div style={{ position: 'relative', zIndex: 1 }}>
          <MyAppBar title="确认订单" backgroundColor="transparent" />
          <div style={{ padding: w(12), display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div className={ownStyles.rows} data-testid="hardware.renewSure.card">
              {nT >= 1 && (
                <LeftRightRow label="T-box服务费">
                  {fee(s.config?.tBoxFeeAmount.toNumber())}元/台/月
                </LeftRightRow>
              )}
              {nB >= 1 && (
                <LeftRightRow label="锂电池服务费">
                  {fee(s.config?.batteryFeeAmount.toNumber())}元/台/月
                </LeftRightRow>
              )}
              <LeftRightRow label="续费月数">
                <span className={styles.stepper} style={{ justifyContent: 'flex-end' }}>
                  <button
                    type="button"
                    className={styles.stepButton}
                    aria-label="减少"
                    data-testid="hardware.renewSure.minus"
                    onClick={() => presenter.minus()}
                  >
                    <AssetIcon
                      name={s.isClickMinus ? 'shopcart/ic_cart_minus' : 'shopcart/ic_cart_minus_gray'}
                      width="22px"
                      height="22px"
                    />
                  </button>
                  <input
                    className={styles.months}
                    data-testid="hardware.renewSure.months"
                    inputMode="numeric"
                    enterKeyHint="done"
                    value={s.monthsText}
                    maxLength={String(MONTHS_MAX).length}
                    onChange={(e) => presenter.setMonthsText(monthsFilter(e.target.value))}
                    onBlur={() => presenter.onMonthsBlur()}
                    onKeyDown={(e) => {
                      // Enter gives up focus instead of calling the presenter directly, so the
                      // keyboard's done key and a tap elsewhere both end in onMonthsBlur. While
                      // typing, the text passes through monthsFilter, and maxLength limits the
                      // number of digits, not the value.
                      if (e.key === 'Enter') e.currentTarget.blur();
                    }}
                  />
                  <button
                    type="button"
                    className={styles.stepButton}
                    aria-label="增加"
                    data-testid="hardware.renewSure.plus"
                    onClick={() => presenter.plus()}
                  >
                    <AssetIcon name="shopcart/ic_cart_plus" width="22px" height="22px" />
                  </button>
                </span>
              </LeftRightRow>
              {discount !== '' && (
                <div className={styles.tipBox} data-testid="hardware.renewSure.discount">
                  <AssetIcon name="home/ic_plan_tip" width="14px" height="14px" />
                  {discount}
                </div>
              )}
              {s.configStatus === 'failed' && (
                <button
                  type="button"
                  onClick={() => void presenter.getRenewSelectConfig()}
                  style={{
                    border: 0,
                    background: 'transparent',
                    color: '#F2483C',
                    padding: '8px 0',
                    fontSize: sp(13),
                  }}
                >
                  费用配置加载失败，点击重试
                </button>
              )}
              <div
                style={{
                  borderTop: '1px solid #F2F2F2',
                  padding: '12px 0',
                  textAlign: 'right',
                  fontSize: sp(14),
                }}
                data-testid="hardware.renewSure.amounts"
              >
                订单金额
                <span style={{ color: '#F2483C', fontWeight: 'bold' }}>
                  ¥{AmountText.formatDoubleOrIntComma3(s.payablePrice.toFixed())}
                </span>
                <span style={{ color: '#999999' }}>
                  (标准金额
                  <span className={styles.strike}>
                    ¥{AmountText.formatDoubleOrIntComma3(s.standardPrice.toFixed())}
                  </span>
                  )
                </span>
              </div>
            </div>
            <HardwareRenewOrderInventoryWidget list={presenter.dataList} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
