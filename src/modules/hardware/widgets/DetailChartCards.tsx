/*
 * Draws the chart cards of a detail screen: charge and discharge, hours, and utilisation. Series
 * and figures come in as props, while each card keeps just its chosen month or year in local
 * state. Tapping the chip opens a date picker; a choice updates the chip and is reported through a
 * callback, and the parent is expected to load that period and pass new series down. Until then
 * the card shows the old bars under the new date.
 */
import { type ReactNode, useState } from 'react';
import { AssetIcon, sp, w } from '@/core/theme';
import { parseLocalDate } from '@/core/utils';
import { DatePicker, DateYMPickerModel, DateYPickerModel } from '@/widgets/datePicker';
import { type AxisItem, type BarItem, hoursTitles, valueText } from '../model/chartRules';
import type { HardwareDetailProvider } from '../provider/hardwareDetailProvider';
import { BarChart } from './barChart/BarChart';
import type { BarBundle } from './barChart/barGeometry';
import styles from './detailCards.module.css';

const pad2 = (n: number) => String(n).padStart(2, '0');
export const yearText = (d: Date) => String(d.getFullYear());
/**
 * getMonth counts from 0, hence the added 1; 5 March 2024 gives "2024-03". The zero padding keeps
 * the text at a fixed width.
 */
export const monthText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;

const BLUE: [string, string] = ['#2274EE', '#6688F7'];
const CHARGE: [string, string] = ['#F38E3C', '#FFA760'];
const DISCHARGE: [string, string] = ['#3CB98E', '#5BD0A8'];

/** The inner width of a detail card: the screen less the page's and the card's insets. */
const chartWidth = () => Math.max(200, Math.min(window.innerWidth, 750) - 48);
/**
 * Passed to the chart as a plain number, like the width above it, and not through the theme's
 * scaling.
 */
const CHART_HEIGHT = 240;

function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-testid={testId}>
      <AssetIcon name="hardware/ic_calendar" width={w(14)} height={w(14)} />
      <span>{text}</span>
    </button>
  );
}

function Card({
  title,
  right,
  children,
  testId,
}: {
  title: string;
  right: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <span className={styles.titleRight}>{right}</span>
      </div>
      {children}
    </section>
  );
}

/** The bar chart of a detail card, sized to the card. */
function CardBars(p: {
  bundles: BarBundle[];
  xItems: AxisItem[];
  yItems: AxisItem[];
  maxValue: number;
  isScrollEnd?: boolean;
  testId: string;
}) {
  // The width is worked out from the window on each render: 390 gives 342, 1000 is capped at 750
  // and gives 702, and 200 is raised to the floor of 200. Resizing alone doesn't trigger a render
  // here.
  return (
    <BarChart
      bundles={p.bundles}
      xItems={p.xItems}
      yItems={p.yItems}
      groupGap={13}
      barWidth={14}
      maxValue={p.maxValue}
      height={CHART_HEIGHT}
      maxWidth={chartWidth()}
      isScrollEnd={p.isScrollEnd}
      testId={p.testId}
    />
  );
}

/**
 * The earliest date the picker offers. An empty or unreadable effective date gives undefined, so
 * the picker gets no lower limit.
 */
const minOf = (effectDate: string) =>
  effectDate === '' ? undefined : (parseLocalDate(effectDate) ?? undefined);

/**
 * Opens the picker on the chosen month and resolves to "yyyy-MM", or to null when nothing was
 * picked, which callers take as "leave things as they are".
 */
async function pickMonth(chosen: string, effectDate: string): Promise<string | null> {
  const [y, m] = chosen.split('-').map(Number);
  // Months count from 0 in Date, so "2024-03" becomes (2024, 2, 1). Using day 1 avoids rolling
  // over: day 31 in a shorter month would land in the next one.
  const current = new Date(y ?? new Date().getFullYear(), (m ?? 1) - 1, 1);
  // The callback is left empty because the choice is read from the awaited result. Today is the
  // upper limit.
  const picked = await DatePicker.showPicker(
    () => {},
    new DateYMPickerModel(current, new Date(), minOf(effectDate)),
    '选择时间',
  );
  return picked ? monthText(picked) : null;
}

