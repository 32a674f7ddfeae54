/*
 * Compares up to two machines on one page, either by their parameters or by the cost of buying or
 * renting them. The handed-over list goes to the presenter on the first animation frame, and from
 * then on everything drawn comes from the provider's state. Taps, typing and slider moves call the
 * presenter, whose new state redraws the page. The way type picks which block of cost rows
 * appears, and the left and right values of each row belong to the first and second machine.
 */
import { useEffect, useRef } from 'react';
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { gateDialogs } from '@/modules/shops';
import { HomeRoutes } from '@/routes/home';
import { HomeSliderWidget } from '@/widgets/homeSlider';
import { PageFrame } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { plainText, rentOf180, ToolsTexts } from '../model/toolsRules';
import { goodsListOf } from '../presenter/homeDeviceCalculatorPagePresenter';
import { HomeDeviceContrastPagePresenter } from '../presenter/homeDeviceContrastPagePresenter';
import {
  ContrastRow,
  HomeDeviceContrastGridviewWidget,
  HomeDeviceContrastParamWidget,
  MinPercentHint,
  measureFieldText,
  PayFirstRow,
  RentToSaleBubble,
  StageHeading,
  SubPlanButtons,
  WayTabs,
} from '../widgets/ToolsWidgets';
import styles from '../widgets/tools.module.css';

