/*
 * Confirms a purchase for the shop groups handed over by the buy-way page. The route argument is
 * read into groups for the presenter, and its provider supplies the groups to draw. A logistics
 * block per group opens the choosers and reports changes back, and the submit button hands
 * everything to the presenter in one call.
 */
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { isRecord, RouteArg } from '@/core/router';
import { listKeys } from '@/core/utils';
import { ShopCartEntity } from '@/model';
import type { ShopCartBuySureOrderIView } from '../iview/sureOrderIViews';
import { BuySureTexts } from '../model/buySureRules';
import { SureOrderTexts } from '../model/orderBody';
import { chooseAddress, chooseGuarantors } from '../openers';
import { ShopCartBuySureOrderPagePresenter } from '../presenter/shopCartBuySureOrderPagePresenter';
import { showWarehouseSheet } from '../widgets/confirmParts/WarehouseChooser';
import {
  type LogisticsChoosers,
  ShopCartSureOrderLogisticsWidget,
} from '../widgets/ShopCartSureOrderLogisticsWidget';
import styles from '../widgets/sureOrder.module.css';
import { SureOrderFrame, sureOrderCallbacks } from '../widgets/sureOrderParts';

function groupsOf(list: unknown): ShopCartEntity[] {
  // Filters twice: entries that are no records go first, then records that do not read as a group.
  return RouteArg.list(list, isRecord).flatMap((r) => {
    const g = ShopCartEntity.read(r);
    // An empty array drops the entry from flatMap: three records of which one is unreadable give
    // two groups.
    return g ? [g] : [];
  });
}

/**
 * Kept at module level, so the logistics blocks get the same object on each render. Addresses and
 * guarantors open pages, while the warehouse opens a sheet over this page.
 */
const choosers: LogisticsChoosers = {
  chooseGuarantors: (selected, max) => chooseGuarantors(selected, max),
  chooseAddress: (current) => chooseAddress(current),
  chooseWarehouse: (list) => showWarehouseSheet(list),
};

/** "确认订单" of a purchase: per shop the logistics, warehouse, address and guarantors, then one order. */
export function ShopCartBuySureOrderPage({ list }: { list: unknown }) {
  // The arrow reads presenter when called, not here. It is a const declared below, so a request
  // made before usePresenter returns would throw.
  const callbacks: PageCallbacks<ShopCartBuySureOrderIView> = sureOrderCallbacks({
    request: (call, options) => presenter.request(call, options),
  });
  const presenter: ShopCartBuySureOrderPagePresenter = usePresenter(
    () => new ShopCartBuySureOrderPagePresenter(groupsOf(list)),
    callbacks,
  );
  const p = useProvider(presenter.provider);
  // Keyed by shop, which keeps a block's local state with its own group when the page redraws.
  const groupKeys = listKeys(p.shopCartList, (g) => g.tenantId);
  const bottomBar = (
    <button
      type="button"
      className={styles.submitWide}
      data-testid="shopCart.buySure.submit"
      onClick={() => void presenter.sureOrder()}
    >
      {BuySureTexts.confirm}
    </button>
  );
  return (
    <SureOrderFrame testId="shopCart.buySure.page" bottomBar={bottomBar}>
      {p.shopCartList.length === 0 && <div className={styles.hint}>{SureOrderTexts.nothingToOrder}</div>}
      {p.shopCartList.map((g, i) => (
        <ShopCartSureOrderLogisticsWidget
          key={groupKeys[i]}
          group={g}
          choosers={choosers}
          onChanged={() => presenter.onChanged()}
        />
      ))}
    </SureOrderFrame>
  );
}