export interface OperateCardProps {
  effectDate: string;
  maxValue: number;
  /**
   * A percentage labelled as this month's, so it should stay the same when another year is chosen
   * for the bars.
   */
  operate: number;
  xItems: AxisItem[];
  yItems: AxisItem[];
  barItems: BarItem[];
  onYearChanged: (year: string) => void;
}

/** Utilisation per month of a chosen year. */
export function DetailOperateWidget(p: OperateCardProps) {
  // Starts at the current year without calling onYearChanged, so the parent has to load that year
  // itself at first.
  const [chosenYear, setChosenYear] = useState(() => yearText(new Date()));
  const pick = async () => {
    const current = new Date(Number(chosenYear), 0, 1);
    const picked = await DatePicker.showPicker(
      () => {},
      new DateYPickerModel(current, new Date(), minOf(p.effectDate)),
      '选择时间',
    );
    // Closing the picker without a choice keeps the year and sends nothing.
    if (!picked) return;
    const year = yearText(picked);
    setChosenYear(year);
    // Also runs when the same year is picked again, so the parent can't take a call as proof of a
    // change.
    p.onYearChanged(year);
  };
  return (
    <Card
      title="开工率"
      testId="hardware.chart.operate"
      right={
        <>
          本月开工率<b className={styles.figure}>{valueText(p.operate)}%</b>
        </>
      }
    >
      <div className={styles.chipRow}>
        <Chip text={chosenYear} onTap={() => void pick()} testId="hardware.chart.operate.year" />
      </div>
      <CardBars
        bundles={[{ items: p.barItems, colors: BLUE }]}
        xItems={p.xItems}
        yItems={p.yItems}
        maxValue={p.maxValue}
        testId="hardware.chart.operate.bars"
      />
    </Card>
  );
}

export interface HoursCardProps {
  effectDate: string;
  installWay: number | null;
  maxValue: number;
  todayHours: number;
  xItems: AxisItem[];
  yItems: AxisItem[];
  barItems: BarItem[];
  /**
   * Receives "yyyy-MM", for example "2024-03".
   */
  onMonthChanged: (month: string) => void;
}

/** Work or power-on hours per day of a chosen month; titled by the rule that picks its data. */
export function DetailWordHoursWidget(p: HoursCardProps) {
  // Fixed when the card mounts, so the comparison below keeps its meaning if the screen stays open
  // into a new month.
  const [currentMonth] = useState(() => monthText(new Date()));
  // While this equals the current month the chart is told to start at its end, where the latest
  // days are; other months start at the beginning.
  const [chosenMonth, setChosenMonth] = useState(currentMonth);
  const titles = hoursTitles(p.installWay);
  const pick = async () => {
    const month = await pickMonth(chosenMonth, p.effectDate);
    if (month === null) return;
    setChosenMonth(month);
    p.onMonthChanged(month);
  };
  return (
    <Card
      title={titles.title}
      testId="hardware.chart.hours"
      right={
        <>
          {titles.today}
          <b className={styles.figure}>{valueText(p.todayHours)}小时</b>
        </>
      }
    >
      <div className={styles.chipRow}>
        <Chip text={chosenMonth} onTap={() => void pick()} testId="hardware.chart.hours.month" />
      </div>
      <CardBars
        bundles={[{ items: p.barItems, colors: BLUE }]}
        xItems={p.xItems}
        yItems={p.yItems}
        maxValue={p.maxValue}
        isScrollEnd={chosenMonth === currentMonth}
        testId="hardware.chart.hours.bars"
      />
    </Card>
  );
}

export interface ChargeCardProps {
  effectDate: string;
  maxValue: number;
  monthChargeAh: number;
  monthDisChargeAh: number;
  /**
   * One set of axes and one maxValue serve both bar lists, so the two must cover the same days and
   * share a scale.
   */
  xItems: AxisItem[];
  yItems: AxisItem[];
  chargeItems: BarItem[];
  disChargeItems: BarItem[];
  onMonthChanged: (month: string) => void;
}

