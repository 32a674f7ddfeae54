/*
 * Shows the buy-way popup for one shop group and writes the chosen plan into that group. A
 * provider created per opening holds the plan state; the popup draws the section that fits
 * plan.wayType, and the sections send every edit back through act. The amounts are read from the
 * plan or its group, with hardly any arithmetic here. Confirming validates and writes first, then
 * calls the caller's handler and closes the sheet; a refusal only shows a toast and leaves the
 * popup open.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type PlanPopupState,
  RENT_DAYS_BEFORE_BUY,
  RENT_TO_SALE_BUBBLE,
  RENT_TO_SALE_REMARK,
  RENT_TO_SALE_TIP,
  SUB_PLAN_NAMES,
  termSlider,
} from '@/core/calc';
import { useProvider } from '@/core/mvp';
import { w } from '@/core/theme';
import { AmountText, decimalOf, doubleText, ToastUtils } from '@/core/utils';
import { BuyRateEntity, type ShopCartEntity } from '@/model';
import { showTipDialog, useFramePop } from '@/widgets/dialog';
import { HomeSliderWidget } from '@/widgets/homeSlider';
import { LoadAssetImage } from '@/widgets/image';
import { showSheet, showStringPicker } from '@/widgets/sheet';
import { ShopCartBuyWayCalculateProvider } from '../../provider/shopCartBuyWayCalculateProvider';
import styles from './planPopup.module.css';

/** Wording of the popup: 1 machines (buy-way page), anything else goods (spare parts). */
function wordingOf(type: number) {
  const machines = type === 1;
  return {
    quantityTitle: machines ? '设备台量' : '商品数量',
    quantityUnit: machines ? '台' : '件',
    amountTitle: machines ? '设备总额' : '商品金额',
    goodsTotalTitle: machines ? '订单总额' : '商品总额',
  };
}

const RED = '#F2483C';
/**
 * Takes out everything but digits and dots, so "1a2.5" becomes "12.5". It does not count dots:
 * "1.2.3" reaches editFirstPayment unchanged.
 */
const PAY_FIRST_CHARS = /[^0-9.]/g;

function Money({
  amount,
  red = false,
  through,
  unit,
  testId,
}: {
  amount: number;
  red?: boolean;
  /**
   * A second figure drawn before the amount in its own style. Undefined and 0 both hide it, so a
   * group without a daily rent shows no "¥0" there.
   */
  through?: number;
  /**
   * Follows both figures when given, as in "/天" for the daily rent.
   */
  unit?: string;
  testId?: string;
}) {
  const colour: CSSProperties = { color: red ? RED : '#333333' };
  return (
    <span className={styles.rowValue}>
      {through !== undefined && through !== 0 && (
        <span className={styles.through}>
          ¥{AmountText.formatDoubleOrIntComma3(through)}
          {unit}
        </span>
      )}
      <span className={styles.yuan} style={colour}>
        {'  ¥'}
      </span>
      <span className={styles.amount} style={colour} data-testid={testId}>
        {AmountText.formatDoubleOrIntComma3(amount)}
      </span>
      {unit && (
        <span className={styles.unitBig} style={colour}>
          {unit}
        </span>
      )}
    </span>
  );
}

/**
 * The line is on by default; sections switch it off on a row that closes a block.
 */
function Row({ title, children, line = true }: { title: string; children?: ReactNode; line?: boolean }) {
  return (
    <div className={`${styles.row} ${line ? styles.line : ''}`}>
      <span className={styles.rowTitle}>{title}</span>
      {children}
    </div>
  );
}

interface SectionProps {
  plan: PlanPopupState;
  /**
   * Runs a callback on the plan state and returns the callback's result, which FirstPayment uses
   * as its toast text. Sections make their changes inside it instead of calling the plan's methods
   * directly.
   */
  act: ShopCartBuyWayCalculateProvider['act'];
}

