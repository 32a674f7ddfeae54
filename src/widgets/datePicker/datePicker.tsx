import { Fragment, useRef, useState } from 'react';
import { i18nObjInLocale, LocaleType } from '@/core/utils/dateLocale';
import { showSheet } from '../sheet';
import { WheelColumn } from '../wheel';
import styles from './datePicker.module.css';
import type { BasePickerModel } from './models';

/** The one look of every date sheet (plain pixels). */
export const CustomDatePickerTheme = {
  wheelHeight: 250,
  titleBarHeight: 44,
  rowHeight: 45,
} as const;

interface DatePickerSheetProps {
  model: BasePickerModel;
  title: string;
  onChanged?: (value: Date) => void;
  onDone: (value: Date | null) => void;
}

type Wheel = 'left' | 'middle' | 'right';

/** The sheet's content: title bar with "取消" and "确定", and up to three wheels. */
export function DatePickerSheet({ model, title, onChanged, onDone }: DatePickerSheetProps) {
  const locale = i18nObjInLocale(LocaleType.zh);
  // Bumped when a wheel comes to rest: the wheels are rebuilt from the model's current rows.
  const [, setRevision] = useState(0);
  const closed = useRef(false);

  const settle = () => {
    setRevision((r) => r + 1);
    const value = model.finalTime();
    if (onChanged && value) onChanged(value);
  };
  const finish = (value: Date | null) => {
    if (closed.current) return;
    closed.current = true;
    onDone(value);
  };

  const [pl, pm, pr] = model.layoutProportions();
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();
  // A wheel whose key changes is built anew on the model's refilled rows: turning the year (or
  // day) rebuilds all three, turning the month (or hour) the third.
  const wheels: { id: Wheel; flex: number; key: number; row: number; at: (i: number) => string | null }[] = [
    { id: 'left', flex: pl, key: left, row: left, at: (i) => model.leftStringAtIndex(i) },
    { id: 'middle', flex: pm, key: left, row: middle, at: (i) => model.middleStringAtIndex(i) },
    {
      id: 'right',
      flex: pr,
      key: middle * 100 + left,
      row: model.currentRightIndex(),
      at: (i) => model.rightStringAtIndex(i),
    },
  ];
  const select = (id: Wheel, i: number) => {
    if (id === 'left') model.setLeftIndex(i);
    else if (id === 'middle') model.setMiddleIndex(i);
    else model.setRightIndex(i);
  };
  const dividers = [model.leftDivider(), model.rightDivider()];

  return (
    <div className={styles.sheet} data-testid="date-picker">
      <div className={styles.titleBar}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => finish(null)}>
          {locale.cancel}
        </button>
        <div className={styles.title}>{title}</div>
        <button
          type="button"
          className={`${styles.action} ${styles.done}`}
          onClick={() => finish(model.finalTime())}
        >
          {locale.done}
        </button>
      </div>
      <div className={styles.wheels}>
        {wheels.map((w, n) => (
          <Fragment key={w.id}>
            {n > 0 ? <div className={styles.divider}>{dividers[n - 1]}</div> : null}
            {w.flex >= 1 ? (
              <div style={{ flex: w.flex, minWidth: 0 }}>
                <WheelColumn
                  key={`${w.id}-${w.key}`}
                  testId={`date-picker.${w.id}`}
                  rowAt={w.at}
                  initialRow={w.row}
                  onSelect={(i) => select(w.id, i)}
                  onSettle={settle}
                  rowHeight={CustomDatePickerTheme.rowHeight}
                  height={CustomDatePickerTheme.wheelHeight}
                />
              </div>
            ) : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * Slides a date sheet up. "确定" resolves with the model's chosen value and calls `onPicked`
 * with it; "取消", back or a tap outside resolve null and call nothing.
 */
async function showPicker(
  onPicked: (value: Date) => void,
  dateModel: BasePickerModel,
  title: string,
  options: { onChanged?: (value: Date) => void } = {},
): Promise<Date | null> {
  const value = await showSheet<Date | null>(
    (close) => (
      <DatePickerSheet model={dateModel} title={title} onChanged={options.onChanged} onDone={close} />
    ),
    null,
  );
  if (value) onPicked(new Date(value.getTime()));
  return value;
}

export const DatePicker = { showPicker } as const;
