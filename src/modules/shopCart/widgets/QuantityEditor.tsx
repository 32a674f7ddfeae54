/*
 * Holds the quantity editing of a cart or confirmation line, split into a hook with the state and
 * a component that draws it. The row calls `useQuantityEditor` and passes the result to
 * `QuantityEditor`, whose events call back into the hook. Each step takes the field's latest text
 * and the line's current number, lets `CartQuantity` decide, then shows the text, toasts and
 * reports. The hook does not store the number itself: the row must write it in `onNumChanged`, or
 * the next step would start from the old one.
 */
import { useRef, useState } from 'react';
import { ToastUtils } from '@/core/utils';
import { LoadAssetImage } from '@/widgets/image';
import { CartQuantity, type QuantityOutcome } from '../model/cartQuantity';
import styles from './cart.module.css';

/** The quantity field of a cart or confirmation line: "x n" until tapped, then minus, field, plus. */
export function useQuantityEditor(
  /** The line's quantity now; read at every step, since a report writes it at once. */
  current: () => number | null,
  onNumChanged: (n: number) => void,
  startOpen = false,
) {
  // `startOpen` counts on the first render alone. Nothing sets this back to false, so an opened
  // editor stays open while its row is mounted.
  const [open, setOpen] = useState(startOpen);
  const [text, setText] = useState(() => (startOpen ? CartQuantity.open(current()) : ''));
  // Leaving the field and tapping a button happen in one go; the button sees the corrected text.
  const latest = useRef(text);
  // The ref is written along with the state because `text` changes only at the next render, while
  // a handler running before that must already read the new value.
  const show = (next: string) => {
    latest.current = next;
    setText(next);
  };
  const apply = (o: QuantityOutcome) => {
    show(o.text);
    if (o.toast) ToastUtils.showToast(o.toast);
    // Null reports nothing; any number, 0 included, is passed on.
    if (o.report !== null) onNumChanged(o.report);
  };
  return {
    open,
    text,
    openEditor() {
      setOpen(true);
      // The field starts from the line's number at the moment of the tap, not from text left over
      // from the first render.
      show(CartQuantity.open(current()));
    },
    type: (raw: string) => show(CartQuantity.typed(raw)),
    minus: () => apply(CartQuantity.minus(latest.current, current())),
    plus: () => apply(CartQuantity.plus(latest.current, current())),
    leave: () => apply(CartQuantity.leave(latest.current, current())),
  };
}

export type QuantityEditorState = ReturnType<typeof useQuantityEditor>;

export function QuantityEditor({
  editor,
  num,
  disabled,
  testId,
}: {
  editor: QuantityEditorState;
  num: number | null;
  /** A lapsed line's box opens nothing. */
  disabled: boolean;
  testId: string;
}) {
  if (!editor.open)
    return (
      <button
        type="button"
        className={styles.count}
        data-testid={`${testId}.count`}
        onClick={(e) => {
          // The box can sit inside a tappable row, so the click is stopped before the `disabled`
          // test; a tap on a lapsed line's box therefore does not open the row's page either.
          e.stopPropagation();
          if (!disabled) editor.openEditor();
        }}
      >
        x{num ?? ''}
      </button>
    );
  // One test drives both the button's disabled state and its grey image, so the two cannot
  // disagree.
  const minusOn = CartQuantity.minusEnabled(editor.text);
  return (
    <div className={styles.stepper} data-testid={`${testId}.stepper`} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className={styles.stepBtn}
        disabled={!minusOn}
        aria-label="减少"
        data-testid={`${testId}.minus`}
        onClick={editor.minus}
      >
        <LoadAssetImage
          image={minusOn ? 'shopcart/ic_cart_minus' : 'shopcart/ic_cart_minus_gray'}
          width="16px"
          height="16px"
        />
      </button>
      <input
        className={styles.field}
        value={editor.text}
        inputMode="numeric"
        enterKeyHint="done"
        aria-label="数量"
        data-testid={`${testId}.field`}
        onChange={(e) => editor.type(e.target.value)}
        onBlur={editor.leave}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      <button
        type="button"
        className={styles.stepBtn}
        aria-label="增加"
        data-testid={`${testId}.plus`}
        onClick={editor.plus}
      >
        <LoadAssetImage image="shopcart/ic_cart_plus" width="16px" height="16px" />
      </button>
    </div>
  );
}
