/*
 * Renders the form for appealing against one settlement statement, together with the confirmation
 * dialog and the device selection screen it opens. The form's route argument becomes an entity
 * inside the presenter, which owns the reason, description, chosen lines and typed amounts; the
 * page draws that state and sends taps and typing back to it. The presenter in turn asks the page
 * for interface work through the callbacks handed to usePresenter: picking a reason, choosing
 * devices, confirming, and leaving after success. Typed amounts are flushed to the presenter's
 * check only when focus leaves the amount fields.
 */
import { useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AmountText, listKeys } from '@/core/utils';
import { SellementEntity, SettlementDeviceEntity } from '@/model';
import { showBaseDialog } from '@/widgets/dialog';
import { InputMultiItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showStringPicker } from '@/widgets/sheet';
import { ViewUtils } from '@/widgets/viewUtils';
import { AppealTexts, amountText } from '../model/appealRules';
import { SettlementAppealAddPresenter } from '../presenter/settlementAppealAddPresenter';
import { AppealLineCard } from '../widgets/AppealWidgets';
import styles from '../widgets/appeal.module.css';
import { DeviceGroupText } from '../widgets/DeviceGroupText';
import statementStyles from '../widgets/statement.module.css';

/**
 * Shared by the amount inputs as their `name` and by the blur handler, which uses it to recognise
 * a move between two of them. Another input on this page must not reuse this name, or moving into
 * it would skip flushAmounts.
 */
const AMOUNT_INPUT = 'appealAmount';

/**
 * Given to the presenter as its confirmation step. It shows the number of devices and the total,
 * the latter formatted from text by amountText, and resolves once the dialog has closed.
 */
async function confirmAppeal(count: number, total: string): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: AppealTexts.confirmTitle,
    showCancel: true,
    content: (
      <div className={styles.dialogLine} data-testid="mine.appeal.confirm">
        <div>
          {AppealTexts.confirmCount}
          <b>{count}</b>
        </div>
        <div>
          {AppealTexts.confirmTotal}
          <b>{amountText(total)}</b>
        </div>
      </div>
    ),
  });
  // Only the result 'confirm' counts as consent. Every other way of closing the dialog resolves to
  // false.
  return closedBy === 'confirm';
}

/** The device selection: the candidates as copies, each unticked; "确认添加" hands back the ticked ones. */
export function SettlementAppealAddSelectDevicePage({
  type,
  dataList,
}: {
  /**
   * Passed unchanged to each AppealLineCard; the selection logic itself does not depend on it.
   */
  type: number | null;
  /**
   * Read only by the useState initialiser below, so a later change of this prop does not alter the
   * rows. That keeps the row positions valid for as long as the screen is mounted.
   */
  dataList: readonly SettlementDeviceEntity[];
}) {
  // Copies, so ticking here never changes the statement's own lines.
  const [lines] = useState(() =>
    dataList.map((l) => ({
      ...SettlementDeviceEntity.fromJson(SettlementDeviceEntity.write(l)),
      isSelect: false,
    })),
  );
  // Holds row positions rather than device ids, so two lines with the same id can still be ticked
  // separately. This works because `lines` is never reordered or replaced.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  // With no rows this is 0 === 0, hence true, which is why the icon below also requires
  // lines.length > 0 before it trusts this value.
  const all = ticked.size === lines.length;
  const [allBox, setAllBox] = useState(false);
  const flip = (i: number) => {
    // A new set is needed: React compares state by identity, so changing `ticked` in place and
    // setting it again would not redraw the rows.
    const next = new Set(ticked);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setTicked(next);
    // Uses `next` because `ticked` still has the old contents until the next render. With three
    // rows and {0, 2} ticked, flip(1) gives size 3 and turns the select-all box on; flipping any
    // row off again turns it off.
    setAllBox(next.size === lines.length);
  };
  const selectAll = () => {
    // Computed once so that the box and the set change together. With one of three rows ticked the
    // box is off, so a tap ticks all three; the next tap clears them all.
    const on = !allBox;
    setAllBox(on);
    setTicked(on ? new Set(lines.map((_, i) => i)) : new Set());
  };
  // The filter must run before the map, while the index is still the row's position in `lines`.
  // The result follows list order, not tap order: ticking row 2 and then row 0 hands back rows 0
  // and 2. Each returned line is a fresh object with isSelect true, and with nothing ticked the
  // confirm button hands back an empty array.
  const chosen = lines.filter((_, i) => ticked.has(i)).map((l) => ({ ...l, isSelect: true }));
  // One key per row, looked up by position below, so it has to be built from the same unfiltered
  // list that is rendered.
  const keys = listKeys(lines, (l) => l.id);
  return (
    <PageFrame
      title={AppealTexts.selectTitle}
      testId="mine.appeal.select.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={ViewUtils.bulidBottomViewBox(
        <div className={styles.selBar}>
          <button
            type="button"
            className={styles.all}
            onClick={selectAll}
            data-testid="mine.appeal.select.all"
          >
            <LoadAssetImage
              image={
                allBox || (all && lines.length > 0) ? 'login/checkbox_checked' : 'login/checkbox_unchecked'
              }
              width="18px"
              height="18px"
            />
            {AppealTexts.selectAll}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => NavigatorUtils.goBackWithParams(chosen)}
            data-testid="mine.appeal.select.confirm"
          >
            确认添加({chosen.length}台)
          </button>
        </div>,
      )}
    >
      {lines.map((l, i) => (
        <div key={keys[i]} className={styles.selRow} data-testid="mine.appeal.select.row">
          <button
            type="button"
            className={styles.check}
            onClick={() => flip(i)}
            data-testid="mine.appeal.select.check"
          >
            <LoadAssetImage
              image={ticked.has(i) ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
              width="18px"
              height="18px"
            />
          </button>
          <AppealLineCard line={l} type={type} />
        </div>
      ))}
    </PageFrame>
  );
}

