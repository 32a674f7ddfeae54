/*
 * Supplies the shared pieces of the order confirmation pages: a page frame, tappable rows, the
 * list of chosen guarantors and a bundle of view operations. The components hold no state of their
 * own; values come in as props and taps go out through callbacks, so whoever renders them owns the
 * order data. sureOrderCallbacks stands apart from the rendering: it joins the purchase gate's
 * dialogs with the tip, notice and navigation calls into one object for a presenter.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { GuarantorEntity } from '@/model';
import type { CertificationRequester } from '@/modules/login';
import { gateDialogs } from '@/modules/shops';
import { MyAppBar } from '@/widgets/appBar';
import { showTipDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { BuySureTexts } from '../model/buySureRules';
import { maskedPhone } from '../model/deliveryBookRules';
import { SureOrderTexts } from '../model/orderBody';
import checkout from './checkout.module.css';
import { showNoticeSheet } from './confirmParts/OrderNoticePopup';
import styles from './sureOrder.module.css';

/** The confirmations' page: head background, transparent bar "确认订单", scrolling body, fixed bar. */
export function SureOrderFrame({
  testId,
  bottomBar,
  children,
}: {
  testId: string;
  /**
   * Goes to the frame's own bottom slot, outside the scrolling list, so it stays put while the
   * children scroll.
   */
  bottomBar: ReactNode;
  children: ReactNode;
}) {
  // The frame's own bar is switched off and MyAppBar sits in the body beside the head image; its
  // transparent background lets that image show behind the title.
  return (
    <PageFrame appBar="none" bottomBar={ViewUtils.bulidBottomViewBox(bottomBar)} testId={testId}>
      <div className={checkout.root}>
        <div className={checkout.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={checkout.bar}>
          <MyAppBar title={SureOrderTexts.title} backgroundColor="transparent" />
        </div>
        <div className={checkout.scroll}>
          <div className={checkout.list}>{children}</div>
        </div>
      </div>
    </PageFrame>
  );
}

/** A titled row with a value (or the grey hint and "必选"), a second line, an arrow; all of it taps. */
export function ChooseItem({
  title,
  value,
  sub,
  hint,
  onTap,
  testId,
  label = false,
  required = true,
  children,
}: {
  title: string;
  /**
   * Null, undefined and "" all mean that nothing is chosen yet and bring up the hint.
   */
  value: string | null | undefined;
  /**
   * Shown whenever it is not empty, whether or not a value is chosen.
   */
  sub?: string | null;
  hint: string;
  onTap: () => void;
  /**
   * Also the base of the value's own id, `${testId}.value`, which exists only while a value is
   * shown.
   */
  testId: string;
  /** A grey label instead of the bold title. */
  label?: boolean;
  /**
   * Only adds the mark after the hint; the mark goes once there is a value, and nothing here
   * blocks an order.
   */
  required?: boolean;
  /**
   * Rendered inside the button, so a click on them bubbles up to onTap unless they stop it.
   */
  children?: ReactNode;
}) {
  const shown = (value ?? '') !== '';
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={label ? styles.rowLabel : styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>
        {shown ? (
          <span className={styles.valueText} data-testid={`${testId}.value`}>
            {value}
          </span>
        ) : (
          <span className={styles.hint}>
            {hint}
            {required && <span className={styles.required}>{SureOrderTexts.required}</span>}
          </span>
        )}
        {(sub ?? '') !== '' && <span className={styles.sub}>{sub}</span>}
        {children}
      </span>
      <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
    </button>
  );
}

/** "担保人": how many are wanted and chosen; a tap opens the guarantor list. */
export function GuarantorRow({ size, chosen, onTap }: { size: number; chosen: number; onTap: () => void }) {
  // Both halves switch on chosen > 0. With size 2 and chosen 0 the title stands alone and the
  // value side asks for 2 guarantors; with chosen 1 the request and the count move beside the
  // title and the value side offers to add more. chosen is not compared with size.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="shopCart.sure.guarantors">
      <span className={styles.rowTitle}>
        {SureOrderTexts.guarantorLabel}
        {chosen > 0 && (
          <span style={{ fontWeight: 'normal' }}>
            请添加<span className={styles.orange}>{size}</span>位担保人，已选
            <span className={styles.orange}>{chosen}</span>人
          </span>
        )}
      </span>
      <span className={styles.rowValue}>
        {chosen > 0 ? (
          <span className={styles.orange}>{SureOrderTexts.addGuarantor}</span>
        ) : (
          <span className={styles.hint}>
            请添加<span className={styles.orange}>{size}</span>位担保人，
            <span className={styles.required}>{SureOrderTexts.required}</span>
          </span>
        )}
      </span>
      <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
    </button>
  );
}

/** The chosen guarantors, phones masked, each with its delete button. */
export function GuarantorEntries({
  list,
  onDelete,
}: {
  list: readonly GuarantorEntity[];
  /**
   * Gets the index in the list as passed, so the owner must remove from a list in the same order.
   */
  onDelete: (position: number) => void;
}) {
  // Keys are built from the guarantor ids for the whole list and read back by index, so they must
  // come from the same list that is mapped below.
  const keys = listKeys(list, (g) => g.id);
  return (
    <div>
      {list.map((g, i) => (
        <div
          key={keys[i]}
          className={styles.guarantor}
          style={i < list.length - 1 ? { borderBottom: '1px dashed #e5e5e5' } : undefined}
          data-testid="shopCart.sure.guarantor"
        >
          <div className={styles.guarantorHead}>
            <span>
              {g.name ?? ''} - {maskedPhone(g.phone)}
            </span>
            <button type="button" className={styles.delete} aria-label="删除" onClick={() => onDelete(i)}>
              <LoadAssetImage image="ic_clear_gray" width={w(14)} height={w(14)} />
            </button>
          </div>
          <div className={styles.guarantorText}>
            {BuySureTexts.addressLabel}
            {`${g.province ?? ''}${g.city ?? ''}${g.area ?? ''}${g.street ?? ''}${g.addr ?? ''}`}
          </div>
          <div className={styles.guarantorText}>
            {BuySureTexts.emailLabel}
            {g.email ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The view operations every confirmation's page gives its presenter. */
export function sureOrderCallbacks(requester: CertificationRequester) {
  // The gate dialogs are spread first, so an operation named below replaces one of the same name
  // from them.
  return {
    ...gateDialogs(requester),
    showBuyTip: (text: string) =>
      showTipDialog({ title: SureOrderTexts.tipTitle, content: text, barrierDismissible: false }),
    showNotice: (type: 1 | 2 | 3) => showNoticeSheet(type),
    // Hands back what pushUntilClosed returns, so the presenter can continue from it.
    openAfterOrder: (path: string) => NavigatorUtils.pushUntilClosed(path),
  };
}