/** The pen beside the first payment, in blue. */
function EditIcon() {
  return (
    <svg
      viewBox="0 0 16 16"
      width={w(16)}
      height={w(16)}
      aria-hidden="true"
      style={{ width: w(16), height: w(16) }}
    >
      <path
        d="M10.6 2.4l3 3L6 13H3v-3z M9.2 3.8l3 3"
        fill="none"
        stroke="#1286F9"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The first payment of ways "3", "4" and "8": one text for the three. */
function FirstPayment({ plan, act }: SectionProps) {
  // Lets the pen button focus the field and the Enter key leave it.
  const input = useRef<HTMLInputElement>(null);
  // The checks return null when there is nothing to say; an empty text is skipped as well.
  const toast = (text: string | null) => {
    if (text) ToastUtils.showToast(text);
  };
  return (
    <div className={styles.firstPay}>
      <div className={styles.firstPayRow}>
        <span className={styles.rowTitle}>首期款</span>
        <span className={styles.field}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.fieldBox}>
            <span className={styles.mirror} aria-hidden>
              {plan.payFirstText || '请输入金额'}
            </span>
            <input
              ref={input}
              className={styles.input}
              size={1}
              inputMode="decimal"
              enterKeyHint="done"
              placeholder="请输入金额"
              value={plan.payFirstText}
              data-testid="shopCart.plan.firstPay"
              onChange={(e) => act((p) => p.editFirstPayment(e.target.value.replace(PAY_FIRST_CHARS, '')))}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                // The submit has to come before the blur, so that it sees the text as the user
                // left it.
                toast(act((p) => p.submitFirstPayment()));
                // Leaving the field fires onBlur, so a single Enter runs submitFirstPayment and
                // then keyboardHidden.
                input.current?.blur();
              }}
              // The keyboard closes with the field: the check runs (again) on what the field holds.
              onBlur={() => toast(act((p) => p.keyboardHidden()))}
            />
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="编辑首期款"
            onClick={() => input.current?.focus()}
          >
            <EditIcon />
          </button>
        </span>
      </div>
      <div className={styles.hint}>最低比例{plan.firstPaymentMinPercent}%起</div>
    </div>
  );
}

/**
 * The term slider of one way. Dragging calls the move handler and letting go calls the release
 * handler, so the plan can treat the two moments differently.
 */
function Term({ plan, act, way }: SectionProps & { way: string }) {
  const slider = termSlider(plan.group.rateModel, way);
  // Without a slider for this way in the rate model, an empty box takes its place and the rest of
  // the section still shows.
  if (!slider) return <div className={styles.term} />;
  // Codes "5" and "6" come from the sub-plans of RentThenBuySection and use the rent value and
  // rent handlers. Codes "3" and "4" use the plain pair, so the two sliders read separate values.
  const rent = way === '5' || way === '6';
  return (
    <div className={styles.term}>
      <HomeSliderWidget
        testId={`shopCart.plan.term${way}`}
        title={slider.title}
        unit="期"
        value={rent ? plan.sliderRentValue : plan.sliderValue}
        min={slider.min}
        max={slider.max}
        step={slider.step}
        onChanged={(s) => act((p) => (rent ? p.moveRentSlider(s) : p.moveSlider(s)))}
        onChangeEnd={(s) => act((p) => (rent ? p.releaseRentSlider(s) : p.releaseSlider(s)))}
      />
    </div>
  );
}

/**
 * Paying in full has nothing to edit, so this section takes no act.
 */
function FullPaymentSection({ plan, totalTitle }: { plan: PlanPopupState; totalTitle: string }) {
  return (
    <Row title={totalTitle} line={false}>
      <Money amount={plan.totalAmount} red testId="shopCart.plan.total" />
    </Row>
  );
}

/**
 * Way "3". The title of the total is passed in because it depends on whether the popup is about
 * machines or goods.
 */
function InstalmentSection(props: SectionProps & { totalTitle: string }) {
  const { plan } = props;
  return (
    <>
      <FirstPayment {...props} />
      <Term {...props} way="3" />
      <Row title="分期总额">
        <Money amount={plan.payTotalMonthMoney} />
      </Row>
      <Row title="月付金额">
        <Money amount={plan.payMonthly} testId="shopCart.plan.monthly" />
      </Row>
      <Row title={props.totalTitle} line={false}>
        <Money amount={plan.totalAmount} red testId="shopCart.plan.total" />
      </Row>
    </>
  );
}

/**
 * Way "4". It shares the first payment and the monthly figures with the instalment section, but
 * its total has a fixed title.
 */
function LeaseSection(props: SectionProps) {
  const { plan } = props;
  return (
    <>
      <FirstPayment {...props} />
      <Term {...props} way="4" />
      <Row title="月付租金">
        <Money amount={plan.payMonthly} testId="shopCart.plan.monthly" />
      </Row>
      <Row title="月付租金总额">
        <Money amount={plan.payTotalMonthMoney} />
      </Row>
      <Row title="订单总额" line={false}>
        <Money amount={plan.totalAmount} red testId="shopCart.plan.total" />
      </Row>
    </>
  );
}

/**
 * Way "-1", in two stages: first the rent figures, then the purchase, for which the user picks a
 * sub-plan. Sub-plans "5" and "6" add a term slider and a monthly amount; "5", "6" and "7" show
 * the estimated purchase total; any other code shows only the order total.
 */
