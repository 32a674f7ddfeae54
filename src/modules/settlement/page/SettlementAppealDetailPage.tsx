/*
 * Shows a single appeal: its status and headline amount, an overview with totals, and the appealed
 * device lines. The presenter is created from the id and its provider supplies the entity, from
 * which the page derives everything it draws through the rule functions, keeping no state of its
 * own. Until an entity with a usable id is present, only the frame and the coloured band can
 * appear. Scrolling is reported to the presenter, whose flag in turn decides whether the band is
 * drawn.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { listKeys } from '@/core/utils';
import { AppealEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { AppealTexts, amountText } from '../model/appealRules';
import {
  type AmountCell,
  appealHead,
  appealLineCells,
  appealTotalCells,
} from '../model/statementDetailRules';
import { minuteText } from '../model/statementRules';
import { SettlementAppealDetailPresenter } from '../presenter/settlementAppealDetailPresenter';
import { DeviceGroupText } from '../widgets/DeviceGroupText';
import { DeviceTag, LinePhoto } from '../widgets/StatementCards';
import styles from '../widgets/statement.module.css';

/**
 * Draws a row of figures, each value above its label, for both the overall totals and the single
 * lines. The label doubles as the React key, so labels must be unique within one `cells` array.
 */
function Cells({ cells, always }: { cells: AmountCell[]; always: boolean }) {
  // `always` keeps the container in the page even without cells, as the overview asks for; a
  // device line passes false, so a line without figures gets no empty block.
  if (cells.length === 0 && !always) return null;
  return (
    <div className={styles.cells}>
      {cells.map((c) => (
        <div key={c.label} className={styles.cell}>
          <span>{c.value}</span>
          <span>{c.label}</span>
        </div>
      ))}
    </div>
  );
}

/** One appeal against a statement: its state, overview and lines. */
export function SettlementAppealDetailPage({ settlementId }: { settlementId: string }) {
  // The id goes only to the presenter's constructor, and the empty object means this page offers
  // the presenter no callbacks, unlike the appeal form.
  const presenter = usePresenter(() => new SettlementAppealDetailPresenter(settlementId), {});
  const p = useProvider(presenter.provider);
  // Keep this a constant: TypeScript carries the null check stored in `shown` over to `a` only
  // because neither can be reassigned. With `let`, the uses of `a` below would no longer compile
  // without their own checks.
  const a = p.appealEntity;
  // An entity whose id is null or '' is treated like no entity at all, so a blank answer does not
  // produce a page full of empty rows and zero amounts.
  const shown = a !== null && a.id !== null && a.id !== '';
  // The head supplies the icon, title and amount. Its icon may be absent, and a null amount drops
  // the whole figure including the currency sign, while other falsy amounts would still be shown.
  const head = shown ? appealHead(a) : null;
  // A missing detailList becomes an empty array, which hides the whole detail box instead of
  // leaving a title with nothing under it.
  const lines = shown ? (a.detailList ?? []) : [];
  // Keys are matched to lines by index, so they must be made from this same array in this same
  // order.
  const lineKeys = listKeys(lines, (l) => l.id);
  // The inner div has full height and its own overflow, so it is the element that scrolls and its
  // scrollTop is what the presenter receives; moving the overflow elsewhere would stop those
  // reports. Missing texts show as empty and missing amounts as 0, but the result section is left
  // out entirely when appealResult is null or empty.
  return (
    <PageFrame
      title={AppealTexts.detailTitle}
      appBar={{ backIconColor: '#FFFFFF', backgroundColor: '#F2483C', titleStyle: { color: '#FFFFFF' } }}
      testId="mine.appealDetail.page"
    >
      <div
        className={styles.detailBody}
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(e) => presenter.onScroll(e.currentTarget.scrollTop)}
      >
        {!p.isScrollChange && <div className={styles.band} />}
        {shown && head && (
          <div className={styles.detailContent}>
            <div className={styles.statusRow}>
              {head.icon && <LoadAssetImage image={head.icon} width="24px" height="24px" />}
              <span data-testid="mine.appealDetail.status">{a.statusDesc ?? ''}</span>
            </div>
            <div className={styles.box}>
              <div className={styles.payHead}>
                <span>{head.title}</span>
                {head.amount !== null && (
                  <span className={styles.bigRed} data-testid="mine.appealDetail.amount">
                    <small>¥</small>
                    {head.amount}
                  </span>
                )}
              </div>
              <div className={styles.tip}>{AppealEntity.getTipContent(a)}</div>
            </div>
            <div className={styles.box} data-testid="mine.appealDetail.overview">
              <div className={styles.boxTitle}>申诉概况</div>
              {ViewUtils.bulidRowLeftRightText('商户名称', a.tenantName ?? '')}
              {ViewUtils.bulidRowLeftRightText('结算单编号', a.statementNo ?? '')}
              {ViewUtils.bulidRowLeftRightText('申诉单号', a.appealNo ?? '')}
              {ViewUtils.bulidRowLeftRightText('申诉时间', minuteText(a.createTime))}
              <div className={styles.devRow} style={{ justifyContent: 'space-between' }}>
                <span style={{ marginRight: 20 }}>申诉设备</span>
                <DeviceGroupText group={a.deviceGroup} />
              </div>
              {ViewUtils.bulidRowLeftRightText('最终调整总额(元)', amountText(a.finalDiscountAmount ?? 0))}
              <Cells cells={appealTotalCells(a)} always />
              {ViewUtils.bulidRowLeftRightText('申诉原因', a.appealTypeDesc ?? '')}
              <div className={styles.greyBox}>{a.appealDesc ?? ''}</div>
              {a.appealResult ? (
                <>
                  {ViewUtils.bulidRowLeftRightText('申诉结果', '')}
                  <div className={styles.greyBox}>{a.appealResult}</div>
                </>
              ) : null}
            </div>
            {lines.length > 0 && (
              <div className={styles.box} data-testid="mine.appealDetail.lines">
                <div className={styles.boxTitle}>申诉明细</div>
                {lines.map((l, i) => (
                  <div
                    key={lineKeys[i]}
                    className={i < lines.length - 1 ? styles.lineGap : undefined}
                    style={{ paddingBottom: 12 }}
                    data-testid="mine.appealDetail.line"
                  >
                    <div className={styles.item}>
                      <LinePhoto image={l.filePath ?? ''} />
                      <div className={styles.itemCol}>
                        <div className={styles.itemName}>{l.modelName ?? ''}</div>
                        <div>
                          <DeviceTag code={l.deviceStatus} text={l.deviceStatusDesc} />
                          {l.deviceNo ?? ''}
                        </div>
                        <div>调整金额：¥{amountText(l.realityAppealAmount ?? 0)}</div>
                      </div>
                    </div>
                    <Cells cells={appealLineCells(a.settleType, l)} always={false} />
                  </div>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
