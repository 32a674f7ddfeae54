/*
 * Draws the amount keypad as a controlled component: a character or delete key is run through
 * `keypadInput` against the current `value`, and the result goes up through `onChange`. The parent
 * must store that text and pass it back, or the next key edits the old one. Confirming and hiding
 * bypass the text and only call `onConfirm`.
 */
import { LoadAssetImage } from '../image';
import styles from './keypad.module.css';
import { type KeypadKey, keypadInput } from './keypadInput';

export interface KeyboardViewProps {
  /** The amount text the keys edit. */
  value: string;
  /**
   * Receives the whole new text, not the key.
   */
  onChange: (text: string) => void;
  /** "确定" and the hide key alike; the page closes the keypad (and submits if it wants) here. */
  onConfirm: () => void;
}

/**
 * The order here is the drawing order, and the hide key follows "0" as the twelfth button. Entries
 * also serve as React keys, so they must stay distinct.
 */
const ROWS: readonly KeypadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0'];

/** The on-screen keypad of amount fields. */
export function KeyboardView({ value, onChange, onConfirm }: KeyboardViewProps) {
  // A refused key returns the text unchanged, such as "." on "1.", and so does delete on an empty
  // text; neither is reported.
  const press = (key: KeypadKey) => {
    const next = keypadInput(value, key);
    if (next !== value) onChange(next);
  };
  return (
    <div className={styles.panel} data-testid="keypad">
      <div className={styles.keys}>
        {ROWS.map((k) => (
          <button key={k} type="button" className={`${styles.key} ${styles.digit}`} onClick={() => press(k)}>
            {k}
          </button>
        ))}
        <button
          type="button"
          className={`${styles.key} ${styles.digit}`}
          aria-label="收起"
          onClick={onConfirm}
        >
          <LoadAssetImage image="mine/keyboard" width="32px" height="32px" />
        </button>
      </div>
      <div className={styles.side}>
        <button
          type="button"
          className={`${styles.key} ${styles.tall}`}
          aria-label="删除"
          onClick={() => press('delete')}
        >
          <LoadAssetImage image="mine/keydelete" width="32px" height="32px" />
        </button>
        <button
          type="button"
          className={`${styles.key} ${styles.tall} ${styles.confirm}`}
          onClick={onConfirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}