function RentThenBuySection(props: SectionProps) {
  const { plan, act } = props;
  const g = plan.group;
  // A missing daily rent counts as 0. That hides both second figures below, since 0 times
  // RENT_DAYS_BEFORE_BUY is 0 too.
  const dailyRent = g.totalDailyRent ?? 0;
  const subPlan = plan.wayRentType;
  // Without a rate model the sub-plan buttons are still drawn, but with empty labels.
  const names = g.rateModel ? SUB_PLAN_NAMES : {};
  return (
    <>
      <div className={styles.heading}>租赁阶段</div>
      <Row title="租赁押金">
        <Money amount={g.totalDeposit ?? 0} />
      </Row>
      <Row title="优惠日租">
        <Money amount={g.totalPrefDailyRent ?? 0} through={dailyRent} unit="/天" />
      </Row>
      <Row title="预计全额租金" line={false}>
        <Money
          amount={plan.totalEstimatePriceDay}
          through={decimalOf(dailyRent).times(RENT_DAYS_BEFORE_BUY).toNumber()}
        />
      </Row>
      <div className={styles.wideBubble}>
        <span>{RENT_TO_SALE_TIP}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="租转售方案说明"
          data-testid="shopCart.plan.remark"
          onClick={() =>
            void showTipDialog({ title: RENT_TO_SALE_REMARK.title, content: RENT_TO_SALE_REMARK.content })
          }
        >
          <LoadAssetImage image="shopcart/ic_tip_jin" width={w(16)} height={w(16)} />
        </button>
      </div>
      <div className={styles.band} />
      <div className={styles.heading}>销售阶段</div>
      <div className={styles.planBlock}>
        <span className={styles.rowTitle}>购买方案</span>
        <div className={styles.buttons}>
          {plan.subPlans.map((code, i) => (
            <PlanButton
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of plan codes, never reorders; a code may repeat
              key={`${code}-${i}`}
              label={names[code] ?? ''}
              selected={code === subPlan}
              onTap={() => act((p) => p.tapSubPlan(code))}
            />
          ))}
        </div>
      </div>
      {(subPlan === '5' || subPlan === '6') && (
        <>
          <Term {...props} way={subPlan} />
          <Row title="月付金额">
            <Money amount={plan.payRentMonthly} testId="shopCart.plan.rentMonthly" />
          </Row>
        </>
      )}
      {(subPlan === '5' || subPlan === '6' || subPlan === '7') && (
        <Row title="预估购车总额">
          <Money amount={plan.rentTotalAmount} red />
        </Row>
      )}
      <Row title="订单总额" line={false}>
        <Money amount={plan.totalAmount} red testId="shopCart.plan.total" />
      </Row>
    </>
  );
}

/**
 * Way "8". Choosing an organisation fills the read-only rows below; there is no term slider and no
 * order total here.
 */
function FinanceSection(props: SectionProps) {
  const { plan, act } = props;
  const org = plan.organisation;
  const pick = async () => {
    const orgs = plan.organisations;
    // With no organisations the row stays tappable but opens nothing.
    if (orgs.length === 0) return;
    // The picker gets names only, in the order of the list, so the index it returns fits the
    // organisations again. A missing name becomes an empty entry and not a gap, which would shift
    // the indexes after it.
    const chosen = await showStringPicker(
      orgs.map((o) => o.orgName ?? ''),
      '选择融资机构',
      plan.financeIndex,
    );
    // A picker dismissed without a choice keeps the present organisation.
    if (chosen) act((p) => p.chooseOrganisation(chosen.index));
  };
  // The callers build their text even without an organisation, which would read "0期~0期". This
  // check leaves the row blank in that case.
  const text = (value: string) => <span className={styles.textValue}>{org ? value : ''}</span>;
  return (
    <>
      <FirstPayment {...props} />
      <button type="button" className={`${styles.row} ${styles.clickRow}`} onClick={() => void pick()}>
        <span className={styles.rowTitle}>融资机构</span>
        <span className={styles.orgValue} data-testid="shopCart.plan.org">
          {org?.orgName ?? ''}
          <LoadAssetImage image="ic_arrow_right" width={w(18)} height={w(18)} />
        </span>
      </button>
      <Row title="融资利率范围">
        {text(`${doubleText(org?.rateScopeMin ?? 0)}%~${doubleText(org?.rateScopeMax ?? 0)}%`)}
      </Row>
      <Row title="融资期数范围">{text(`${org?.instNumScopeMin ?? 0}期~${org?.instNumScopeMax ?? 0}期`)}</Row>
      <Row title="融资金额范围">{text(`${org?.amountScopeMin ?? 0}元~${org?.amountScopeMax ?? 0}元`)}</Row>
      <Row title="最低担保人">{text(`${org?.guarantorNumMin ?? 0} 人`)}</Row>
      <div className={`${styles.row} ${styles.intro}`}>
        <span className={styles.rowTitle}>融资机构介绍</span>
        <span className={styles.introText}>{org?.introduce ?? ''}</span>
      </div>
    </>
  );
}

/**
 * Used for the buy ways as well as for the sub-plans; it keeps no state, and selected comes from
 * comparing codes.
 */
