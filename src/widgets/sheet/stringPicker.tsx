import { PickerView } from 'antd-mobile';
import { type CSSProperties, useRef, useState } from 'react';
import styles from './sheet.module.css';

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
      <PickerView
        className={styles.wheel}
        columns={[items.map((label, i) => ({ label, value: i }))]}
        value={[index]}
        onChange={(v) => setIndex(typeof v[0] === 'number' ? v[0] : 0)}
        style={{ '--height': '216px', '--item-height': '40px' } as CSSProperties}
      />
    </div>
  );
}
