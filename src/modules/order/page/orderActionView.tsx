/*
 * Connects the order action flows to real screens: dialogs, sheets and pushed pages.
 * orderActionCallbacks builds the callback set for a page, and the flows await these callbacks to
 * learn when a screen has closed and what it returned. Order-again picks one of three confirmation
 * pages by route.
 */
import type { PageCallbacks } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { ShopCartEntity } from '@/model';
import { openOrderSignUntilClosed } from '@/modules/signing';
import { OrderRoutes } from '@/routes/order';
import { SettlementRoutes } from '@/routes/settlement';
import { ShopCartRoutes } from '@/routes/shopCart';
import { showSheet } from '@/widgets/sheet';
import type { OrderActionsIView } from '../iview/orderIViews';
import type { OrderAgainRoute } from '../model/orderListRules';
import { openOrderPay } from '../payHandOff';
import { OrderSparePartsReletPopupWindow } from '../widgets/OrderSparePartsReletPopupWindow';
import {
  confirmOrderAction,
  confirmSignSms,
  showOrderCall,
  showRentBuyDialog,
} from '../widgets/orderDialogs';

/** The confirmation page of the same goods again. */
function openOrderAgain(route: OrderAgainRoute, draft: ShopCartEntity): Promise<unknown> {
  // The argument's shape differs by page: spare parts and buy way take the draft inside an array,
  // rent takes it bare.
  switch (route) {
    case 'spareParts':
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartSparePartsSureOrderPage.path, {
        arguments: [draft],
      });
    case 'rent':
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartRentSureOrderPage.path, {
        arguments: draft,
      });
    case 'buyWay':
      // The routes file, not the cart's entry: the entry is part of the start-up chunk.
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuyWayPage.path, { arguments: [draft] });
  }
}

/** The order actions' callbacks of a page; the pay screens come back to `payReturnRoute`. */
export function orderActionCallbacks(payReturnRoute: string): PageCallbacks<OrderActionsIView> {
  return {
    confirm: confirmOrderAction,
    showCall: showOrderCall,
    openTracking: (orderId, afterMarket) =>
      NavigatorUtils.pushUntilClosed(OrderRoutes.orderLogisticsInfoPage.to({ orderId, afterMarket })),
    openSign: async (signUrl) => {
      // Stays false if the signing screen closes without a result. A text message also counts as
      // unsigned, because only true is accepted.
      let signed = false;
      await openOrderSignUntilClosed(signUrl, (result) => {
        signed = result === true;
      });
      return signed;
    },
    confirmSignSms,
    rentBuyDialog: showRentBuyDialog,
    openStatement: (settlementId) =>
      NavigatorUtils.pushUntilClosed(SettlementRoutes.settlementDetailPage.to({ settlementId })),
    showRelet: (order) =>
      showSheet<boolean>((close) => <OrderSparePartsReletPopupWindow order={order} close={close} />, false),
    // The return route is fixed when the callbacks are built, so each page needs its own set.
    openPay: (entity) => openOrderPay(entity, payReturnRoute),
    openOrderAgain,
  };
}