function PlanButton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.planBtn} ${selected ? styles.planBtnOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface ShopCartBuyWayCalculatePopupWindowProps {
  /** The caller's own group: read on opening, written on "确定". */
  entity: ShopCartEntity;
  /** Runs after "确定" has written the plan. */
  onConfirm: () => void;
  /**
   * Changes wording only, such as 台 or 件 as the unit; the amounts do not depend on it here.
   */
  type: number;
}

/** The plan popup of one shop group: choose a buy way, see its amounts, write it into the group. */
export function ShopCartBuyWayCalculatePopupWindow({
  entity,
  onConfirm,
  type,
}: ShopCartBuyWayCalculatePopupWindowProps) {
  // The initializer runs once per mount, so edits survive renders. A different entity passed later
  // would not be picked up; the popup has to be opened anew for another group.
  const [provider] = useState(() => new ShopCartBuyWayCalculateProvider(entity));
  useProvider(provider);
  const pop = useFramePop();
  // A ref and not state, because a second tap may come before the next render and must see the new
  // value at once.
  const confirmed = useRef(false);
  // The set-up runs after the first frame; the holder lives and goes with the sheet.
  useEffect(() => {
    provider.act((p) => p.open());
  }, [provider]);
  const plan = provider.plan;
  // The sections call act as a bare function, so it has to be bound or it would lose its provider.
  const act = provider.act.bind(provider);
  const words = wordingOf(type);
  const ways = plan.ways;
  // Places the arrow of the bubble under the rent button, counting four buttons to a line: index 1
  // gives 35%, index 3 gives 85%, and index 4 starts the next line at 10%. The value is used only
  // while "-1" is the chosen way.
  const rentIndex = ways.indexOf('-1');

  const confirm = () => {
    if (confirmed.current) return;
    // Called on the plan directly, since the result decides what comes next. A refusal carries its
    // own toast text and leaves confirmed false, so the user can correct the plan and try again.
    const result = plan.confirm();
    if (!result.ok) {
      ToastUtils.showToast(result.toast);
      return;
    }
    // Set before the handler runs and not reset, so one opening confirms at most once, even if the
    // button is tapped again while the sheet goes away.
    confirmed.current = true;
    onConfirm();
  };

  return (
    <div className={styles.panel} data-testid="shopCart.plan.popup">
      <div className={styles.header}>
        <span style={{ width: w(24) }} />
        <span className={styles.headerTitle}>购买方式</span>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => pop('cancel')}>
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.content}>
        <Row title={words.quantityTitle}>
          <span className={styles.rowValue}>
            <span className={styles.quantity}>{plan.totalNum}</span>
            <span className={styles.unitBig}>{words.quantityUnit}</span>
          </span>
        </Row>
        <Row title={words.amountTitle}>
          <Money amount={plan.totalPrice} />
        </Row>
        <div className={styles.planBlock}>
          <span className={styles.rowTitle}>购买方案</span>
          <div className={styles.buttons}>
            {ways.map((code) => (
              <PlanButton
                key={code}
                label={BuyRateEntity.getBuyWayName(code)}
                selected={code === plan.wayType}
                onTap={() => act((p) => p.tapWay(code))}
              />
            ))}
          </div>
          {plan.wayType === '-1' && (
            <div
              className={styles.bubble}
              style={{ '--arrow-left': `${(rentIndex % 4) * 25 + 10}%` } as CSSProperties}
            >
              {RENT_TO_SALE_BUBBLE}
            </div>
          )}
        </div>
        <div data-testid={`shopCart.plan.section${plan.wayType}`}>
          {plan.wayType === '2' && <FullPaymentSection plan={plan} totalTitle={words.goodsTotalTitle} />}
          {plan.wayType === '3' && (
            <InstalmentSection plan={plan} act={act} totalTitle={words.goodsTotalTitle} />
          )}
          {plan.wayType === '4' && <LeaseSection plan={plan} act={act} />}
          {plan.wayType === '-1' && <RentThenBuySection plan={plan} act={act} />}
          {plan.wayType === '8' && <FinanceSection plan={plan} act={act} />}
        </div>
      </div>
      <button type="button" className={styles.confirm} data-testid="shopCart.plan.confirm" onClick={confirm}>
        确定
      </button>
    </div>
  );
}

/** Opens the plan popup over the group; true when "确定" wrote a plan, false when it was dismissed. */
export function showPlanPopup(entity: ShopCartEntity, type: number, onConfirm: () => void): Promise<boolean> {
  return showSheet<boolean>(
    (close) => (
      <ShopCartBuyWayCalculatePopupWindow
        entity={entity}
        type={type}
        onConfirm={() => {
          // The plan is already in the group at this point, so the caller's handler can read it.
          // It runs before the sheet is told to close with true.
          onConfirm();
          close(true);
        }}
      />
    ),
    false,
  );
}
