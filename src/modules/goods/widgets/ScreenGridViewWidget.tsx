import { type CSSProperties, useReducer, useRef } from 'react';
import { w } from '@/core/theme';
import type { BrandEntity } from '@/model';
import { LoadImage } from '@/widgets/image';
import styles from './screenGridView.module.css';

export type ScreenGridItem = string | BrandEntity;

export interface ScreenGridViewWidgetProps {
  /** The group title; the line is hidden when it is empty. */
  title?: string | null;
  titleStyle?: CSSProperties;
  /** Options per row. */
  crossAxisCount: number;
  /** Texts or brand records; the kind of the first one decides the cell height. */
  items: readonly unknown[];
  /**
   * The selected positions, in the order they were added. The group works on this very list: a
   * caller that keeps it sees each change, and resets the group by handing over a new list.
   */
  selectedIndexes: number[];
  /** True: the selection stays and is shown. False: a grid of buttons, one tap one report. */
  isSelectable: boolean;
  onChanged: (selected: number[]) => void;
  testId?: string;
}

const isBrand = (item: unknown): item is BrandEntity =>
  item !== null && typeof item === 'object' && !Array.isArray(item);

/** Toggles `i` in `selected` in place: removed when there, else appended at the end. */
export function toggleIndex(selected: number[], i: number): void {
  const at = selected.indexOf(i);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(i);
}

/** One titled group of options in a filter panel: text chips or brand tiles that the user toggles. */
export function ScreenGridViewWidget({
  title,
  titleStyle,
  crossAxisCount,
  items,
  selectedIndexes,
  isSelectable,
  onChanged,
  testId,
}: ScreenGridViewWidgetProps) {
  const selected = useRef(selectedIndexes);
  const given = useRef(selectedIndexes);
  // A new list from the caller replaces the selection; the same list changes nothing.
  if (given.current !== selectedIndexes) {
    given.current = selectedIndexes;
    selected.current = selectedIndexes;
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const tapChip = (i: number) => {
    const list = selected.current;
    toggleIndex(list, i);
    onChanged(list);
    if (isSelectable) redraw();
    // A button grid forgets the tap: the caller keeps the list it was handed.
    else selected.current = [];
  };
  const tapBrand = (i: number) => {
    const list = selected.current;
    toggleIndex(list, i);
    redraw();
    onChanged(list);
  };

  const columns = Math.max(1, crossAxisCount);
  const cell = { height: w(typeof items[0] === 'string' ? 36 : 85) };
  return (
    <div className={styles.group} data-testid={testId}>
      {title ? (
        <div className={styles.title} style={titleStyle}>
          {title}
        </div>
      ) : null}
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {items.map((item, i) => {
          const marked = selected.current.includes(i);
          if (typeof item === 'string') {
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed options, never reordered; selection is by position and texts may repeat
                key={i}
                type="button"
                className={styles.chip}
                style={cell}
                data-marked={isSelectable && marked ? '' : undefined}
                aria-pressed={isSelectable ? marked : undefined}
                onClick={() => tapChip(i)}
              >
                <span>{item}</span>
              </button>
            );
          }
          if (isBrand(item)) {
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed options, never reordered; selection is by position and names may repeat
                key={i}
                type="button"
                className={styles.brand}
                style={cell}
                data-marked={marked ? '' : undefined}
                aria-pressed={marked}
                onClick={() => tapBrand(i)}
              >
                <LoadImage image={item.activeFilePath ?? ''} width={w(66)} height={w(28)} fit="contain" />
                <span>{item.brandName ?? ''}</span>
              </button>
            );
          }
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed options, never reordered; an empty cell keeps its position
          return <div key={i} style={cell} />;
        })}
      </div>
    </div>
  );
}
