/*
 * Lists test payables as buttons and opens the pay screen with the one pressed. A press records
 * this page as the return route and pushes an order built from the row; when a payment succeeds,
 * the subscription raises the counter shown at the top. The page has to stay mounted to count,
 * since the subscription ends with it.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { OrderPayEntity } from '@/model';
import { onPaySuccess, setPayReturnRoute } from '@/modules/pay';
import { OrderRoutes } from '@/routes/order';
import { MyAppBar } from '@/widgets/appBar';
import type { DevPage } from './index';

const PATH = '/dev/payOpeners';

/** The fixture's test payables (fixture/handlers/pay.ts), each as a pay action would hand it over. */
const PAYABLES: { id: string; total: number; type: number; discount?: number }[] = [
  { id: 'PT3001', total: 1280.5, type: 2 },
  { id: 'PT3002', total: 50, type: 2 },
  { id: 'PT3003', total: 2000, type: 2 },
  { id: 'PT3004', total: 8800, type: 4 },
  { id: 'PT3005', total: 666, type: 2 },
  { id: 'PT3006', total: 1500, type: 2 },
  { id: 'PT3007', total: 980, type: 2 },
  { id: 'PT3008', total: 1200, type: 3, discount: 200 },
];

/** Opens the pay screen the way the order and statement screens do, and counts the pay events. */
function PayOpenersPage() {
  const [paid, setPaid] = useState(0);
  useEffect(() => {
    // The effect runs once, so its callback would see paid as 0 for good; the updater form adds to
    // the current count instead.
    const s = onPaySuccess(PATH, () => setPaid((n) => n + 1));
    return () => s.cancel();
  }, []);
  return (
    <div data-testid="dev.payOpeners.page">
      <MyAppBar title="付款入口" />
      <div data-testid="dev.payOpeners.events" style={{ padding: 12 }}>
        支付完成 {paid} 次
      </div>
      {PAYABLES.map((p) => (
        <button
          key={p.id}
          type="button"
          data-testid={`dev.payOpeners.${p.id}`}
          style={{ display: 'block', margin: 12 }}
          onClick={() => {
            // Set before the push, so the return route is in place by the time the pay screen
            // opens.
            setPayReturnRoute(PATH);
            // One payable fills each list with a single entry. PT3008 passes totalAmount 1200 and
            // discountAmount 200 side by side, with nothing subtracted here; rows without a
            // discount pass 0.
            NavigatorUtils.pushArgument(
              OrderRoutes.orderPay.path,
              OrderPayEntity.create({
                statementIds: [p.id],
                orderIds: [`O-${p.id}`],
                amtList: [p.total],
                paidType: '3',
                statementTypes: [p.type],
                totalAmount: p.total,
                discountAmount: p.discount ?? 0,
                tenantId: 'T1001',
              }),
            );
          }}
        >
          付 {p.id}（{p.total}）
        </button>
      ))}
    </div>
  );
}

export const devPage: DevPage = { path: PATH, title: '付款入口', Page: PayOpenersPage };
