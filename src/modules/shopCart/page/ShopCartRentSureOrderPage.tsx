/*
 * Shows the confirmation of a rent order for the one shop cart group read from the route's
 * argument. The presenter holds the order's state; the page lends it callbacks for dialogs,
 * choosers and pickers, and redraws from its provider. Taps on the head rows, quantity changes and
 * the submit button all go back to the presenter, which calls those callbacks when it needs an
 * answer from the user. The daily rent in the bottom bar is not stored but worked out from the
 * provider's list on each render.
 */
import { useEffect, useRef } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { useIsTopRoute } from '@/core/navigation';
import { AmountText, doubleText, listKeys } from '@/core/utils';
import { ShopCartEntity } from '@/model';
import { DatePicker, DateTimePickerModel } from '@/widgets/datePicker';
import { showBaseDialog } from '@/widgets/dialog';
import type { ShopCartRentSureOrderIView } from '../iview/sureOrderIViews';
import { SureOrderTexts } from '../model/orderBody';
import { RentSureTexts, rentDailyTotals } from '../model/rentSureRules';
import { chooseRentCity } from '../openers';
import { ShopCartRentSureOrderPagePresenter } from '../presenter/shopCartRentSureOrderPagePresenter';
import checkout from '../widgets/checkout.module.css';
import { showWarehouseSheet } from '../widgets/confirmParts/WarehouseChooser';
import {
  ShopCartRentSureOrderHeadWidget,
  ShopCartRentSureOrderItemWidget,
} from '../widgets/rentSureOrderRows';
import styles from '../widgets/sureOrder.module.css';
import { SureOrderFrame, sureOrderCallbacks } from '../widgets/sureOrderParts';

/** The route's argument as a shop group; what cannot be read is a group without lines. */
const sourceOf = (argument: unknown) =>
  ShopCartEntity.read(argument as Record<string, unknown>) ?? ShopCartEntity.create();

/** "确认订单" of a rent order: pick-up city, warehouse and time, the machines and the daily rent. */
export function ShopCartRentSureOrderPage({ argument }: { argument: unknown }) {
  // A ref and not state: changing it needs no redraw, and every render's callback reads the same
  // current value.
  const dialogOpen = useRef(false);
  // These functions name `presenter`, which is declared further down. That works because they read
  // it only when they run, so none of them may be run before `usePresenter` has returned.
  const callbacks: PageCallbacks<ShopCartRentSureOrderIView> = {
    ...sureOrderCallbacks({ request: (call, options) => presenter.request(call, options) }),
    permissionShowDialog(mode) {
      // A request that comes while the dialog is open is dropped, so two dialogs never stack. The
      // flag goes up before the dialog is shown, which leaves no gap for a second call.
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      void showBaseDialog({
        title: RentSureTexts.permissionTitle,
        content: <div style={{ textAlign: 'center', lineHeight: 1.5 }}>{RentSureTexts.permissionText}</div>,
        cancelText: '取消',
        confirmText: mode === 1 ? '确认' : '设置',
        onConfirm: () => {
          // Mode 1 can still ask for the permission from within the app; any other mode sends the
          // user to the settings. The confirm button's label is chosen by the same test, so the
          // two have to change together.
          if (mode === 1) void presenter.requestLocationPermission();
          else presenter.openSettings();
        },
      }).finally(() => {
        // Runs however the dialog ends, a rejected promise included; otherwise the flag would stay
        // up and block the dialog for as long as the page lives.
        dialogOpen.current = false;
      });
    },
    chooseCity: (tenantId) => chooseRentCity(tenantId),
    chooseWarehouse: (list) => showWarehouseSheet(list),
    // The presenter gives the bounds and gets the picker's own result back, which is why the
    // callback handed to the picker does nothing. The picker starts at the earliest time allowed.
    pickTime: (min, max) =>
      DatePicker.showPicker(
        () => {},
        new DateTimePickerModel({ minTime: min, maxTime: max, currentTime: min }),
        '',
      ),
  };
  const presenter: ShopCartRentSureOrderPagePresenter = usePresenter(
    () => new ShopCartRentSureOrderPagePresenter(sourceOf(argument)),
    callbacks,
  );
  const p = useProvider(presenter.provider);
  // A shop's lapsed lines come as a second group of that shop.
  const groupKeys = listKeys(p.dataList, (g) =>
    g.tenantId ? `${g.tenantId}-${g.isLose ? 'lapsed' : 'ok'}` : null,
  );
  const isTop = useIsTopRoute();
  // The presenter may ask whether the page is on top long after a render. The ref is refreshed on
  // each render, so the function handed over answers with the latest value and not with the one it
  // was created with.
  const top = useRef(isTop);
  top.current = isTop;
  presenter.isCurrentRoute = () => top.current;
  // Tells the presenter about the first frame once per presenter, from the next animation frame
  // after mounting.
  useEffect(() => {
    const frameId = requestAnimationFrame(() => presenter.onFirstFrame());
    // A page that goes away before that frame must not start the presenter's first-frame work.
    return () => cancelAnimationFrame(frameId);
  }, [presenter]);

  // With no machines the bar shows the money alone. Three machines without a discount add "共3台",
  // and the discount text follows only when the amount is above zero.
  const totals = rentDailyTotals(p.dataList);
  const bottomBar = (
    <div className={checkout.bottom}>
      <div className={checkout.sum}>
        <span className={checkout.sumMoney} data-testid="shopCart.rentSure.daily">
          {AmountText.formatDoubleOrIntComma3(totals.dailyRent.toNumber())}
          <span className={styles.dailyUnit}>{RentSureTexts.perDay}</span>
        </span>
        {totals.machines > 0 && (
          <span className={checkout.sumCount} data-testid="shopCart.rentSure.count">
            共{totals.machines}台
            {totals.discount.gt(0) &&
              `,共优惠${doubleText(totals.discount.toNumber())}${RentSureTexts.perDay}`}
          </span>
        )}
      </div>
      <button
        type="button"
        className={checkout.confirm}
        data-testid="shopCart.rentSure.submit"
        onClick={() => void presenter.submit()}
      >
        {SureOrderTexts.submit}
      </button>
    </div>
  );
  return (
    <SureOrderFrame testId="shopCart.rentSure.page" bottomBar={bottomBar}>
      <ShopCartRentSureOrderHeadWidget
        city={p.city}
        warehouse={p.warehouseEntity}
        pickUpTime={p.receiveDate}
        onCityTap={() => void presenter.chooseCity()}
        onWarehouseTap={() => void presenter.chooseWarehouse()}
        onTimeTap={() => void presenter.chooseTime()}
      />
      {p.dataList.map((g, i) => (
        <ShopCartRentSureOrderItemWidget
          key={groupKeys[i]}
          cartEntity={g}
          onChanged={() => presenter.onNumChanged()}
        />
      ))}
    </SureOrderFrame>
  );
}
