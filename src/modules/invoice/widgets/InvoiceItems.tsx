/*
 * Draws the rows of the invoice centre, the amount text they share and the button of a bottom bar.
 * The components keep no state: entities and source come in as props, and taps go out through
 * callbacks. Wording differs by source, while the look of a record's status and its permitted
 * actions come from the invoice rules. Both row components are memoised, so they render again when
 * a prop changes identity.
 */
import { memo } from 'react';
import { AmountText, formatDate, MoneyFormat, MoneyUtil, parseLocalDate } from '@/core/utils';
import type { InvoiceEntity, InvoiceSettlementEntity } from '@/model';
import { yearMonthText } from '@/modules/settlement';
import { LoadAssetImage } from '@/widgets/image';
import { ViewUtils } from '@/widgets/viewUtils';
import { invoiceStatusLook, recordActions } from '../model/invoiceRules';
import styles from './invoice.module.css';

/** "¥1234" and, smaller, ".50"; a reversal invoice reads "-¥…" in red. */
export function InvoiceAmount({ amount, negative = false }: { amount: number | null; negative?: boolean }) {
  // The minus sign and the red depend on negative alone, not on the sign of amount. A null amount
  // is shown as zero. Two calls split the number so that the fraction can be set smaller.
  return (
    <span className={styles.amount} style={negative ? { color: '#F2483C' } : undefined}>
      {negative ? '-' : ''}
      <small>¥</small>
      {AmountText.formatDoubleSub(amount ?? 0)}
      <small>{AmountText.formatDoubleSub(amount ?? 0, { isStart: false })}</small>
    </span>
  );
}

function minuteDots(raw: string | null): string {
  if (!raw) return '';
  // Text that cannot be parsed is shown as it came, and null or empty text gives ''. In the format
  // list 'mm' stands for the month and 'nn' for the minutes, so '2026-03-05 09:07:00' reads
  // 2026.03.05 09:07.
  const d = parseLocalDate(raw);
  return d === null ? raw : formatDate(d, ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn']);
}

export interface InvoiceRowProps {
  entity: InvoiceSettlementEntity;
  source: number;
  /** Absent: a read-only row without a check box. */
  selected?: boolean;
  /**
   * The check box is drawn only when this is given; selected merely decides which of the two
   * images it shows.
   */
  onTap?: () => void;
}

/** A to-invoice row: a paid statement (source 1) or a paid service-fee order. */
export const InvoiceRow = memo(function InvoiceRow({ entity: r, source, selected, onTap }: InvoiceRowProps) {
  // Without a settle date the whole text is empty, label included, so no bare "结算月份：" appears.
  const month = r.settleDate ? `结算月份：${yearMonthText(r.settleDate)}` : '';
  return (
    <div className={styles.card} onClick={onTap} data-testid="mine.invoice.row" aria-pressed={selected}>
      {onTap && (
        <LoadAssetImage
          image={selected ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width="18px"
          height="18px"
        />
      )}
      {source === 1 ? (
        <div className={styles.col}>
          <div className={styles.spread}>
            <span>
              结算单号：<span className={styles.strong}>{r.statementNo ?? ''}</span>
            </span>
            <InvoiceAmount amount={r.paidAmount} />
          </div>
          <div>商户名称：{r.tenantName ?? ''}</div>
          <div className={styles.spread}>
            <span>{month}</span>
            {r.typeDesc ? <span className={styles.typeTag}>{r.typeDesc}</span> : null}
          </div>
        </div>
      ) : (
        <div className={styles.col}>
          <div>
            订单编号：<span className={styles.strong}>{r.statementNo ?? ''}</span>
          </div>
          <div className={styles.spread}>
            <span>订单金额：¥{MoneyUtil.changeYWithUnit(r.paidAmount ?? 0, MoneyFormat.END_INTEGER)}</span>
            <span>{month}</span>
          </div>
        </div>
      )}
    </div>
  );
});

export interface InvoiceRecordRowProps {
  entity: InvoiceEntity;
  source: number;
  /**
   * These callbacks take no argument, so the parent binds them to the record. Keep their identity
   * stable between renders, or the shallow comparison of memo fails and the row renders again.
   */
  onOpen: () => void;
  onResend: () => void;
  onReverse: () => void;
}

/** An invoice record with its state and, once issued, resend and reversal. */
export const InvoiceRecordRow = memo(function InvoiceRecordRow({
  entity: r,
  source,
  onOpen,
  onResend,
  onReverse,
}: InvoiceRecordRowProps) {
  const look = invoiceStatusLook(r.status, r.appStatusDescp);
  // Any action at all brings up the resend button; the reversal button needs 'reverse' in the list
  // as well. An empty list hides the whole button area.
  const actions = recordActions(r.status, r.canInvalid);
  // A billContent of 5 makes the amount read as negative and red.
  const red = r.billContent === 5;
  // Only null or undefined falls back; an empty description stays empty. Source 1 has no default
  // wording.
  const desc = r.billContentDescp ?? (source === 1 ? '' : '物联网服务发票');
  // The whole card opens the record. The button area stops click propagation, otherwise pressing
  // resend or reversal would call onOpen too.
  return (
    <div className={styles.card} onClick={onOpen} data-testid="mine.invoice.record">
      <span
        className={styles.badge}
        style={{ color: look.color, background: look.bg }}
        data-testid="mine.invoice.record.status"
      >
        {look.label}
      </span>
      <div className={styles.col}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {minuteDots(r.createTime)}
          <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
        </div>
        {source === 1 && <div>商户名称：{r.tenantName ?? ''}</div>}
        <div className={styles.spread}>
          <span>{desc}</span>
          <InvoiceAmount amount={r.billAmount} negative={red} />
        </div>
        {actions.length > 0 && (
          <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
            <span data-testid="mine.invoice.record.resend">
              {ViewUtils.bulidFilletBtn('重发至邮箱', '#333333', onResend, {
                borderColor: '#DDDDDD',
                fontSize: '14px',
              })}
            </span>
            {actions.includes('reverse') && (
              <span data-testid="mine.invoice.record.reverse">
                {ViewUtils.bulidFilletBtn('发票冲红', '#F2483C', onReverse, {
                  borderColor: '#F2483C',
                  fontSize: '14px',
                })}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
});

/** The full-width red button of a bottom bar. */
export const submitBarButton = (text: string, onTap: () => void, testId: string) => (
  <button type="button" className={styles.submitBar} onClick={onTap} data-testid={testId}>
    {text}
  </button>
);