/** The appeal form against one statement. */
export function SettlementAppealAddPage({ argument }: { argument: Record<string, unknown> }) {
  // The statement is read like an answer, so a malformed argument shows what it can.
  const presenter = usePresenter(() => new SettlementAppealAddPresenter(SellementEntity.fromJson(argument)), {
    // A picker closed without a choice becomes null. `??` matters here because index 0 is a valid
    // choice, which `||` would turn into null.
    pickReason: async (reasons) => (await showStringPicker(reasons, AppealTexts.reason, 0))?.index ?? null,
    // Opens the selection screen above and waits for it to close. The array its confirm button
    // passes to goBackWithParams is the value expected here, so the two types must stay in step.
    selectDevices: (type, candidates) =>
      NavigatorUtils.pushScreenUntilClosed<SettlementDeviceEntity[]>(
        <SettlementAppealAddSelectDevicePage type={type} dataList={candidates} />,
      ),
    confirmAppeal,
    // Leaves with `true` as the result for the screen that opened the form, whereas the cancel
    // button goes back without passing a value.
    postAppealAddSuccess: () => NavigatorUtils.goBackWithParams(true),
  });
  // The editable state comes from the provider, while the statement's own details are read from
  // the presenter's entity.
  const p = useProvider(presenter.provider);
  const s = presenter.entity;
  // For statements of type 10 the form shows only the statement box, the reason and the
  // description. The device count, the appeal total and the whole device panel with its amount
  // inputs are left out.
  const logistics = s.type === 10;
  const onBlur = (e: React.FocusEvent<HTMLInputElement>) => {
    // Moving from one amount to another keeps the keyboard open: nothing is checked yet.
    const to = e.relatedTarget;
    // relatedTarget is the element receiving focus, or null when there is none. Null, a button or
    // an input with another name all fall through to the flush, so tapping submit from an amount
    // field blurs it, and flushes, before the click is handled.
    if (to instanceof HTMLInputElement && to.name === AMOUNT_INPUT) return;
    presenter.flushAmounts();
  };
  // Lines are addressed by their own `key`, not by position, so removing one leaves the text of
  // the others attached to the right line. isHideAdd hides only the small add button in the panel
  // head; the large one appears whenever no line is chosen, and both call addLines. reasonFixed
  // removes just the arrow, so what a tap on the reason does is decided in presenter.pickReason.
  return (
    <PageFrame
      title={AppealTexts.formTitle}
      testId="mine.appeal.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={ViewUtils.bulidBottomViewBox(
        <div className={styles.bar}>
          <button type="button" className={styles.outlined} onClick={() => NavigatorUtils.goBack()}>
            {AppealTexts.cancel}
          </button>
          <button
            type="button"
            className={styles.filled}
            onClick={() => void presenter.submit()}
            data-testid="mine.appeal.submit"
          >
            {AppealTexts.submit}
          </button>
        </div>,
      )}
    >
      <div className={styles.body}>
        <div className={styles.box}>
          <div className={styles.title}>{AppealTexts.statementInfo}</div>
          {ViewUtils.bulidRowLeftRightText('商户名称', s.tenantName ?? '')}
          {ViewUtils.bulidRowLeftRightText('结算单编号', s.statementNo ?? '')}
          <div className={statementStyles.devRow} style={{ justifyContent: 'space-between' }}>
            <span style={{ marginRight: 20 }}>设备台量</span>
            <DeviceGroupText group={s.deviceGroup} />
          </div>
          {ViewUtils.bulidRowLeftRightText(
            '结算总额(元)',
            AmountText.formatDoubleOrIntComma3(s.settleAmount ?? 0),
          )}
        </div>
        <div className={styles.box}>
          <div className={styles.title}>{AppealTexts.content}</div>
          <div className={styles.label}>
            {AppealTexts.reason}
            <span className={styles.required}>{'  *'}</span>
          </div>
          <button
            type="button"
            className={styles.reason}
            onClick={() => void presenter.pickReason()}
            data-testid="mine.appeal.reason"
          >
            <span className={p.appealReason === '' ? styles.hint : undefined}>
              {p.appealReason === '' ? AppealTexts.reasonHint : p.appealReason}
            </span>
            {!presenter.reasonFixed && <LoadAssetImage image="ic_arrow_right" width="14px" height="14px" />}
          </button>
          <div className={styles.label}>{AppealTexts.desc}</div>
          <InputMultiItem
            title=""
            isRequired={false}
            hintText={AppealTexts.descHint}
            value={p.desc}
            onChange={(t) => presenter.setDesc(t)}
            maxLines={3}
            backgroundColor="#F7F9FC"
          />
          {!logistics && (
            <>
              {ViewUtils.bulidRowLeftRightText(AppealTexts.count, String(p.dataList.length))}
              <div data-testid="mine.appeal.total">
                {ViewUtils.bulidRowLeftRightText(AppealTexts.total, amountText(p.appealAmount))}
              </div>
            </>
          )}
        </div>
        {!logistics && (
          <>
            <div className={styles.caption}>{AppealTexts.chooseCaption}</div>
            <div className={styles.box}>
              <div className={styles.panelHead}>
                <span>
                  设备已选 <span className={styles.blue}>{p.dataList.length}</span>台
                </span>
                {!presenter.isHideAdd && (
                  <button type="button" className={styles.addMore} onClick={() => void presenter.addLines()}>
                    <LoadAssetImage image="mine/plus_circle" width="14px" height="14px" />
                    {AppealTexts.addMore}
                  </button>
                )}
              </div>
              {p.dataList.length === 0 ? (
                <button
                  type="button"
                  className={styles.addArea}
                  onClick={() => void presenter.addLines()}
                  data-testid="mine.appeal.add"
                >
                  <LoadAssetImage image="mine/plus_circle" width="18px" height="18px" />
                  {AppealTexts.chooseCaption}
                </button>
              ) : (
                p.dataList.map((l, i) => (
                  <div
                    key={l.key}
                    className={i < p.dataList.length - 1 ? styles.sep : undefined}
                    data-testid="mine.appeal.line"
                  >
                    <AppealLineCard
                      line={l.line}
                      type={s.type}
                      onDelete={() => presenter.removeLine(l.key)}
                    />
                    <div className={styles.amountRow}>
                      <span>{AppealTexts.amountRow}</span>
                      <input
                        name={AMOUNT_INPUT}
                        inputMode="numeric"
                        enterKeyHint="done"
                        placeholder={AppealTexts.amountHint}
                        value={l.text}
                        onChange={(e) => presenter.setText(l.key, e.target.value)}
                        onBlur={onBlur}
                        onKeyDown={(e) => {
                          // Enter does no checking of its own: it drops focus, which runs onBlur
                          // with no amount field as the new target and so reaches flushAmounts
                          // exactly once.
                          if (e.key === 'Enter') e.currentTarget.blur();
                        }}
                        data-testid="mine.appeal.line.amount"
                      />
                    </div>
                  </div>
                ))
              )}
            </div>
          </>
        )}
      </div>
    </PageFrame>
  );
}
