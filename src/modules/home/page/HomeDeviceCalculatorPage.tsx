/*
 * Draws the payment plan of one machine and passes edits, slider moves and taps to the presenter,
 * which holds the figures in its state. The first frame hands over the machines from the route;
 * after that the page only reads the state. wayType chooses which rows the plan shows, and within
 * the rent-to-sale plan wayRentType chooses whether the slider appears. Changing the device opens
 * the chooser in its returning mode, and buying starts with verifyUser, which has openOrder as its
 * follow-up.
 */
import { useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { gateDialogs, openOrder } from '@/modules/shops';
import { HomeRoutes } from '@/routes/home';
import { HomeSliderWidget } from '@/widgets/homeSlider';
import { PageFrame } from '@/widgets/pageFrame';
import { ToolsTexts } from '../model/toolsRules';
import {
  goodsListOf,
  HomeDeviceCalculatorPagePresenter,
} from '../presenter/homeDeviceCalculatorPagePresenter';
import {
  AmountRow,
  HomeDeviceCalculatorInfoWidget,
  MinPercentHint,
  measureFieldText,
  PayFirstRow,
  RentToSaleBubble,
  StageHeading,
  SubPlanButtons,
  WayTabs,
} from '../widgets/ToolsWidgets';
import styles from '../widgets/tools.module.css';

/** The order page for a verified draft; resolves once it has closed, so the buy tap holds meanwhile. */
/** "计算器": one machine's plans for each buy way its shop offers. */
export function HomeDeviceCalculatorPage({ list }: { list: Record<string, unknown>[] }) {
  // Shared by text measuring and the edit icon. It is null while the first payment row is not
  // drawn, that is for any wayType other than '3' and '4'.
  const field = useRef<HTMLInputElement>(null);
  // The type is written out because the view object below refers to presenter inside its own
  // initializer, where it could not be inferred. That reference must stay inside a function that
  // is called later: reading presenter while the view is being built would throw.
  const presenter: HomeDeviceCalculatorPagePresenter = usePresenter(
    () => new HomeDeviceCalculatorPagePresenter(),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      measureText: (text) => measureFieldText(field.current, text),
      // chooseType 1 limits the chooser to one machine, and isPushNewPage false makes it hand the
      // pick back instead of opening another calculator. The current machines go along so that the
      // chooser starts with them picked.
      chooseDevice: (current) =>
        NavigatorUtils.pushUntilClosed(
          HomeRoutes.homeAuxiliaryDeviceListPage.to({ chooseType: 1, isPushNewPage: false }),
          {
            arguments: current,
          },
        ),
      postVerifySuccess: openOrder,
    },
  );
  const provider = useProvider(presenter.provider);
  const s = provider.state;
  useEffect(() => {
    // Runs again whenever list is a new array, even with equal contents, so the caller should keep
    // the same array between renders.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame(goodsListOf(list)));
    return () => cancelAnimationFrame(frame);
  }, [presenter, list]);
  const goods = s.goodsEntity;
  const slider = s.slider;
  // Built once and placed either in the '3' and '4' plans or in the rent-to-sale plan, of which
  // only one is drawn. Without a slider in the state this is a falsy value and React draws
  // nothing.
  const sliderRow = slider && (
    <HomeSliderWidget
      title={slider.title}
      unit="期"
      value={s.sliderValue}
      step={slider.step}
      min={slider.min}
      max={slider.max}
      onChanged={(p) => presenter.moveSlider(p)}
      onChangeEnd={(p) => presenter.releaseSlider(p)}
      testId="home.calculator.slider"
    />
  );
  // Stays null for a wayType that no branch below handles; the panel then shows the tabs and the
  // divider alone.
  let plan = null;
  // The codes are strings, so a number 2 would match no branch. This way has no instalments and
  // shows just the order total.
  if (s.wayType === '2') {
    plan = <AmountRow title={ToolsTexts.orderTotal} amount={s.totalAmount} testId="home.calculator.total" />;
  } else if (s.wayType === '3' || s.wayType === '4') {
    // Both ways share these rows and the same amount fields; only the label of the instalment
    // total differs, '3' using instTotal and '4' using monthTotal. Finishing the input and leaving
    // the field are reported to the presenter separately.
    plan = (
      <>
        <PayFirstRow
          value={s.payFirstText}
          width={provider.payFirstWidth}
          onChange={(t) => presenter.editFirstPayment(t)}
          onDone={() => presenter.firstPayCalculator()}
          onBlur={() => presenter.keyboardHidden()}
          inputRef={field}
          onEditIcon={() => field.current?.focus()}
          testId="home.calculator.payFirst"
        />
        <MinPercentHint percent={s.firstPaymentMinPercent} />
        {sliderRow}
        <AmountRow title={ToolsTexts.monthly} amount={s.payMonthly} testId="home.calculator.monthly" />
        <AmountRow
          title={s.wayType === '3' ? ToolsTexts.instTotal : ToolsTexts.monthTotal}
          amount={s.payTotalMonthMoney}
          testId="home.calculator.monthTotal"
        />
        <AmountRow title={ToolsTexts.orderTotal} amount={s.totalAmount} testId="home.calculator.total" />
      </>
    );
  } else if (s.wayType === '-1') {
    // The deposit and daily rent come straight from the machine and show as 0 when missing, while
    // the estimated rent is taken from the state. The slider and the monthly amount appear only
    // for sub-plans '5' and '6'; with any other code the sub-plan buttons are followed directly by
    // the two totals.
    plan = (
      <>
        <StageHeading>{ToolsTexts.rentStage}</StageHeading>
        <AmountRow title={ToolsTexts.deposit} amount={goods?.deposit ?? 0} />
        <AmountRow title={ToolsTexts.prefDailyRent} amount={goods?.prefDailyRent ?? 0} />
        <AmountRow title={ToolsTexts.estimatedRent} amount={s.estimatedRent} testId="home.calculator.rent" />
        <RentToSaleBubble />
        <div className={styles.divider} />
        <StageHeading>{ToolsTexts.saleStage}</StageHeading>
        <div className={styles.amountTitle}>{ToolsTexts.buyPlan}</div>
        <SubPlanButtons
          codes={s.subPlans}
          selected={s.wayRentType}
          onTap={(c) => presenter.tapSubPlan(c)}
          testId="home.calculator.subPlan"
        />
        {(s.wayRentType === '5' || s.wayRentType === '6') && (
          <>
            {sliderRow}
            <AmountRow
              title={ToolsTexts.rentMonthly}
              amount={s.payMonthly}
              testId="home.calculator.monthly"
            />
          </>
        )}
        <AmountRow
          title={ToolsTexts.buyTotal}
          amount={s.payTotalMonthMoney}
          testId="home.calculator.monthTotal"
        />
        <AmountRow title={ToolsTexts.orderTotal} amount={s.totalAmount} testId="home.calculator.total" />
      </>
    );
  }
  // The bottom bar doesn't wait for a machine, so contactShop and verifyUser can be called while
  // goodsEntity is still empty. The body does wait: the info block needs a machine, and the plan
  // panel also needs at least one way name.
  return (
    <PageFrame
      title={ToolsTexts.calculatorTitle}
      appBar={{ backgroundColor: '#fff' }}
      testId="home.calculator.page"
      bottomBar={
        <div className={styles.calcBar}>
          <button
            type="button"
            className={styles.outlineButton}
            onClick={() => presenter.contactShop()}
            data-testid="home.calculator.contact"
          >
            {ToolsTexts.contactShop}
          </button>
          <button
            type="button"
            className={`${styles.mainButton} ${styles.fillButton}`}
            onClick={() => void presenter.verifyUser()}
            data-testid="home.calculator.buy"
          >
            {ToolsTexts.buyNow}
          </button>
        </div>
      }
    >
      <div
        className={styles.body}
        role="presentation"
        onClick={(e) => {
          // Clicks inside child elements bubble up to here too. Only a click on the bare
          // background drops the focus; without this test, a tap on the edit icon would focus the
          // field and lose the focus again in the same click.
          if (e.target === e.currentTarget) NavigatorUtils.unfocus();
        }}
      >
        {goods && (
          <HomeDeviceCalculatorInfoWidget
            goodsEntity={goods}
            onChangeDevice={() => void presenter.changeDevice()}
          />
        )}
        {goods && s.wayNameList.length > 0 && (
          <div className={styles.panel}>
            <WayTabs
              titles={s.wayNameList}
              index={s.tabIndex}
              onTap={(i) => presenter.tapWay(i)}
              testId="home.calculator.way"
            />
            <div className={styles.divider} />
            {plan}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