/** "参数对比" and "购车方案对比" of at most two machines. */
export function HomeDeviceContrastPage({ list }: { list: Record<string, unknown>[] }) {
  const field = useRef<HTMLInputElement>(null);
  // The callbacks refer to the presenter while it is still being created, hence the written-out
  // type. They may only run after usePresenter has returned, since reading the constant earlier
  // would throw.
  const presenter: HomeDeviceContrastPagePresenter = usePresenter(
    () => new HomeDeviceContrastPagePresenter(),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      // The input is only mounted for way types '3' and '4', so the element passed here is null
      // while another block is shown.
      measureText: (text) => measureFieldText(field.current, text),
      // The machines already chosen travel along as arguments, and the outcome of the pushed page
      // is returned to the presenter.
      chooseDevices: (current) =>
        NavigatorUtils.pushUntilClosed(
          HomeRoutes.homeAuxiliaryDeviceListPage.to({ chooseType: 2, isPushNewPage: false }),
          {
            arguments: current,
          },
        ),
      postCartRefresh: () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true)),
    },
  );
  const provider = useProvider(presenter.provider);
  const s = provider.state;
  // Depends on the identity of the list, so a caller that passes a new array runs the first-frame
  // step again. The cleanup cancels a frame that has not fired yet, so an unmounted page does not
  // start it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame(goodsListOf(list)));
    return () => cancelAnimationFrame(frame);
  }, [presenter, list]);
  const g1 = s.dataList[0] ?? null;
  // With one machine this stays null, so that machine is not compared with itself; with two, it is
  // the entry at index 1.
  const g2 = s.dataList.length >= 2 ? (s.dataList[s.dataList.length - 1] ?? null) : null;
  // The blocks below read both amounts without a null check, and they are built even when no
  // machine is chosen, so the state must hold two entries at all times.
  const [a1, a2] = s.amounts;
  const row = (label: string, v1: number, v2: number, id?: string) => (
    <ContrastRow label={label} values={[plainText(v1), plainText(v2)]} testId={id && `home.contrast.${id}`} />
  );
  const slider = s.slider;
  // Both sliders share title, step and limits but keep separate values, so moving the rent one
  // leaves the other alone. Without slider data nothing is drawn.
  const sliderRow = (rent: boolean) =>
    slider && (
      <HomeSliderWidget
        title={slider.title}
        unit="期"
        value={rent ? s.sliderRentValue : s.sliderValue}
        step={slider.step}
        min={slider.min}
        max={slider.max}
        onChanged={(p) => (rent ? presenter.moveRentSlider(p) : presenter.moveSlider(p))}
        onChangeEnd={(p) => (rent ? presenter.moveRentSlider(p) : presenter.moveSlider(p))}
        testId="home.contrast.slider"
      />
    );
  // A way type matched by no branch leaves this null, and the panel then shows just its tabs and
  // the divider.
  let section = null;
  if (s.wayType === '2') {
    section = row(ToolsTexts.orderTotal, a1.totalAmount, a2.totalAmount, 'total');
  } else if (s.wayType === '3' || s.wayType === '4') {
    // Each keystroke goes to editFirstPayment, while firstPayCalculator waits until the input is
    // done. The two way types differ here only in the label of the total over the months.
    section = (
      <>
        <PayFirstRow
          value={s.payFirstText}
          width={provider.payFirstWidth}
          onChange={(t) => presenter.editFirstPayment(t)}
          onDone={() => presenter.firstPayCalculator()}
          inputRef={field}
          onEditIcon={() => field.current?.focus()}
          testId="home.contrast.payFirst"
        />
        <MinPercentHint percent={provider.minPercent} />
        {sliderRow(false)}
        {row(ToolsTexts.monthly, a1.payMonthly, a2.payMonthly, 'monthly')}
        {row(
          s.wayType === '3' ? ToolsTexts.instTotal : ToolsTexts.monthTotal,
          a1.payTotalMonthMoney,
          a2.payTotalMonthMoney,
          'monthTotal',
        )}
        {row(ToolsTexts.orderTotal, a1.totalAmount, a2.totalAmount, 'total')}
      </>
    );
  } else if (s.wayType === '-1') {
    // The rent stage reads the machines themselves and falls back to 0 for a missing deposit or
    // daily rent, whereas the sale stage reads the computed amounts. Sub-plan '7' has no slider,
    // monthly or buy-total row, just the order total.
    section = (
      <>
        <StageHeading>{ToolsTexts.rentStage}</StageHeading>
        {row(ToolsTexts.deposit, g1?.deposit ?? 0, g2?.deposit ?? 0)}
        {row(ToolsTexts.prefDailyRent, g1?.prefDailyRent ?? 0, g2?.prefDailyRent ?? 0)}
        {row(ToolsTexts.estimatedRent, rentOf180(g1?.dailyRent), rentOf180(g2?.dailyRent), 'rent')}
        <RentToSaleBubble />
        <div className={styles.divider} />
        <StageHeading>{ToolsTexts.saleStage}</StageHeading>
        <div className={styles.amountTitle}>{ToolsTexts.buyPlan}</div>
        <SubPlanButtons
          codes={s.subPlans}
          selected={s.wayRentType}
          onTap={(c) => presenter.tapSubPlan(c)}
          testId="home.contrast.subPlan"
        />
        {s.wayRentType !== '7' && (
          <>
            {sliderRow(true)}
            {row(ToolsTexts.monthly, a1.payMonthly, a2.payMonthly, 'monthly')}
            {row(ToolsTexts.buyTotal, a1.payTotalMonthMoney, a2.payTotalMonthMoney, 'monthTotal')}
          </>
        )}
        {row(ToolsTexts.orderTotal, a1.totalAmount, a2.totalAmount, 'total')}
      </>
    );
  } else if (s.wayType === '8') {
    section = <StateLayout type="device" hintText={ToolsTexts.financeLeasePlaceholder} />;
  }
  // The position of a title is its meaning: the body shows parameters for index 0 and the plan for
  // index 1, so reordering titleList would swap the labels but not the panels. Titles must differ,
  // as they serve as keys.
  const tabs = (
    <div className={styles.pageTabs}>
      {presenter.titleList.map((t, i) => (
        <button
          key={t}
          type="button"
          className={styles.pageTab}
          aria-pressed={i === provider.tabIndex}
          onClick={() => presenter.tapPageTab(i)}
          data-testid={`home.contrast.tab.${t}`}
        >
          {t}
        </button>
      ))}
    </div>
  );
  // Both panels stay mounted and are merely hidden, so switching tabs keeps what their elements
  // hold. The plan also stays hidden on its own tab while there are no way names.
  return (
    <PageFrame appBar={{ titleWidget: tabs, backgroundColor: '#fff' }} testId="home.contrast.page">
      <div className={styles.body}>
        <HomeDeviceContrastGridviewWidget
          goodsList={s.dataList}
          onDelete={(g) => presenter.removeGoods(g)}
          onAdd={() => void presenter.addGoods()}
          onAddCart={(g) => void presenter.postAddCard(g)}
        />
        {s.goodsCount > 0 && (
          <>
            <div hidden={provider.tabIndex !== 0}>
              <HomeDeviceContrastParamWidget firstGoods={g1} secondGoods={g2} />
            </div>
            <div
              hidden={provider.tabIndex !== 1 || s.wayNameList.length === 0}
              className={styles.panel}
              data-testid="home.contrast.plan"
            >
              <WayTabs
                titles={s.wayNameList}
                index={s.tabTypeIndex}
                onTap={(i) => presenter.tapWay(i)}
                testId="home.contrast.way"
              />
              <div className={styles.divider} />
              {section}
            </div>
          </>
        )}
      </div>
    </PageFrame>
  );
}
