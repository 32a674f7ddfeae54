import { type MouseEvent, useRef, useState } from 'react';
import styles from './dropDownMenu.module.css';

export interface DropDownMenuPopWindowProps {
  /** Height of the dimmed area under the header, in pixels. */
  height: number;
  headings: readonly string[];
  /** Option names of each group. */
  options: readonly (readonly string[])[];
  /** Chosen positions of each group. */
  selections: readonly (readonly number[])[];
  /** Every group's selection, on "确定" (which then closes) and on "重置" (which stays open). */
  onReport: (selections: number[][]) => void;
  close: () => void;
}

/**
 * A drop-down of chip groups (several choices per group) over a dimmed area, with "重置" and "确定".
 * It runs in a popup under the list's header (`showPopupWindow`), whose tap outside closes it.
 */
export function DropDownMenuPopWindow({
  height,
  headings,
  options,
  selections,
  onReport,
  close,
}: DropDownMenuPopWindowProps) {
  const [chosen, setChosen] = useState<number[][]>(() =>
    options.map((names, g) => (selections[g] ?? []).filter((i) => i >= 0 && i < names.length)),
  );
  const done = useRef(false);
  const toggle = (g: number, i: number) =>
    setChosen((all) =>
      all.map((s, k) => (k !== g ? s : s.includes(i) ? s.filter((x) => x !== i) : [...s, i])),
    );
  // A tap on the dimmed area reaches the popup, which closes; taps inside the panel stay here.
  const onDim = (e: MouseEvent) => {
    if (e.target !== e.currentTarget) e.stopPropagation();
  };
  return (
    <div className={styles.dim} style={{ height }} onClick={onDim} data-testid="hardware.dropdown">
      <div className={styles.panel}>
        <div className={styles.groups} style={{ maxHeight: window.innerHeight * 0.6 }}>
          {options.map((names, g) => (
            <div key={headings[g] ?? g}>
              {options.length >= 2 ? <div className={styles.heading}>{headings[g]}</div> : null}
              <div className={styles.grid}>
                {names.map((name, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed options, never reordered; selection is by position
                    key={i}
                    type="button"
                    className={styles.chip}
                    aria-pressed={chosen[g]?.includes(i) ?? false}
                    onClick={() => toggle(g, i)}
                  >
                    {name}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              const cleared = options.map(() => []);
              setChosen(cleared);
              onReport(cleared);
            }}
          >
            重置
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              if (done.current) return;
              done.current = true;
              onReport(chosen.map((s) => [...s]));
              close();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
