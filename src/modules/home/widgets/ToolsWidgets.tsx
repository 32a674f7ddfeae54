/*
 * Draws the parts of the home tools: the rows of the machine chooser, the calculator's card with
 * its amounts and payment field, and the comparison of two machines. What they show comes in as
 * props, and ticks, typed text, additions and removals leave through callbacks, so the parent must
 * pass changed props back before a check box or an amount looks different. Opening a machine's
 * detail, its shop or the rent-to-sale remark is done here directly, without asking the parent.
 * The small title, year, price and shop lines are shared by the cards. The one piece of state that
 * outlives a render is the canvas used to measure text.
 */
import type { ReactNode, Ref } from 'react';
import { RENT_TO_SALE_REMARK, RENT_TO_SALE_TIP } from '@/core/calc';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { ShopsGoodsEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { tapRow } from '@/widgets/common';
import { showTipDialog } from '@/widgets/dialog';
import { businessLabel, firstPicture, GoodsDetailLinks, machinePriceLine } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { MyTabbar } from '@/widgets/tabBar';
import { contrastParamRows, moneyText, ToolsTexts } from '../model/toolsRules';
import styles from './tools.module.css';

/**
 * An empty label draws no span at all, so a goods without a business label has no empty tag in
 * front of its name.
 */
function TypeTag({ goods }: { goods: ShopsGoodsEntity }) {
  const label = businessLabel(goods);
  return label === '' ? null : <span className={styles.typeTag}>{label}</span>;
}

/** The tag, then the name that may wrap anywhere, in at most two lines. */
export function GoodsTitle({ goods }: { goods: ShopsGoodsEntity }) {
  return (
    <div className={styles.name}>
      <TypeTag goods={goods} />
      {goods.goodsName ?? ''}
    </div>
  );
}

/**
 * A year that is null, zero or empty drops the whole line, so neither "null年" nor "0年" can appear.
 */
function YearLine({ goods }: { goods: ShopsGoodsEntity }) {
  return goods.outYear ? <div className={styles.year}>{`出厂年份：${goods.outYear}年`}</div> : null;
}

/**
 * The amount, its unit and the struck price come ready as text from machinePriceLine. An empty
 * struck text means there is no second price to show, and the struck element is then left out.
 */
function PriceLine({ goods }: { goods: ShopsGoodsEntity }) {
  const p = machinePriceLine(goods);
  return (
    <div className={styles.price}>
      <span className={styles.priceAmount}>{p.amount}</span>
      <span className={styles.priceUnit}>{p.unit}</span>
      {p.struck !== '' && <s className={styles.struck}>{p.struck}</s>}
    </div>
  );
}

/**
 * A goods without a tenantId still navigates, with an empty id in the route.
 */
function openShop(goods: ShopsGoodsEntity) {
  NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' }));
}

/** `shopName`, two spaces, then "进店": opens the shop page. */
function ShopLine({ goods, testId }: { goods: ShopsGoodsEntity; testId: string }) {
  return (
    <button
      type="button"
      className={styles.shop}
      data-testid={testId}
      onClick={(e) => {
        // The chooser puts this button inside a row that is itself tappable. Without stopping the
        // click here, it would bubble up and open the machine's detail as well as the shop.
        e.stopPropagation();
        openShop(goods);
      }}
    >
      <span className={styles.shopName}>{`${goods.shopName ?? ''}  `}</span>
      <span className={styles.enter}>{ToolsTexts.enterShop}</span>
      <LoadAssetImage image="ic_arrow_right" width={w(10)} height={w(10)} color="#666" />
    </button>
  );
}

/** One machine of the chooser: the check box picks it; the rest of the row opens its detail. */
export function HomeAuxiliaryDeviceItemWidget({
  goods,
  onSelect,
}: {
  goods: ShopsGoodsEntity;
  /**
   * Takes no argument, so the parent has to bind the machine when it passes the callback. The tick
   * is read from goods.isSelect; the parent must change that and render again for the box to
   * follow.
   */
  onSelect: () => void;
}) {
  // The detail kind is fixed to 'device' here and is not worked out from the product type, so the
  // list given to the chooser should hold machines.
  const open = () => GoodsDetailLinks.open('device', goods.onlyId);
  return (
    <div
      className={styles.row}
      data-testid="home.chooser.row"
      data-only-id={goods.onlyId ?? ''}
      data-picked={goods.isSelect ? 'true' : 'false'}
      {...tapRow(open)}
    >
      <button
        type="button"
        className={styles.check}
        aria-label="选择"
        aria-pressed={goods.isSelect}
        data-testid="home.chooser.check"
        onClick={(e) => {
          // Keeps the tick apart from the row's own tap: without it, picking a machine would also
          // open its detail.
          e.stopPropagation();
          onSelect();
        }}
      >
        <LoadAssetImage
          image={goods.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width={w(18)}
          height={w(18)}
        />
      </button>
      <LoadImage
        image={firstPicture(goods.fileVOs)}
        width={w(110)}
        height={w(110)}
        fit="cover"
        borderRadius={w(6)}
        className={styles.rowPicture}
      />
      <div className={styles.rowText}>
        <GoodsTitle goods={goods} />
        <YearLine goods={goods} />
        <PriceLine goods={goods} />
        <ShopLine goods={goods} testId="home.chooser.shop" />
      </div>
    </div>
  );
}

/** The calculator's machine card, with "更换设备". */
export function HomeDeviceCalculatorInfoWidget({
  goodsEntity,
  onChangeDevice,
}: {
  goodsEntity: ShopsGoodsEntity;
  onChangeDevice: () => void;
}) {
  return (
    <div className={styles.card} data-testid="home.calculator.card">
      <div className={styles.cardTop}>
        <LoadImage
          image={firstPicture(goodsEntity.fileVOs)}
          width={w(96)}
          height={w(96)}
          fit="cover"
          borderRadius={w(6)}
          className={styles.rowPicture}
        />
        <div className={styles.rowText}>
          <GoodsTitle goods={goodsEntity} />
          <YearLine goods={goodsEntity} />
          <PriceLine goods={goodsEntity} />
        </div>
      </div>
      <div className={styles.cardBottom}>
        <ShopLine goods={goodsEntity} testId="home.calculator.shop" />
        <button
          type="button"
          className={styles.change}
          onClick={onChangeDevice}
          data-testid="home.calculator.change"
        >
          <span>{ToolsTexts.changeDevice}</span>
          <LoadAssetImage image="home/ic_change_device" width={w(14)} height={w(14)} />
        </button>
      </div>
    </div>
  );
}

/** The way tabs: drawn anew when the titles change. */
export function WayTabs({
  titles,
  index,
  onTap,
  testId,
}: {
  /**
   * The titles must differ from one another, because each serves as the React key of its tab and
   * as the end of its test id.
   */
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  testId: string;
}) {
  // With no titles there is nothing to choose between, so neither the wrapper nor the tab bar is
  // drawn.
  if (titles.length === 0) return null;
  // The joined titles are the key of the tab bar: going from "A|B" to "A|B|C" makes React discard
  // the old bar and mount a new one, with no inner state carried over. A change of index alone
  // keeps the same bar.
  return (
    <div className={styles.wayTabs} data-testid={testId}>
      <MyTabbar
        key={titles.join('|')}
        tabs={titles.map((t) => (
          <span key={t} data-testid={`${testId}.${t}`}>
            {t}
          </span>
        ))}
        currentIndex={index}
        onTap={onTap}
        isScrollable
        tabAlignment="start"
        labelColor="#1b1b1b"
        labelStyle={{ fontWeight: 600 }}
        unselectedLabelColor="#999"
        labelPadding={`0 ${w(10)}`}
        indicator={{ thickness: w(3), indicatorWidth: w(16) }}
      />
    </div>
  );
}

/** A titled amount: "¥" and the yuan, right-aligned. */
export function AmountRow({ title, amount, testId }: { title: string; amount: number; testId?: string }) {
  // The amount is a plain number and moneyText does the formatting, so callers should not format
  // it beforehand.
  return (
    <div className={styles.amountRow}>
      <span className={styles.amountTitle}>{title}</span>
      <span className={styles.amount} data-testid={testId}>
        {moneyText(amount)}
      </span>
    </div>
  );
}

/** Only digits and points are taken. */
const amountChars = (text: string) => text.replace(/[^0-9.]/g, '');

/** "首期款" with its one-line amount field (its width follows the text) and the edit icon. */
export function PayFirstRow({
  value,
  width,
  onChange,
  onDone,
  onBlur,
  inputRef,
  onEditIcon,
  testId,
}: {
  /**
   * The field is controlled: it shows this text exactly, and a typed character stays only if the
   * parent passes it back through value.
   */
  value: string;
  /**
   * In CSS pixels, the unit measureFieldText returns. It is used once there is text; an empty
   * field takes 5.5em instead, so that the hint has room although there is no typed text to
   * measure.
   */
  width: number;
  /**
   * Receives the text after amountChars has removed other characters: a pasted "¥1,234.5" arrives
   * as "1234.5". Just the characters are filtered, not the form of the number, so the receiver
   * still has to parse it and cope with an empty text.
   */
  onChange: (text: string) => void;
  onDone: () => void;
  onBlur?: () => void;
  /**
   * Lets the parent reach the input element, for instance to focus it from onEditIcon or to hand
   * it to measureFieldText.
   */
  inputRef: Ref<HTMLInputElement>;
  onEditIcon: () => void;
  testId: string;
}) {
  return (
    <div className={styles.payFirst}>
      <span className={styles.payFirstTitle}>{ToolsTexts.payFirst}</span>
      <span className={styles.payFirstField}>
        <span className={styles.yuanSign}>¥</span>
        <input
          ref={inputRef}
          className={styles.payFirstInput}
          style={{ width: value === '' ? '5.5em' : `${width}px` }}
          value={value}
          placeholder={ToolsTexts.amountHint}
          inputMode="decimal"
          enterKeyHint="done"
          onChange={(e) => onChange(amountChars(e.currentTarget.value))}
          onKeyDown={(e) => {
            // Enter reports that typing is finished. Its default action is cancelled first, so it
            // cannot submit a surrounding form. The field is not blurred here, so onBlur does not
            // follow unless the parent moves the focus.
            if (e.key === 'Enter') {
              e.preventDefault();
              onDone();
            }
          }}
          onBlur={onBlur}
          data-testid={testId}
        />
        <button type="button" className={styles.editIcon} aria-label="编辑" onClick={onEditIcon}>
          <LoadAssetImage image="home/ic_pay_edit" width={w(16)} height={w(16)} />
        </button>
      </span>
    </div>
  );
}

/** "最低比例" + the percentage + "%起". */
export function MinPercentHint({ percent }: { percent: number }) {
  // The number is already a percentage, not a fraction: 30 gives "最低比例30%起", while 0.3 would read
  // "0.3%". It is printed as it comes, without rounding.
  return <div className={styles.hint}>{`最低比例${percent}%起`}</div>;
}

/**
 * Hands back the dialog's promise so that a caller can wait for it; the bubble below has nothing
 * to do afterwards and discards it with void.
 */
export function showRentToSaleRemark(): Promise<void> {
  return showTipDialog({ title: RENT_TO_SALE_REMARK.title, content: RENT_TO_SALE_REMARK.content });
}

/** The bubble "设备租期达到180天后可选择转售方案" with the tip icon that opens the remark. */
export function RentToSaleBubble() {
  return (
    <div className={styles.bubble}>
      <span>{RENT_TO_SALE_TIP}</span>
      <button
        type="button"
        className={styles.tipIcon}
        aria-label={RENT_TO_SALE_REMARK.title}
        onClick={() => void showRentToSaleRemark()}
        data-testid="home.tools.remark"
      >
        <LoadAssetImage image="shopcart/ic_tip_jin" width={w(14)} height={w(14)} />
      </button>
    </div>
  );
}

/**
 * Keyed by the plan code as a string. A code without an entry still gets its button, with an empty
 * label, so a new plan needs its text added here.
 */
const SUB_PLAN_LABELS: Readonly<Record<string, string>> = {
  '5': '以租代售',
  '6': '分期销售',
  '7': '全款销售',
};

/** The rent-then-buy sub-plan buttons, four to a row. */
export function SubPlanButtons({
  codes,
  selected,
  onTap,
  testId,
}: {
  /**
   * Buttons appear in this order. The codes must be distinct, since each is the key of its button.
   */
  codes: readonly string[];
  /**
   * Compared strictly with each code, so it must be a string such as '6'. A value that is not
   * among the codes leaves all buttons unpressed.
   */
  selected: string;
  onTap: (code: string) => void;
  testId: string;
}) {
  return (
    <div className={styles.subPlans}>
      {codes.map((c) => (
        <button
          key={c}
          type="button"
          className={styles.subPlan}
          aria-pressed={c === selected}
          onClick={() => onTap(c)}
          data-testid={`${testId}.${c}`}
        >
          {SUB_PLAN_LABELS[c] ?? ''}
        </button>
      ))}
    </div>
  );
}

export function StageHeading({ children }: { children: ReactNode }) {
  return <div className={styles.stage}>{children}</div>;
}

/** Three cells 3 : 4 : 4: the label, goods 1's value and goods 2's, each in its own tint. */
export function ContrastRow({
  label,
  values,
  testId,
}: {
  label: string;
  /**
   * The first value belongs to the first goods and the second to the second; swapping them would
   * put each under the other's tint.
   */
  values: [string, string];
  testId?: string;
}) {
  return (
    <div className={styles.contrastRow} data-testid={testId}>
      <span className={styles.cellLabel}>{label}</span>
      <span className={styles.cell1}>{values[0]}</span>
      <span className={styles.cell2}>{values[1]}</span>
    </div>
  );
}

/** The comparison's parameter table. */
export function HomeDeviceContrastParamWidget({
  firstGoods,
  secondGoods,
}: {
  /**
   * Either side may be null while fewer than two machines are chosen. Both are passed on as they
   * are, and contrastParamRows decides which rows and texts result.
   */
  firstGoods: ShopsGoodsEntity | null;
  secondGoods: ShopsGoodsEntity | null;
}) {
  return (
    <div className={styles.panel} data-testid="home.contrast.params">
      <div className={styles.panelTitle}>{ToolsTexts.goodsInfo}</div>
      {contrastParamRows(firstGoods, secondGoods).map(([label, a, b]) => (
        <ContrastRow key={label} label={label} values={[a, b]} testId={`home.contrast.param.${label}`} />
      ))}
    </div>
  );
}

/** The compared machines' cards, and an add card while fewer than two are compared. */
export function HomeDeviceContrastGridviewWidget({
  goodsList,
  onDelete,
  onAdd,
  onAddCart,
}: {
  goodsList: readonly ShopsGoodsEntity[];
  /**
   * Gets the goods itself, not its position, so the parent has to find it in its own list.
   */
  onDelete: (goods: ShopsGoodsEntity) => void;
  onAdd: () => void;
  onAddCart: (goods: ShopsGoodsEntity) => void;
}) {
  // Entries after the second are ignored. The add card counts from this shortened list: no machine
  // gives "还可添加2台设备", one gives "还可添加1台设备", and with two the card is gone.
  const shown = goodsList.slice(0, 2);
  // Built from the shortened list, so keys[i] belongs to shown[i]. Building the keys from one list
  // and drawing another would break that pairing.
  const keys = listKeys(shown, (g) => g.onlyId);
  return (
    <div className={styles.grid}>
      {shown.map((g, i) => (
        <div key={keys[i]} className={styles.gridCard} data-testid="home.contrast.card">
          <LoadImage image={firstPicture(g.fileVOs)} width="100%" height={w(150)} fit="fill" />
          <div className={styles.gridText}>
            <GoodsTitle goods={g} />
            <YearLine goods={g} />
          </div>
          <div className={styles.gridBottom}>
            <span className={styles.gridPrice}>{moneyText(g.standardPrice ?? 0)}</span>
            <button
              type="button"
              className={styles.cartButton}
              aria-label="加入购物车"
              onClick={() => onAddCart(g)}
              data-testid="home.contrast.addCart"
            >
              <LoadAssetImage image="category/ic_shopcart" width={w(16)} height={w(16)} color="#fff" />
            </button>
          </div>
          <button
            type="button"
            className={styles.remove}
            aria-label="移除"
            onClick={() => onDelete(g)}
            data-testid="home.contrast.remove"
          >
            <LoadAssetImage image="ic_clear_gray" width={w(18)} height={w(18)} />
          </button>
        </div>
      ))}
      {shown.length < 2 && (
        <button type="button" className={styles.addCard} onClick={onAdd} data-testid="home.contrast.add">
          <LoadAssetImage image="shopcart/ic_cart_plus" width={w(28)} height={w(28)} />
          <span>{`还可添加${2 - shown.length}台设备`}</span>
        </button>
      )}
    </div>
  );
}

/**
 * Created at the first measurement and then reused, so typing does not make a new canvas for each
 * change. As it is not created on import, loading the module needs no document.
 */
let canvas: HTMLCanvasElement | null = null;

/** The width of one line of `text` in the field's own font (600 weight, 18 sp when it is not drawn yet). */
export function measureFieldText(field: HTMLInputElement | null, text: string): number {
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  // Without a 2D context the width is estimated at 11 pixels a character: "1234.5" has six and
  // gives 66.
  if (!ctx) return text.length * 11;
  // The font must be set before measuring, because the canvas is shared and would otherwise still
  // hold the font of the previous call.
  ctx.font = field ? getComputedStyle(field).font : '600 18px sans-serif';
  return ctx.measureText(text).width;
}
