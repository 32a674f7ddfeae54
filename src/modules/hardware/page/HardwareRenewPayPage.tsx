/*
 * Takes a renewal whose term, total and device rows were settled before this page opened, lets the
 * user pick one of two payment ways, and hands the payment to the presenter. The rows are reduced
 * to renew units once they reach the presenter, while the same total is both displayed and passed
 * along. Taps go to the presenter, and the selected way comes back through its provider state. On
 * success the presenter calls back into the page, which does the navigation.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { useCurrentUser } from '@/core/session';
import { AssetIcon, sp, w } from '@/core/theme';
import { AmountText } from '@/core/utils';
import { HardwareRoutes } from '@/routes/hardware';
import { PageFrame } from '@/widgets/pageFrame';
import { renewUnitsOf } from '../model/renewRules';
import { HardwareRenewPayPagePresenter } from '../presenter/renewPresenters';
import { LeftRightRow, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import { renewStyles as styles } from '../widgets/RenewWidgets';

/** Pays a priced renewal by WeChat Pay or Alipay. */
export function HardwareRenewPayPage({
  rentMonth,
  totalMoney,
  list,
}: {
  rentMonth: number;
  totalMoney: number;
  list: Record<string, unknown>[];
}) {
  // The presenter receives renew units rather than the raw route rows, so renewUnitsOf must accept
  // whatever the caller puts in the list. The payOrderSuccess callback unwinds to the renewal
  // list, dropping the pages opened above it, this one included.
  const presenter = usePresenter(
    () => new HardwareRenewPayPagePresenter(renewUnitsOf(list), rentMonth, totalMoney),
    { payOrderSuccess: () => NavigatorUtils.goBackToUntil(HardwareRoutes.hardwareRenewListPage.path) },
  );
  // System back is handed to the presenter first; the interceptor then returns false whatever the
  // presenter did.
  useBackInterceptor(() => {
    presenter.onSystemBack();
    return false;
  });
  const s = useProvider(presenter.provider).state;
  // The 'pay' key ties the confirm button to the presenter's in-flight work: while that key is
  // busy the button is disabled, as it is when canPay is false.
  const paying = useBusy(presenter.inFlight, 'pay');
  const user = useCurrentUser();
  // Order matters here. The position in this array is the value sent to setPayWay and compared
  // with payWayIndex, so 0 is WeChat Pay and 1 is Alipay. Reordering the entries would change
  // which way a tap selects, and a third entry would break the cast to 0 or 1.
  const ways = [
    { name: '微信支付', icon: 'order/ic_wxpay' },
    { name: '支付宝', icon: 'order/ic_alipay' },
  ] as const;
  // The amount is built from two formatDoubleSub calls on the same total, so that its two portions
  // can have different font sizes. A missing user or customer name leaves the company row blank.
  return (
    <PageFrame
      title="付款"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewPay.page"
      bottomBar={
        <PrimaryBottomBar
          testId="hardware.renewPay.submit"
          disabled={paying || !presenter.canPay}
          onTap={() => void presenter.postRenewPay()}
        >
          确认支付
        </PrimaryBottomBar>
      }
    >
      <div style={{ padding: w(12), display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div className={styles.amountCard}>
          <div style={{ fontSize: sp(14), color: '#666666' }}>待支付金额</div>
          <div className={styles.amount} data-testid="hardware.renewPay.amount">
            <span style={{ fontSize: sp(16) }}>¥ </span>
            <span style={{ fontSize: sp(30) }}>{AmountText.formatDoubleSub(totalMoney)}</span>
            <span style={{ fontSize: sp(16) }}>
              {AmountText.formatDoubleSub(totalMoney, { isStart: false })}
            </span>
          </div>
          <div style={{ borderTop: '1px solid #F2F2F2' }} />
          <LeftRightRow label="公司名称">{user?.customerName ?? ''}</LeftRightRow>
          <LeftRightRow label="付款类型">物联网服务费</LeftRightRow>
        </div>
        <div className={styles.amountCard} style={{ padding: '0 16px' }}>
          {ways.map((way, i) => (
            <button
              key={way.name}
              type="button"
              className={styles.way}
              data-testid={`hardware.renewPay.way.${i}`}
              onClick={() => presenter.setPayWay(i as 0 | 1)}
            >
              <AssetIcon name={way.icon} width="24px" height="24px" />
              <span style={{ flex: 1, textAlign: 'left' }}>{way.name}</span>
              <AssetIcon
                name={s.payWayIndex === i ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width="18px"
                height="18px"
              />
            </button>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
