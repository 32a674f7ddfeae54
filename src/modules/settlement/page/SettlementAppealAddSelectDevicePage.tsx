/*
 * Lets the user tick devices from a candidate list and hands the ticked ones back to the screen
 * that opened it. Ticks live in local state as row positions, separate from the copied lines, and
 * the returned array is derived from both on each render. Nothing leaves the screen until the
 * confirm button passes that array to goBackWithParams.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { listKeys } from '@/core/utils';
import { SettlementDeviceEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { AppealTexts } from '../model/appealRules';
import { AppealLineCard } from '../widgets/AppealWidgets';
import styles from '../widgets/appeal.module.css';

/** The device selection: the candidates as copies, each unticked; "确认添加" hands back the ticked ones. */
export function SettlementAppealAddSelectDevicePage({
  type,
  dataList,
}: {
  type: number | null;
  /**
   * Copied once on first render; passing a different list afterwards does not refresh the rows, so
   * a new selection needs a newly mounted screen.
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
  // Positions index into `lines`; sorting or filtering that list in place would move ticks onto
  // other devices.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const all = ticked.size === lines.length;
  const [allBox, setAllBox] = useState(false);
  const flip = (i: number) => {
    // Copied first, since React skips the redraw when it is given the same set object again.
    const next = new Set(ticked);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setTicked(next);
    // Keeps the select-all box in step with single taps: with two rows, ticking the second turns
    // it on and unticking either turns it off.
    setAllBox(next.size === lines.length);
  };
  const selectAll = () => {
    // Follows the box, not the number of ticks, so a partial selection is first completed and only
    // cleared by a second tap.
    const on = !allBox;
    setAllBox(on);
    setTicked(on ? new Set(lines.map((_, i) => i)) : new Set());
  };
  // isSelect is set only on these outgoing objects; in `lines` it stays false, so `ticked` remains
  // the one source for what is drawn as checked. The button's device count is this array's length.
  const chosen = lines.filter((_, i) => ticked.has(i)).map((l) => ({ ...l, isSelect: true }));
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
