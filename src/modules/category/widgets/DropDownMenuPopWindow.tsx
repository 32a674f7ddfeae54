import { useRef, useState } from 'react';
import { ScreenGridViewWidget } from '@/modules/goods';
import { BasePopdownWindow } from '@/widgets/popdown';
import { showPopupWindow } from '@/widgets/popup';
import styles from './dropDownMenu.module.css';

export interface DropDownMenuPopWindowProps {
  /** Height of the dimmed area under the anchor, in pixels. */
  height: number;
  titles: readonly string[];
  optionLists: readonly (readonly string[])[];
  /** The caller's selections; the panel works on its own copies of them. */
  selectIndexes: readonly (readonly number[])[];
  /** The selections on "重置" (the panel stays open) and on "确定" (it closes). */
  onConfirm: (selections: number[][]) => void;
  onDismiss: () => void;
  close: () => void;
}

/** Keeps the positions that exist in the group, in tap order. */
const copyOf = (selection: readonly number[] | undefined, size: number) =>
  (selection ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < size);

/**
 * Groups of option chips under a filter bar, with "重置" and "确定". Ticks change only the
 * panel's copies: a dismissal leaves the caller's selections as they were.
 */
export function DropDownMenuPopWindow({
  height,
  titles,
  optionLists,
  selectIndexes,
  onConfirm,
  onDismiss,
  close,
}: DropDownMenuPopWindowProps) {
  const [selection, setSelection] = useState<number[][]>(() =>
    optionLists.map((names, g) => copyOf(selectIndexes[g], names.length)),
  );
  const done = useRef(false);
  const report = () => selection.map((s) => [...s]);
  return (
    <BasePopdownWindow
      height={height}
      onDismiss={onDismiss}
      close={close}
      child={
        <div className={styles.panel} data-testid="category.dropdown">
          <div className={styles.groups} style={{ maxHeight: window.innerHeight * 0.6 }}>
            {optionLists.map((names, g) => (
              <ScreenGridViewWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the option groups are fixed for the panel's life and never reorder
                key={g}
                title={titles.length >= 2 ? (titles[g] ?? '') : ''}
                crossAxisCount={3}
                items={names}
                selectedIndexes={selection[g] ?? []}
                isSelectable
                onChanged={(s) => setSelection((all) => all.map((old, k) => (k === g ? [...s] : old)))}
                testId={`category.dropdown.group.${g}`}
              />
            ))}
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.reset}
              data-testid="category.dropdown.reset"
              onClick={() => {
                const cleared = optionLists.map(() => []);
                setSelection(cleared);
                onConfirm(cleared.map(() => []));
              }}
            >
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              data-testid="category.dropdown.confirm"
              onClick={() => {
                if (done.current) return;
                done.current = true;
                close();
                onConfirm(report());
              }}
            >
              确定
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Opens the panel under `anchor`; a tap above it (on the bar) dismisses it like a tap on the dim area. */
export function showDropDownMenu(
  anchor: Element,
  props: Omit<DropDownMenuPopWindowProps, 'close'>,
): Promise<void> {
  return showPopupWindow(anchor, (close) => <DropDownMenuPopWindow {...props} close={close} />, {
    onClosed: props.onDismiss,
  });
}
