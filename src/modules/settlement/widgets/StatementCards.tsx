/*
 * Builds the cards of the statement detail: the collapsible overview, the device or part lines,
 * and the appeal record. Each takes the statement entity, has the rules modules turn it into rows,
 * labels and colours, and does the layout here. Whether a statement is for spare parts decides
 * which rows the overview shows and which line layout is used. The overview's open state is the
 * one state kept here; viewing a claim or an appeal is handed to callbacks.
 */
import { useMemo, useState } from 'react';
import { AmountText, Helper, listKeys } from '@/core/utils';
import type { SellementEntity, SettlementDeviceEntity } from '@/model';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  type AmountRow,
  countsDevices,
  DetailTexts,
  type InfoRow,
  lineAmountLabel,
  lineSettleRows,
  type OverviewRows,
  overviewRows,
  partPriceText,
  partRentDaysText,
  sparePartRows,
  statementKindText,
} from '../model/statementDetailRules';
import { deviceTagColors, isSparePart, minuteText, productTypeName } from '../model/statementRules';
import { DeviceGroupText } from './DeviceGroupText';
import styles from './statement.module.css';

/**
 * `plain` drops the ¥ sign, for a row whose value is not to be read as a sum of money.
 */
function AmountLine({ row }: { row: AmountRow }) {
  return (
    <div className={styles.amountRow} data-testid="mine.statement.amountRow">
      <span>{row.title}</span>
      <span className={styles.amountValue} style={{ color: row.color, fontWeight: row.bold ? 700 : 400 }}>
        {!row.plain && <small>¥</small>}
        {row.value}
      </span>
    </div>
  );
}

/**
 * With no rows the panel disappears, unless `always` keeps its empty box; the overview sets that
 * for spare-part statements.
 */
function AmountPanel({ rows, always }: { rows: AmountRow[]; always: boolean }) {
  if (rows.length === 0 && !always) return null;
  const last = rows[rows.length - 1];
  // The amount still to pay is set apart by its title, and just the last row is tested. With three
  // rows ending in that title, two stand above the divider and one below; if it came earlier, it
  // would stay among the others. An empty list gives no last row and so no divider.
  const apart = last?.title.includes('待付金额') ?? false;
  const top = apart ? rows.slice(0, -1) : rows;
  return (
    <div className={styles.panel}>
      {top.map((r) => (
        <AmountLine key={r.title} row={r} />
      ))}
      {apart && last && (
        <>
          <div className={styles.divider} />
          <AmountLine row={last} />
        </>
      )}
    </div>
  );
}

/**
 * Titles serve as React keys here, as in the amount panel, so they must be unique within one
 * panel.
 */
function InfoPanel({ rows }: { rows: InfoRow[] }) {
  return (
    <div className={styles.panel}>
      {rows.map((r) => (
        <div key={r.title} className={styles.infoRow} data-testid="mine.statement.infoRow">
          <span>{r.title}</span>
          <span>{r.value}</span>
        </div>
      ))}
    </div>
  );
}

