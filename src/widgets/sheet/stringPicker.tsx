/*
 * Holds the selected index in state while the wheel column reports changes through `onSelect`.
 * Both header buttons go through `finish`, which passes the index or null to `onDone` a single
 * time.
 */
import { useRef, useState } from 'react';
import { WheelColumn } from '../wheel';
import styles from './sheet.module.css';

/**
 * With 216 px of height about 5.4 rows are visible, and the centred row starts at (216 - 40) / 2 =
 * 88.
 */
const ROW_HEIGHT = 40;
const WHEEL_HEIGHT = 216;
const ROW_TEXT = { color: '#000000', fontSize: 16 } as const;

/** The wheel of `showStringPicker`. */
export function StringPicker({
  items,
  title,
  initial,
  onDone,
}: {
  items: readonly string[];
  title: string;
  initial: number;
  onDone: (index: number | null) => void;
}) {
  const [index, setIndex] = useState(initial);
  // A ref changes at once, without waiting for a render, so a second tap on either button while
  // the sheet is still closing finds it set and reports nothing.
  const done = useRef(false);
  const finish = (value: number | null) => {
    if (done.current) return;
    done.current = true;
    onDone(value);
  };
  return (
    <div className={styles.picker} data-testid="string-picker">
      <div className={styles.pickerHeader}>
        <button
          type="button"
          className={styles.pickerAction}
          style={{ color: '#969799' }}
          onClick={() => finish(null)}
        >
          取消
        </button>
        <span className={styles.pickerTitle}>{title}</span>
        <button
          type="button"
          className={styles.pickerAction}
          style={{ color: '#1286F9' }}
          onClick={() => finish(items.length > 0 ? index : null)}
        >
          确定
        </button>
      </div>
      <WheelColumn
        testId="string-picker.wheel"
        rowAt={(i) => items[i] ?? null}
        initialRow={initial}
        onSelect={setIndex}
        onSettle={() => {}}
        rowHeight={ROW_HEIGHT}
        height={WHEEL_HEIGHT}
        textStyle={ROW_TEXT}
      />
    </div>
  );
}
