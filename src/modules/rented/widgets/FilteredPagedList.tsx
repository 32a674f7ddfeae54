import { type RefObject, useRef } from 'react';
import { PagedRefreshList, type PagedRefreshListProps } from '@/widgets/refresh';
import { joinChosen } from '../model/filterOptions';
import { type FilterCell, FilterHeader, openFilterPanel } from './FilterHeader';
import styles from './rented.module.css';

/** What a filter cell shows and what its panel offers, read at the moment it is drawn or tapped. */
export interface FilterCellSource {
  names: readonly string[];
  chosen: readonly number[] | null;
  placeholder: string;
}

export interface FilterPanels {
  headRef?: RefObject<HTMLDivElement | null>;
  listRef?: RefObject<HTMLDivElement | null>;
  cells: readonly FilterCell[];
}

/**
 * The cells of a filter header whose panels open under it, as tall as the list area. A cell
 * without options opens nothing; one panel at a time, and the cell shows open while it is.
 */
export function useFilterPanels(o: {
  count: number;
  cellOf: (index: number) => FilterCellSource;
  testId: (index: number) => string;
  kindOf?: (index: number) => 'chips' | 'list';
  showDropIndex: number | null;
  setDrop: (index: number | null) => void;
  choose: (index: number, chosen: number[] | null) => void;
  openOnce: (key: string, open: () => Promise<unknown>) => Promise<boolean>;
}): Required<FilterPanels> {
  const headRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const open = (index: number) => {
    const { names, chosen } = o.cellOf(index);
    if (names.length === 0 || !headRef.current) return;
    const anchor = headRef.current;
    void o.openOnce('filter', async () => {
      o.setDrop(index);
      await openFilterPanel(o.kindOf?.(index) ?? 'chips', anchor, listRef.current, names, chosen, (c) =>
        o.choose(index, c),
      );
      o.setDrop(null);
    });
  };
  const cells = Array.from({ length: o.count }, (_, i) => {
    const c = o.cellOf(i);
    return {
      label: c.chosen ? joinChosen(c.names, c.chosen) : c.placeholder,
      active: c.chosen != null,
      open: o.showDropIndex === i,
      testId: o.testId(i),
      onTap: () => open(i),
    };
  });
  return { headRef, listRef, cells };
}

/** A list screen's body: the filter header above the paged list, which fills the rest. */
export function FilteredPagedList<T extends { readonly id?: string | null }>({
  filters,
  headerTestId,
  ...list
}: { filters: FilterPanels; headerTestId?: string } & Omit<PagedRefreshListProps<T>, 'itemKey'>) {
  return (
    <div className={styles.listPage}>
      <FilterHeader ref={filters.headRef} cells={filters.cells} testId={headerTestId} />
      <div className={styles.listArea} ref={filters.listRef}>
        <PagedRefreshList itemKey={(o, i) => `${o.id ?? ''}-${i}`} {...list} />
      </div>
    </div>
  );
}