/** The "结算概况" card, ordinary or spare-part; collapsed at first. */
export function StatementOverviewCard({
  entity: s,
  onCollapse,
}: {
  entity: SellementEntity;
  /** Run when the ordinary card collapses; the spare-part card's collapse does nothing else. */
  onCollapse?: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const parts = isSparePart(s);
  // Recomputed when another entity object arrives, not when the same one is changed in place. The
  // memo runs even while collapsed, because a hook may not sit behind a condition.
  const rows: OverviewRows = useMemo(() => (parts ? sparePartRows(s) : overviewRows(s)), [s, parts]);
  const toggle = () => {
    setExpanded((e) => !e);
    // `expanded` is still the value of the current render, before the change requested above. The
    // first click sees false and skips the callback; the second sees true, which means the card is
    // collapsing, and runs it unless the statement is for spare parts.
    if (expanded && !parts) onCollapse?.();
  };
  return (
    <div className={styles.box} data-testid="mine.statement.overview">
      <div className={styles.boxTitle}>{DetailTexts.overview}</div>
      {ViewUtils.bulidRowLeftRightText(DetailTexts.tenant, s.tenantName ?? '')}
      {!parts && (
        <div className={styles.devRow}>
          <span>{DetailTexts.devices}</span>
          <DeviceGroupText group={s.deviceGroup} />
        </div>
      )}
      {ViewUtils.bulidRowLeftRightText(DetailTexts.kind, statementKindText(s))}
      {expanded && (
        <>
          <AmountPanel rows={rows.amounts} always={parts} />
          <InfoPanel rows={rows.infos} />
          {ViewUtils.bulidRowLeftRightText(DetailTexts.orderNo, s.orderNo ?? '')}
          {ViewUtils.bulidRowLeftRightText(DetailTexts.statementNo, s.statementNo ?? '')}
          {ViewUtils.bulidRowLeftRightText(DetailTexts.createUser, s.createUser ?? '')}
        </>
      )}
      <button
        type="button"
        className={styles.toggle}
        style={parts ? { fontSize: 14, color: '#333333' } : undefined}
        onClick={toggle}
        data-testid="mine.statement.overview.toggle"
      >
        {expanded ? DetailTexts.collapse : DetailTexts.expand}
        <LoadAssetImage
          image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'}
          width={parts ? '16px' : '14px'}
          height={parts ? '16px' : '14px'}
        />
      </button>
    </div>
  );
}

/** A statement line's photo, 80 × 80, with the placeholder while it loads or fails. */
export function LinePhoto({ image }: { image: string }) {
  return (
    <div className={styles.itemPic}>
      <LoadImage image={image} width="80px" height="80px" fit="fill" holderImg="abnormal/placeholder" />
    </div>
  );
}

/** The device status tag. */
export function DeviceTag({ code, text }: { code: number | null; text: string | null }) {
  // Colours come from the code and the wording from the text, so a tag with a null text is still
  // drawn, but blank.
  const c = deviceTagColors(code);
  return (
    <span className={styles.devTag} style={{ color: c.text, background: c.bg, borderColor: c.border }}>
      {text ?? ''}
    </span>
  );
}

/**
 * The statement's type decides between a device count and the status tag with the device number.
 * The closing row for the difference in rental days appears for any nonzero value, negative ones
 * included, and is skipped for null and 0.
 */
function DeviceLine({ s, line }: { s: SellementEntity; line: SettlementDeviceEntity }) {
  // An empty label means this line has no amount to show, and the price row is left out with it.
  const label = lineAmountLabel(s.type, line);
  // An empty result drops the whole settlement box, so no bare frame is left under the line.
  const settle = lineSettleRows(line);
  return (
    <>
      <div className={styles.item}>
        <LinePhoto image={line.filePath ?? ''} />
        <div className={styles.itemCol}>
          <div className={styles.itemName}>{line.goodsName ?? ''}</div>
          {countsDevices(s.type) ? (
            <div>设备数量：{line.goodsNum ?? 0}台</div>
          ) : (
            <div>
              <DeviceTag code={line.deviceStatus} text={line.deviceStatusDesc} />
              {line.deviceNo ?? ''}
            </div>
          )}
          {label !== '' && (
            <div>
              {label}¥{AmountText.formatDoubleOrIntComma3(line.rentAmount ?? 0)}
            </div>
          )}
        </div>
      </div>
      {settle.length > 0 && (
        <div className={styles.itemBox}>
          {settle.map((r) => (
            <div key={r.title}>
              {ViewUtils.bulidRowLeftRightText(
                r.title,
                r.title === '结算周期' ? Helper.joinZeroWidthSpace(r.value) : r.value,
                {
                  padding: '10px 0 0 0',
                },
              )}
            </div>
          ))}
        </div>
      )}
      {line.diffDays !== null &&
        line.diffDays !== 0 &&
        ViewUtils.bulidRowLeftRightText('租期差异(天)', String(line.diffDays))}
    </>
  );
}

/**
 * Takes the statement as well as the line, because the product tag, the price text and the rental
 * days depend on both or on the statement alone. The rental days row is shown for product type 6
 * only.
 */
function PartLine({ s, line }: { s: SellementEntity; line: SettlementDeviceEntity }) {
  return (
    <div className={styles.item}>
      <LinePhoto image={line.filePath ?? ''} />
      <div className={styles.itemCol}>
        <div style={{ fontWeight: 'bold', color: '#333' }}>
          <span className={styles.tag} style={{ marginRight: 4 }}>
            {productTypeName(s)}
          </span>
          {line.goodsName ?? ''}
        </div>
        <div className={styles.small}>
          适用主机 {line.hostBrand ?? ''}、{line.hostType ?? ''}、{line.hostModel ?? ''}
        </div>
        <div className={styles.small}>
          {line.goodsSpecs ?? ''}｜{line.goodsStyle ?? ''}
        </div>
        <div className={styles.rowBetween}>
          <span style={{ color: '#F2483C' }}>{partPriceText(s, line)}</span>
          <b style={{ color: '#333' }}>x{line.goodsNum ?? ''}</b>
        </div>
        {s.productType === 6 && (
          <div className={styles.rowBetween}>
            <span>租期</span>
            <span>{partRentDaysText(s, line)}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The "结算明细" card: the claim it comes from and one line per device or part. */
export function StatementDeviceCard({
  entity: s,
  onClaim,
}: {
  entity: SellementEntity;
  onClaim: () => void;
}) {
  const lines = s.detailList ?? [];
  // Without lines the whole card is gone, including the claim row, even if the statement has a
  // claim.
  if (lines.length === 0) return null;
  // Runs parallel to `lines`: `keys[i]` belongs to `lines[i]`, so the two must not be filtered or
  // sorted separately.
  const keys = listKeys(lines, (line) => line.id);
  // Decided once from the statement, so all its lines share one layout.
  const parts = isSparePart(s);
  return (
    <div className={styles.box} data-testid="mine.statement.lines">
      <div className={styles.boxTitle}>{DetailTexts.lines}</div>
      {s.claimId ? (
        <div className={styles.infoRow}>
          <span>{DetailTexts.claimNo}</span>
          <span>
            {s.claimNo ?? ''}{' '}
            <button type="button" className={styles.link} onClick={onClaim}>
              {DetailTexts.view}
            </button>
          </span>
        </div>
      ) : null}
      {lines.map((line, i) => (
        <div
          key={keys[i]}
          className={i < lines.length - 1 ? styles.lineGap : styles.lineLast}
          data-testid="mine.statement.line"
        >
          {parts ? <PartLine s={s} line={line} /> : <DeviceLine s={s} line={line} />}
        </div>
      ))}
    </div>
  );
}

/** The "申诉记录" card of a statement with an appeal. */
export function StatementAppealCard({ entity: s, onOpen }: { entity: SellementEntity; onOpen: () => void }) {
  // The devices, amount and time below are those of the appeal and may differ from the statement's
  // own; with no appeal the card is not drawn.
  const a = s.statementAppealVo;
  if (!a) return null;
  return (
    <div className={styles.box} data-testid="mine.statement.appeal">
      <div className={styles.rowBetween}>
        <span className={styles.boxTitle}>{DetailTexts.appealRecord}</span>
        <button
          type="button"
          className={styles.link}
          onClick={onOpen}
          data-testid="mine.statement.appeal.open"
        >
          {DetailTexts.viewAppeal}
        </button>
      </div>
      <div className={styles.devRow}>
        <span>{DetailTexts.devices}</span>
        <DeviceGroupText group={a.deviceGroup} />
      </div>
      {ViewUtils.bulidRowLeftRightText(
        '申诉金额(元)',
        AmountText.formatDoubleOrIntComma3(a.appealAmount ?? 0),
      )}
      {ViewUtils.bulidRowLeftRightText('申诉单号', a.appealNo ?? '')}
      {ViewUtils.bulidRowLeftRightText('申请时间', minuteText(a.createTime))}
    </div>
  );
}
