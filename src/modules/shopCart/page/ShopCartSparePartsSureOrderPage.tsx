/*
 * Shows the confirmation of a spare-parts order, built from the shop groups in the route's list.
 * The groups go to the presenter, which loads the split data and publishes status, lines and
 * delivery choices through its provider. `PageState` decides from that status whether the content,
 * the empty hint or a retry is shown. Choices that need another screen or a dialog run from a
 * row's tap to the presenter, and from there through the page's callbacks, whose results return to
 * the presenter.
 */
import { useState } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { isRecord, RouteArg } from '@/core/router';
import { listKeys } from '@/core/utils';
import { ShopCartEntity } from '@/model';
import { DatePicker, DatePickerModel } from '@/widgets/datePicker';
import { showBaseDialog } from '@/widgets/dialog';
import { PageState } from '@/widgets/pageFrame';
import type { ShopCartSparePartsSureOrderIView } from '../iview/sureOrderIViews';
import { SureOrderTexts } from '../model/orderBody';
import { REMARK_MAX_LENGTH, SparePartsSureTexts } from '../model/sparePartsSureRules';
import { chooseAddress, chooseGuarantors } from '../openers';
import { ShopCartSparePartsSureOrderPagePresenter } from '../presenter/shopCartSparePartsSureOrderPagePresenter';
import { showWarehouseSheet } from '../widgets/confirmParts/WarehouseChooser';
import {
  ShopCartSparePartsSureItemWidget,
  ShopCartSparePartsSureLogisticsWidget,
} from '../widgets/sparePartsSureRows';
import styles from '../widgets/sureOrder.module.css';
import { SureOrderFrame, sureOrderCallbacks } from '../widgets/sureOrderParts';

/**
 * Turns the route's untyped list into groups and keeps their order. A record that cannot be read
 * yields an empty array, which `flatMap` drops: two records, one of them unreadable, give one
 * group and no gap.
 */
function groupsOf(list: unknown): ShopCartEntity[] {
  return RouteArg.list(list, isRecord).flatMap((r) => {
    const g = ShopCartEntity.read(r);
    return g ? [g] : [];
  });
}

/**
 * Keeps the text in its own state, because the variable behind `onText` in `editRemark` is a plain
 * one and changing it redraws nothing.
 */
function RemarkField({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  // `initial` counts only when the field is mounted; later values of it are ignored. The length
  // limit holds for typing, so a longer stored note is shown whole and the counter then stands
  // above the maximum.
  const [text, setText] = useState(initial);
  return (
    <div>
      <textarea
        className={styles.remarkBox}
        rows={4}
        maxLength={REMARK_MAX_LENGTH}
        placeholder={SparePartsSureTexts.remarkInputHint}
        data-testid="shopCart.partsSure.remarkInput"
        value={text}
        onChange={(e) => {
          // Both calls are needed: the state moves the text box and the counter, while `onText`
          // carries the text out to where the dialog's result is made.
          setText(e.target.value);
          onText(e.target.value);
        }}
      />
      <div className={styles.remarkCount}>
        {text.length}/{REMARK_MAX_LENGTH}
      </div>
    </div>
  );
}

/** "订单备注": the note as stored; "确定" gives the edited text, anything else keeps the note. */
async function editRemark(current: string | null): Promise<string | null> {
  // Starts as the stored note, so confirming without typing gives that note back. A note of null
  // becomes '' and comes back as ''.
  let text = current ?? '';
  const closedBy = await showBaseDialog({
    title: SparePartsSureTexts.remark,
    cancelText: SparePartsSureTexts.cancel,
    confirmText: SparePartsSureTexts.ok,
    content: <RemarkField initial={text} onText={(t) => (text = t)} />,
  });
  // An emptied note and a cancelled dialog must stay apart: deleting "急" and confirming gives '',
  // closing in another way gives null.
  return closedBy === 'confirm' ? text : null;
}

/** "确认订单" of spare parts: the shops' lines and amounts, then delivery or pick-up, then the order. */
export function ShopCartSparePartsSureOrderPage({ list }: { list: unknown }) {
  // As closures these read `presenter` only when called, which lets them stand before its
  // declaration.
  const callbacks: PageCallbacks<ShopCartSparePartsSureOrderIView> = {
    ...sureOrderCallbacks({ request: (call, options) => presenter.request(call, options) }),
    chooseAddress: (current) => chooseAddress(current),
    chooseGuarantors: (selected, max) => chooseGuarantors(selected, max),
    chooseWarehouse: (warehouses, title) => showWarehouseSheet(warehouses, title),
    // Asks for a day between the two bounds, with the earliest one preselected. The answer is what
    // `showPicker` returns; its callback argument is left idle.
    pickDay: (min, max) =>
      DatePicker.showPicker(
        () => {},
        new DatePickerModel({ minTime: min, maxTime: max, currentTime: min }),
        SparePartsSureTexts.timeTitle,
      ),
    editRemark,
  };
  const presenter: ShopCartSparePartsSureOrderPagePresenter = usePresenter(
    () => new ShopCartSparePartsSureOrderPagePresenter(groupsOf(list)),
    callbacks,
  );
  const p = useProvider(presenter.provider);
  // The shop id alone names a group here, whereas the rent page also tells a shop's lapsed lines
  // from its valid ones.
  const groupKeys = listKeys(p.dataList, (g) => g.tenantId);
  // The button belongs to the frame's bottom bar and not to `PageState`, so it is handed over
  // whatever the status is, and `submit` can be called before any lines are loaded.
  const bottomBar = (
    <button
      type="button"
      className={styles.submitWide}
      data-testid="shopCart.partsSure.submit"
      onClick={() => void presenter.submit()}
    >
      {SureOrderTexts.submit}
    </button>
  );
  // The content is passed as a function, so the rows are built only when `PageState` calls it.
  // `suretySize` is read straight from the presenter and not from the provider; a change to it
  // alone redraws nothing and shows with the next render. A retry runs `initSplitData` again on
  // the same presenter.
  return (
    <SureOrderFrame testId="shopCart.partsSure.page" bottomBar={bottomBar}>
      <PageState
        status={p.status}
        refusal={p.refusal}
        onRetry={() => void presenter.initSplitData()}
        empty={{ type: 'empty', hintText: SureOrderTexts.nothingToOrder }}
      >
        {() => (
          <>
            {p.dataList.map((g, i) => (
              <ShopCartSparePartsSureItemWidget
                key={groupKeys[i]}
                entity={g}
                onNumChanged={() => presenter.onNumChanged()}
                onBuyWayConfirm={() => presenter.onBuyWayConfirm(g)}
              />
            ))}
            <ShopCartSparePartsSureLogisticsWidget
              deliveryAddr={p.deliveryAddr}
              warehouseEntity={p.warehouseEntity}
              pickUpTime={p.pickUpTime}
              suretySize={presenter.suretySize}
              suretyList={p.suretyList}
              remark={p.remark}
              isOutScope={p.isOutScope}
              logisticsIndex={p.logisticsIndex}
              onAddressTap={() => void presenter.chooseAddress()}
              onPickUpTimeTap={() => void presenter.choosePickUpDay()}
              onWarehouseTap={() => void presenter.chooseWarehouse()}
              onRemarkTap={() => void presenter.editRemark()}
              onGuarantorTap={() => void presenter.chooseGuarantors()}
              onGuarantorDelete={(k) => presenter.deleteGuarantor(k)}
              onLogisticsChanged={(i) => presenter.onLogisticsChanged(i)}
            />
          </>
        )}
      </PageState>
    </SureOrderFrame>
  );
}
