import { type MouseEvent, type ReactNode, useRef, useState } from 'react';
import { NavigatorUtils, useOpening } from '@/core/navigation';
import { Style } from '@/core/theme';
import { formatDate, LocaleType } from '@/core/utils';
import { parseLocalDate } from '@/core/utils/localDate';
import { CONTROLS } from '../common';
import { DatePicker, DatePickerModel } from '../datePicker';
import { showPopupWindow } from '../popup';
import styles from './popdown.module.css';

export interface BasePopdownWindowProps {
  /** Height of the dimmed area: a CSS length, or pixels. */
  height: number | string;
  child: ReactNode;
  /** Runs after the panel closed by a tap outside its controls. */
  onDismiss: () => void;
  /** Closes the popup route; the top route is popped when absent. */
  close?: () => void;
}

/** A dimmed area under a list's filter header with content sliding down from under its top. */
export function BasePopdownWindow({ height, child, onDismiss, close }: BasePopdownWindowProps) {
  const opening = useOpening();
  const onClick = (e: MouseEvent) => {
    if ((e.target as Element | null)?.closest(CONTROLS)) return;
    if (opening()) {
      // The popup page around would close it instead.
      e.stopPropagation();
      return;
    }
    // Handled here, so the popup route does not run its own close callback as well.
    e.stopPropagation();
    if (close) close();
    else NavigatorUtils.goBack();
    onDismiss();
  };
  return (
    <div className={styles.dim} style={{ height }} onClick={onClick} data-testid="popdown">
      <div className={styles.slide}>{child}</div>
    </div>
  );
}

export interface ScreenPopDownWindowProps {
  height: number | string;
  /** 1: several chips; any other value: one chip; -1 also shows the date range. */
  selectMode: number;
  crossAxisCount: number;
  optionNames: readonly string[];
  selectedIndexes?: readonly number[] | null;
  /** The chosen chip indexes (null for none), the start and the end date ("yyyy-mm-dd" or null). */
  onConfirm: (indexes: number[] | null, start: string | null, end: string | null) => void;
  onDismiss: () => void;
  close?: () => void;
}

const DAY_TOKENS = ['yyyy', '-', 'mm', '-', 'dd'];

/** The shared filter panel: option chips, an optional date range, "重置" and "确定". */
export function ScreenPopDownWindow({
  height,
  selectMode,
  crossAxisCount,
  optionNames,
  selectedIndexes,
  onConfirm,
  onDismiss,
  close,
}: ScreenPopDownWindowProps) {
  // An index past the options would come back to the caller and be read out of range.
  const [selected, setSelected] = useState<number[]>(() =>
    (selectedIndexes ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < optionNames.length),
  );
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  const closed = useRef(false);
  const picking = useRef(false);

  const tapChip = (i: number) => {
    if (selectMode === 1) {
      setSelected((s) => (s.includes(i) ? s.filter((x) => x !== i) : [...s, i]));
      return;
    }
    setSelected((s) => (s.includes(i) ? [] : [i]));
    setStart(null);
    setEnd(null);
  };

  const pickDate = async (which: 'start' | 'end') => {
    if (picking.current) return;
    picking.current = true;
    const shown = which === 'start' ? start : end;
    const model = new DatePickerModel({ currentTime: parseLocalDate(shown) ?? new Date() });
    await DatePicker.showPicker(
      (value) => {
        const text = formatDate(value, DAY_TOKENS, LocaleType.zh);
        if (which === 'start') setStart(text);
        else setEnd(text);
        setSelected([]);
      },
      model,
      '下单时间',
    ).finally(() => {
      picking.current = false;
    });
  };

  const confirm = () => {
    if (closed.current) return;
    closed.current = true;
    onConfirm(selected.length ? [...selected] : null, start, end);
    if (close) close();
    else NavigatorUtils.goBack();
  };

  const reset = () => {
    setSelected([]);
    setStart(null);
    setEnd(null);
    onConfirm(null, null, null);
  };

  const panelMax = typeof height === 'number' ? height * 0.8 : `calc(${height} * 0.8)`;
  return (
    <BasePopdownWindow
      height={height}
      onDismiss={onDismiss}
      close={close}
      child={
        <div className={styles.panel} style={{ maxHeight: panelMax }} data-testid="screen-popdown">
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${Math.max(1, crossAxisCount)}, minmax(0, 1fr))` }}
          >
            {optionNames.map((name, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed options, never reordered; selection is by position
                key={i}
                type="button"
                className={styles.chip}
                aria-pressed={selected.includes(i)}
                onClick={() => tapChip(i)}
              >
                {name}
              </button>
            ))}
          </div>
          {selectMode === -1 ? (
            <div className={styles.dates}>
              <button
                type="button"
                className={styles.dateBox}
                data-set={start !== null}
                data-testid="popdown.start"
                onClick={() => void pickDate('start')}
              >
                {start ?? '起始时间'}
              </button>
              <div className={styles.dash} />
              <button
                type="button"
                className={styles.dateBox}
                data-set={end !== null}
                data-testid="popdown.end"
                onClick={() => void pickDate('end')}
              >
                {end ?? '终止时间'}
              </button>
            </div>
          ) : null}
          <div className={styles.buttons}>
            <button type="button" className={styles.reset} onClick={reset}>
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              style={Style.gradientLeftToRight({ radius: 'calc(20 * var(--dh))' })}
              onClick={confirm}
            >
              确定
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * Opens the filter panel under `anchor` (the list's filter header). Closing without confirming,
 * by a tap on the dim area or above the header, runs `onDismiss` once.
 */
export function showScreenPopDown(
  anchor: Element,
  props: Omit<ScreenPopDownWindowProps, 'close'>,
): Promise<void> {
  return showPopupWindow(anchor, (close) => <ScreenPopDownWindow {...props} close={close} />, {
    onClosed: props.onDismiss,
  });
}