/** Charged and discharged ampere-hours per day of a chosen month, side by side. */
export function DetailBatteryStorageRecordBarChartWidget(p: ChargeCardProps) {
  const [currentMonth] = useState(() => monthText(new Date()));
  const [chosenMonth, setChosenMonth] = useState(currentMonth);
  const pick = async () => {
    // The same flow as in the hours card, but with its own state: choosing a month here doesn't
    // move the other card.
    const month = await pickMonth(chosenMonth, p.effectDate);
    if (month === null) return;
    setChosenMonth(month);
    p.onMonthChanged(month);
  };
  return (
    <Card
      title="充放电记录"
      testId="hardware.chart.charge"
      right={
        <span style={{ fontSize: sp(12) }}>
          当月充电<b className={styles.figure}>{valueText(p.monthChargeAh)}Ah</b> 当月放电
          <b className={styles.figure}>{valueText(p.monthDisChargeAh)}Ah</b>
        </span>
      }
    >
      <div className={styles.chipRow} style={{ justifyContent: 'space-between' }}>
        <span className={styles.legend}>
          <i style={{ background: '#FFA760' }} />
          充电
          <i style={{ background: '#30C491' }} />
          放电
        </span>
        <Chip text={chosenMonth} onTap={() => void pick()} testId="hardware.chart.charge.month" />
      </div>
      <CardBars
        bundles={[
          { items: p.chargeItems, colors: CHARGE },
          { items: p.disChargeItems, colors: DISCHARGE },
        ]}
        xItems={p.xItems}
        yItems={p.yItems}
        maxValue={p.maxValue}
        isScrollEnd={chosenMonth === currentMonth}
        testId="hardware.chart.charge.bars"
      />
    </Card>
  );
}

export interface DetailChartsProps {
  /**
   * Just the chart members are asked for. None of them mentions the entity type, so a provider for
   * any kind of entity fits.
   */
  charts: Pick<
    HardwareDetailProvider<unknown>,
    'charge' | 'work' | 'todayWorkHours' | 'operate' | 'operateSeries'
  >;
  effectDate: string;
  installWay: number | null;
  /**
   * False leaves the charge card out altogether, rather than showing it empty.
   */
  withCharge: boolean;
  onChargeMonth: (month: string) => void;
  onHoursMonth: (month: string) => void;
  onOperateYear: (year: string) => void;
}

/** The charge, hours and operate cards of a machine or unit detail; install way 3 has no operate rate. */
export function DetailCharts(p: DetailChartsProps) {
  // The values are read during render and nothing here subscribes to the provider, so the parent
  // must render again when the provider notifies.
  const { charts: c } = p;
  // The operate card is left out for install way 3 alone; a null install way still shows it.
  return (
    <>
      {p.withCharge && (
        <DetailBatteryStorageRecordBarChartWidget
          effectDate={p.effectDate}
          maxValue={c.charge.maxValue}
          monthChargeAh={c.charge.monthChargeAh}
          monthDisChargeAh={c.charge.monthDisChargeAh}
          xItems={c.charge.xItems}
          yItems={c.charge.yItems}
          chargeItems={c.charge.charge}
          disChargeItems={c.charge.discharge}
          onMonthChanged={p.onChargeMonth}
        />
      )}
      <DetailWordHoursWidget
        effectDate={p.effectDate}
        installWay={p.installWay}
        maxValue={c.work.maxValue}
        todayHours={c.todayWorkHours}
        xItems={c.work.xItems}
        yItems={c.work.yItems}
        barItems={c.work.bars}
        onMonthChanged={p.onHoursMonth}
      />
      {p.installWay !== 3 && (
        <DetailOperateWidget
          effectDate={p.effectDate}
          maxValue={c.operateSeries.maxValue}
          operate={c.operate}
          xItems={c.operateSeries.xItems}
          yItems={c.operateSeries.yItems}
          barItems={c.operateSeries.bars}
          onYearChanged={p.onOperateYear}
        />
      )}
    </>
  );
}
