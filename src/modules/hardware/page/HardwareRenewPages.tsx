/*
 * Covers the renewal flow from choosing units through pricing to payment, together with the list
 * and details of past renewal orders. Each page creates a presenter, draws from its state and
 * sends user actions back to it; where a presenter has to navigate, the page supplies a callback.
 * Data moves forward with navigation: the list page hands units to the order page, which hands
 * units, months and total to the pay page. A successful payment goes back to the list route, and
 * the list page's menu leads to past orders and invoices.
 */
import { useRef, useState } from 'react';
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { useCurrentUser } from '@/core/session';
import { AssetIcon, Style, sp, w } from '@/core/theme';
import { AmountText, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { HardwareRenewEntity, HardwareRenewOrderEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { InvoiceRoutes } from '@/routes/invoice';
import { AppBarTextAction, MyAppBar } from '@/widgets/appBar';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { BasePopdownWindow, ScreenPopDownWindow } from '@/widgets/popdown';
import { showPopupWindow } from '@/widgets/popup';
import { PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  dayRangeTitle,
  discountText,
  MONTHS_MAX,
  monthsFilter,
  RENEW_TYPES,
  renewUnitsOf,
  unitCounts,
} from '../model/renewRules';
import {
  HardwareRenewListPagePresenter,
  HardwareRenewOrderDetailPagePresenter,
  HardwareRenewOrderListPagePresenter,
  HardwareRenewOrderSurePagePresenter,
  HardwareRenewPayPagePresenter,
} from '../presenter/renewPresenters';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';
import { LeftRightRow, ownStyles, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import { HardwareRenewOrderInventoryWidet, renewStyles as styles } from '../widgets/RenewWidgets';

/**
 * Amounts from the server model can be null, and they are shown as zero instead of blank.
 * undefined is not accepted, so callers with optional values must convert them first.
 */
const yuan = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** The paid renewal orders. */
export function HardwareRenewOrderListPage() {
  const presenter = usePresenter(() => new HardwareRenewOrderListPagePresenter(), {
    // The presenter asks for the detail page through this callback and leaves the route to the
    // page. An id of null turns into an empty orderId.
    openDetail: (o) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderDetailPage.to({ orderId: o.id ?? '' })),
  });
  const [text, setText] = useState('');
  return (
    <PageFrame
      title="续费记录"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewOrders.page"
    >
      <FilteredListLayout
        search={{
          value: text,
          onChange: (t) => {
            // setText redraws the controlled input; without it the typed characters would not stay
            // in the field.
            setText(t);
            // Writing the field on each keystroke keeps the presenter up to date before a search
            // starts, since onSearch hands over no text.
            presenter.searchText = t;
          },
          onSearch: () => void presenter.onRefresh(),
          hintText: '输入订单编号搜索',
        }}
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(o, i) => `${o.id ?? ''}-${i}`}
          renderItem={(o) => (
            <HardwareRenewOrderListItemWidget order={o} onTap={() => void presenter.openDetail(o)} />
          )}
          testId="hardware.renewOrders.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}

/**
 * Draws a summary of one order and holds no state. The amount goes through yuan, so a null
 * settleAmount shows as zero, in line with the ?? 0 on months and device count.
 */
function HardwareRenewOrderListItemWidget({
  order,
  onTap,
}: {
  order: HardwareRenewOrderEntity;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="hardware.renewOrders.item"
      style={{ display: 'block', width: '100%', border: 0, textAlign: 'left' }}
    >
      <div className={styles.line}>订单编号：{order.statementNo ?? ''}</div>
      <div className={styles.line} data-testid="hardware.renewOrders.item.amount">
        订单金额：¥{yuan(order.settleAmount)}
      </div>
      <div className={`${styles.line} ${styles.half} ${styles.muted}`}>
        <span>续费月数：{order.rentMonth ?? 0}个月</span>
        <span>智能硬件总数：{order.goodsNum ?? 0}台</span>
      </div>
    </button>
  );
}

/** One renewal order with its units. */
export function HardwareRenewOrderDetailPage({ orderId }: { orderId: string }) {
  // This page only reads, so the presenter gets an empty set of callbacks.
  const presenter = usePresenter(() => new HardwareRenewOrderDetailPagePresenter(orderId), {});
  // status and refusal steer PageState, and record fills the body. The body is passed as a
  // function, so order.record is not touched until PageState calls it, and a null record then
  // draws nothing.
  const s = useProvider(presenter.provider).state;
  return (
    <PageFrame
      title="订单详情"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewOrder.page"
    >
      <PageState
        status={s.status}
        refusal={s.refusal}
        onRetry={presenter.canRetry ? () => void presenter.load() : undefined}
      >
        {() => (s.record ? <OrderDetailBody order={s.record} /> : null)}
      </PageState>
    </PageFrame>
  );
}

/**
 * Takes a record that is known to exist, which leaves only its individual fields to guard. The
 * discount box appears for a non-empty discountDesc, and the standard amount is struck through to
 * set it against the settled one.
 */
function OrderDetailBody({ order }: { order: HardwareRenewOrderEntity }) {
  // The type guard removes null entries and also narrows the element type, so the code after it
  // needs no null checks. With [null, u] the list is [u]; with no list at all it is [].
  const list = order.statementDetailList?.filter((u): u is HardwareRenewEntity => u !== null) ?? [];
  // Counted from the filtered list, so the fee rows agree with the units shown in the inventory. A
  // count of 0 hides the matching fee row.
  const { nT, nB } = unitCounts(list);
  return (
    <div
      style={{
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div className={ownStyles.rows} data-testid="hardware.renewOrder.card">
        <LeftRightRow label="订单编号">{order.statementNo ?? ''}</LeftRightRow>
        <LeftRightRow label="订单金额" testId="hardware.renewOrder.amount">
          ¥{yuan(order.settleAmount)}
        </LeftRightRow>
        {nT >= 1 && <LeftRightRow label="T-box服务费">{yuan(order.tboxFeeAmount)}元/台/月</LeftRightRow>}
        {nB >= 1 && <LeftRightRow label="锂电池服务费">{yuan(order.batteryFeeAmount)}元/台/月</LeftRightRow>}
        <LeftRightRow label="续费月数">{order.rentMonth ?? 0}个月</LeftRightRow>
        {order.discountDesc ? (
          <div className={styles.tipBox}>
            <AssetIcon name="home/ic_plan_tip" width="14px" height="14px" />
            {order.discountDesc}
          </div>
        ) : null}
        <LeftRightRow label="标准金额">
          <span className={styles.strike}>¥{yuan(order.rentAmount)}</span>
        </LeftRightRow>
        <LeftRightRow label="创建时间">{order.createTime ?? ''}</LeftRightRow>
      </div>
      <HardwareRenewOrderInventoryWidet list={list} />
    </div>
  );
}

/** The days panel: a two-thumb slider over 0..360 in steps of 30, with the count of the range. */
function HardwareServiceDayPopDownWindow({
  height,
  start,
  end,
  count,
  onConfirm,
  onDismiss,
  close,
}: {
  /**
   * Handed on unchanged to BasePopdownWindow; the panel does no sizing of its own with it.
   */
  height: number;
  start: number;
  end: number;
  /**
   * Asks how many units fall in a range. null means that no number is available, and the panel
   * then keeps the one it has.
   */
  count: (start: number, end: number) => Promise<number | null>;
  /**
   * Applies the range to the list. Both the confirm and the reset button call it, and it does not
   * close the panel by itself.
   */
  onConfirm: (start: number, end: number) => void;
  /**
   * Used by the surrounding popdown window. Clicks inside the panel are stopped from bubbling, so
   * they do not reach click handlers on the elements around it.
   */
  onDismiss: () => void;
  close: () => void;
}) {
  // The draft range, separate from the applied filter until confirm or reset. The bar colours it
  // by share of 360: [90, 270] gives a red stretch from 25% to 75%. An upper end of 360 is shown
  // with a plus sign, because it stands for 360 days and more.
  const [range, setRange] = useState<[number, number]>([start, end]);
  // Starts at 0, which hides the count on the confirm button. No count is requested on opening, so
  // the number appears after the first finished drag or key press that yields at least 1.
  const [units, setUnits] = useState(0);
  // Mirrors the range on every render so that dragEnded reads the latest rendered value instead of
  // one captured by an older closure.
  const latest = useRef(range);
  latest.current = range;
  // Fetches the count for an explicit range instead of reading state, because reset needs the
  // count of a range that has not been rendered yet.
  const recount = async (r: [number, number]) => {
    const n = await count(r[0], r[1]);
    // A null answer leaves the previous count in place, while a real 0 is stored and hides the
    // label.
    if (n !== null) setUnits(n);
  };
  // Moves one thumb and stops it at the other, so start never passes end. From [60, 180], dragging
  // the lower thumb to 240 gives min(240, 180) = 180 and the range [180, 180]; dragging the upper
  // one to 30 gives max(30, 60) = 60 and [60, 60].
  const setEnd = (which: 0 | 1, v: number) => {
    const next: [number, number] =
      which === 0 ? [Math.min(v, range[1]), range[1]] : [range[0], Math.max(v, range[0])];
    setRange(next);
  };
  // Counting waits for the end of a drag, so sliding across several steps asks once and not at
  // each step. It is bound to key-up as well, so moving a thumb with the arrow keys also refreshes
  // the count.
  const dragEnded = () => void recount(latest.current);
  return (
    <BasePopdownWindow
      height={height}
      onDismiss={onDismiss}
      close={close}
      child={
        <div
          className={styles.panel}
          data-testid="hardware.renew.daysPanel"
          onClick={(e) => e.stopPropagation()}
        >
          <div style={{ fontSize: sp(15), fontWeight: 'bold' }}>
            物联网服务剩余天数：{range[0]}-{range[1]}天{range[1] === 360 ? '+' : ''}
          </div>
          <div className={styles.half} style={{ marginTop: 12, fontSize: sp(12), color: '#999999' }}>
            <span>0天</span>
            <span>360天以上</span>
          </div>
          <div className={styles.range}>
            <span
              className={styles.track}
              style={{
                background: `linear-gradient(90deg, #EEEEEE ${(range[0] / 360) * 100}%, #F2483C ${(range[0] / 360) * 100}%, #F2483C ${(range[1] / 360) * 100}%, #EEEEEE ${(range[1] / 360) * 100}%)`,
              }}
            />
            {([0, 1] as const).map((which) => (
              <input
                key={which}
                type="range"
                min={0}
                max={360}
                step={30}
                value={range[which]}
                aria-label={which === 0 ? '最少天数' : '最多天数'}
                data-testid={`hardware.renew.days.${which}`}
                onChange={(e) => setEnd(which, Number(e.target.value))}
                onPointerUp={dragEnded}
                onKeyUp={dragEnded}
              />
            ))}
          </div>
          <div className={styles.panelButtons}>
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                // Reset returns to the full range and applies it at once, but does not call close,
                // so the panel stays open for another choice.
                setRange([0, 360]);
                onConfirm(0, 360);
                // The range is passed in directly because setRange takes effect on the next
                // render; latest.current still holds the old range at this point.
                void recount([0, 360]);
              }}
            >
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              data-testid="hardware.renew.days.confirm"
              style={Style.gradientLeftToRight({ radius: '20px' })}
              onClick={() => {
                // Confirm sends the draft range to the page first and then closes. The count is
                // for information only: confirming does not wait for it, and a range with no units
                // can be confirmed too.
                onConfirm(range[0], range[1]);
                close();
              }}
            >
              确定{units >= 1 ? <small>({units}台智能硬件)</small> : null}
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * Shows one unit with two separate tap targets, the tick box and the renew button; the text
 * between them does nothing when tapped.
 */
function RenewItem({
  unit,
  onSelect,
  onRenew,
}: {
  unit: HardwareRenewEntity;
  /**
   * Takes no argument because the page binds the row's index, which it passes to presenter.toggle.
   */
  onSelect: () => void;
  /**
   * Bound to the unit itself, so renewing one unit does not depend on whether its box is ticked.
   */
  onRenew: () => void;
}) {
  // Sets the inline tag colour for label 3. For other labels the style is undefined, and the class
  // decides.
  const orange = unit.label === 3;
  return (
    <div className={styles.item} data-testid="hardware.renew.item">
      <button
        type="button"
        className={styles.check}
        onClick={onSelect}
        aria-label="选择"
        data-testid="hardware.renew.item.check"
      >
        <AssetIcon
          name={unit.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width="18px"
          height="18px"
        />
      </button>
      <div className={styles.itemBody}>
        <div data-testid="hardware.renew.item.no">
          {unit.intelligentTypeDesc ?? ''}编号：{unit.materialNo ?? ''}
          {unit.labelDesc ? (
            <span
              className={styles.tag}
              style={orange ? { borderColor: '#FF9A03', color: '#FF9A03' } : undefined}
            >
              {unit.labelDesc}
            </span>
          ) : null}
        </div>
        <div className={styles.muted} style={{ marginTop: 6, fontSize: sp(13) }}>
          物联网服务剩余天数：{unit.validDay ?? 0}天
        </div>
      </div>
      <button
        type="button"
        className={styles.renew}
        onClick={onRenew}
        data-testid="hardware.renew.item.renew"
      >
        续费
        <AssetIcon name="ic_arrow_right" width="12px" height="12px" color="#F2483C" />
      </button>
    </div>
  );
}

/** Units by remaining service days, renewed one by one or several at once. */
export function HardwareRenewListPage() {
  const presenter = usePresenter(() => new HardwareRenewListPagePresenter(), {
    // The presenter supplies the units to renew; this callback just attaches them to the order
    // page's route as arguments.
    openSure: (units) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderSurePage.path, { arguments: units }),
  });
  const p = useProvider(presenter.provider).state;
  const [text, setText] = useState('');
  // Panel changes are reported to the presenter, and p.showDropIndex then tells the headers which
  // of them is open: 0 for types, 1 for days, null for none.
  const drop = useDropPanel((i) => presenter.setDropIndex(i));
  // usePagedList ties this component to the list, so the select-all box below follows changes to
  // the rows.
  const rows = usePagedList(presenter.list).rows;
  // every() returns true for an empty array, so the length check is what keeps select-all unticked
  // while there are no rows. It covers the rows held by the list at present: with three rows and
  // two ticked, the box stays empty.
  const allChecked = rows.length > 0 && rows.every((u) => u.isSelect);

  // Index 0 opens the type panel and index 1 the days panel, matching the numbers compared with
  // showDropIndex in the headers.
  const openPanel = async (index: 0 | 1) => {
    await drop.open(index, (height, close) => {
      // Read inside the builder so that the panel gets the state at the time it is built. The p of
      // the surrounding render could be older by then.
      const s = presenter.provider.state;
      // Type names are passed in the order of RENEW_TYPES, and the panel works with indexes, so
      // typeIndexes refer to positions in that array. Reordering it changes what a stored index
      // means.
      return index === 0 ? (
        <ScreenPopDownWindow
          height={height}
          selectMode={1}
          crossAxisCount={3}
          optionNames={RENEW_TYPES.map((t) => t.name)}
          selectedIndexes={s.typeIndexes}
          onConfirm={(indexes) => presenter.onTypesChosen(indexes)}
          onDismiss={close}
          close={close}
        />
      ) : (
        <HardwareServiceDayPopDownWindow
          height={height}
          start={s.dayStart}
          end={s.dayEnd}
          count={(a, b) => presenter.countRange(a, b)}
          onConfirm={(a, b) => presenter.onDaysChosen(a, b)}
          onDismiss={() => presenter.setDropIndex(null)}
          close={close}
        />
      );
    });
  };

  const openMenu = async (anchor: HTMLElement) => {
    // Wraps the popup in a promise so that the navigation below reads as one sequence. Choosing an
    // entry resolves with its name, and dismissing the menu resolves with null through onClosed.
    const choice = await new Promise<'orders' | 'invoice' | null>((resolve) => {
      void showPopupWindow(
        anchor,
        (close) => (
          <div className={styles.menu} data-testid="hardware.renew.menu">
            <button
              type="button"
              onClick={() => {
                // close() comes first, yet the choice must still settle the promise before
                // onClosed does, because later resolve calls are ignored. The order relies on
                // onClosed not running synchronously inside close().
                close();
                resolve('orders');
              }}
            >
              续费记录
            </button>
            <button
              type="button"
              onClick={() => {
                close();
                resolve('invoice');
              }}
            >
              申请开票
            </button>
          </div>
        ),
        { offset: { x: -70, y: 0 }, onClosed: () => resolve(null) },
      );
    });
    // Navigation starts after the menu has given its answer. A null choice passes both checks and
    // leaves the page as it is.
    if (choice === 'orders')
      void presenter.openOnce('menu', () =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderListPage.path),
      );
    if (choice === 'invoice')
      void presenter.openOnce('menu', () =>
        NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoiceListPage.to({ source: 2 })),
      );
  };

  // Yields both the header label and whether the days filter counts as active, so the two come
  // from the same pair of values.
  const days = dayRangeTitle(p.dayStart, p.dayEnd);
  // null leads to the placeholder label; any other result replaces it and keeps the header
  // highlighted after the panel has closed.
  const typeText = presenter.typeText();
  return (
    <PageFrame
      title="续费管理"
      appBar={{
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: [
          <AppBarTextAction key="more" testId="hardware.renew.more" onTap={(anchor) => void openMenu(anchor)}>
            更多
          </AppBarTextAction>,
        ],
      }}
      testId="hardware.renew.page"
      bottomBar={
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.allSelect}
            data-testid="hardware.renew.all"
            onClick={() => presenter.allSelect()}
          >
            <AssetIcon
              name={allChecked ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
              width="18px"
              height="18px"
            />
            全选
          </button>
          <button
            type="button"
            className={styles.batch}
            data-testid="hardware.renew.batch"
            style={Style.gradientLeftToRight({ radius: '20px' })}
            onClick={() => void presenter.renewSelected()}
          >
            批量续费
          </button>
        </div>
      }
    >
      <FilteredListLayout
        panel={drop}
        search={{
          value: text,
          onChange: setText,
          // Uses the text handed over by the search field, not the local state, so the query is
          // the one that was submitted.
          onSearch: (t) => void presenter.search(t),
          hintText: '输入T-box编号或锂电池编号搜索',
        }}
        menus={
          <>
            <ListMenuButton
              label={typeText ?? '智能硬件类型'}
              open={p.showDropIndex === 0}
              active={typeText !== null || p.showDropIndex === 0}
              testId="hardware.renew.menu.0"
              onTap={() => void openPanel(0)}
            />
            <ListMenuButton
              label={days.text}
              open={p.showDropIndex === 1}
              active={days.active}
              testId="hardware.renew.menu.1"
              onTap={() => void openPanel(1)}
            />
          </>
        }
        notice={
          p.expiredPrompt ? (
            <div className={styles.notice} data-testid="hardware.renew.prompt">
              <AssetIcon name="home/ic_plan_tip" width="14px" height="14px" />
              {p.expiredPrompt}
            </div>
          ) : null
        }
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(u, i) => `${u.materialNo ?? ''}-${i}`}
          renderItem={(u, i) => (
            <RenewItem
              unit={u}
              onSelect={() => presenter.toggle(i)}
              onRenew={() => void presenter.renewOne(u)}
            />
          )}
          testId="hardware.renew.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}

/** Prices the renewal of the chosen units. */
export function HardwareRenewOrderSurePage({ list }: { list: Record<string, unknown>[] }) {
  // Route arguments carry no unit type, hence the conversion through renewUnitsOf inside the
  // factory. From here on the page uses presenter.counts and presenter.dataList instead of the
  // prop.
  const presenter = usePresenter(() => new HardwareRenewOrderSurePagePresenter(renewUnitsOf(list)), {
    // totalMoney is settled by this page's presenter and carried along with the units, so the pay
    // page has no need of the fee config.
    openPay: (units, rentMonth, totalMoney) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewPayPage.to({ rentMonth }), {
        arguments: { list: units, totalMoney },
      }),
  });
  const s = useProvider(presenter.provider).state;
  // Tracks the 'pay' action alone. Together with configStatus it disables the button, so payment
  // can start neither without fees nor twice at the same time.
  const paying = useBusy(presenter.inFlight, 'pay');
  // These counts gate the fee rows and also feed discountText, so the rows and the discount
  // message describe the same selection.
  const { nT, nB } = presenter.counts;
  // The config may still be missing at this point and is passed as it is; an empty string hides
  // the discount box.
  const discount = discountText(presenter.counts, s.config);
  // Converts undefined, which the optional chaining yields before the config arrives, into 0,
  // since yuan accepts null but not undefined.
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
                      name={s.isCLickMinus ? 'shopcart/ic_cart_minus' : 'shopcart/ic_cart_minus_gray'}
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
                      // Leaving the field is the one place where typed months are handed to
                      // onMonthsBlur, so Enter triggers a blur instead of repeating that call.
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
            <HardwareRenewOrderInventoryWidet list={presenter.dataList} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

/** Pays a priced renewal by WeChat Pay or Alipay. */
export function HardwareRenewPayPage({
  rentMonth,
  totalMoney,
  list,
}: {
  /**
   * Fixed by the order page; the pay page offers no way to change it.
   */
  rentMonth: number;
  /**
   * Both shown as the amount due and given to the presenter, so the figure on screen and the one
   * the presenter works with have the same source.
   */
  totalMoney: number;
  list: Record<string, unknown>[];
}) {
  // Success returns to the renewal list instead of one step back, which leaves the pay page and
  // the order page behind so that the paid order is not offered again.
  const presenter = usePresenter(
    () => new HardwareRenewPayPagePresenter(renewUnitsOf(list), rentMonth, totalMoney),
    { payOrderSuccess: () => NavigatorUtils.goBackToUntil(HardwareRoutes.hardwareRenewListPage.path) },
  );
  // The presenter is told about a back press before the interceptor gives its answer, so it can
  // react while a payment may be under way.
  useBackInterceptor(() => {
    presenter.onSystemBack();
    return false;
  });
  const s = useProvider(presenter.provider).state;
  // The submit button needs both conditions: no 'pay' action in flight and presenter.canPay true.
  const paying = useBusy(presenter.inFlight, 'pay');
  // Used for the company name only; without a user the row stays blank and payment is not
  // affected.
  const user = useCurrentUser();
  // The position in this array is the value sent to setPayWay and compared with payWayIndex: 0 is
  // WeChat Pay and 1 is Alipay. Swapping the entries would make a tap select the other method, and
  // a third entry would not fit the 0 | 1 cast below.
  const ways = [
    { name: '微信支付', icon: 'order/ic_wxpay' },
    { name: '支付宝', icon: 'order/ic_alipay' },
  ] as const;
  return (
    <PageFrame
      title="付款"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewPay.page"
      bottomBar={
        <PrimaryBottomBar
          testId="hardware.renewPay.submit"
          disabled={paying || !presenter.canPay}
          onTap={() => void presenter.postRenewYay()}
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
