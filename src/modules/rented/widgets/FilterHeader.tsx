import { forwardRef } from 'react';
import { sp } from '@/core/theme';
import { showScreenPopDown } from '@/widgets/popdown';
import { ViewUtils } from '@/widgets/viewUtils';
import { showListPopDown } from './ListViewScreenPopDownWindow';
import styles from './rented.module.css';

export interface FilterCell {
  label: string;
  /** The cell holds a choice. */
  active: boolean;
  /** Its drop-down is open. */
  open: boolean;
  testId: string;
  onTap: () => void;
}

/** A list's filter header: drop-down cells of equal width, red while chosen or open. */
export const FilterHeader = forwardRef<HTMLDivElement, { cells: readonly FilterCell[]; testId?: string }>(
  function FilterHeader({ cells, testId }, ref) {
    return (
      <div ref={ref} className={styles.filterHead} data-testid={testId}>
        {cells.map((c) => (
          <button
            key={c.testId}
            type="button"
            className={styles.filterCell}
            data-testid={c.testId}
            aria-expanded={c.open}
            onClick={c.onTap}
          >
            {ViewUtils.buildDropdownItem(c.label, {
              dropImage: c.open ? 'ic_drop_up' : 'ic_drop_down',
              titleColor: c.active || c.open ? '#F2483C' : '#666666',
              fontSize: sp(14),
            })}
          </button>
        ))}
      </div>
    );
  },
);

/**
 * Opens a filter's panel under the header, as tall as the list area: chips three to a row, or
 * the list of ticks. Resolves once the panel has closed, however it closed.
 */
export function openFilterPanel(
  kind: 'chips' | 'list',
  anchor: HTMLElement,
  area: HTMLElement | null,
  names: readonly string[],
  chosen: readonly number[] | null,
  onChoice: (chosen: number[] | null) => void,
): Promise<void> {
  const height = area?.clientHeight ?? 400;
  if (kind === 'list')
    return showListPopDown(anchor, {
      height,
      optionNames: names,
      selectedIndexes: chosen,
      onConfirm: onChoice,
      onDismiss: () => {},
    });
  return showScreenPopDown(anchor, {
    height,
    selectMode: 1,
    crossAxisCount: 3,
    optionNames: names,
    selectedIndexes: chosen,
    onConfirm: (c) => onChoice(c),
    onDismiss: () => {},
  });
}
