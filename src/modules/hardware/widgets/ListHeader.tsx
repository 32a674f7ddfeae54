import { type ReactNode, type RefObject, useRef } from 'react';
import { sp, w } from '@/core/theme';
import { showPopupWindow } from '@/widgets/popup';
import { SearchInput } from '@/widgets/searchInput';
import { ViewUtils } from '@/widgets/viewUtils';

/** The search row atop a hardware list; a submitted text also becomes the field's text. */
export interface ListSearchRowProps {
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  hintText: string;
}

export function ListSearchRow({ value, onChange, onSearch, hintText }: ListSearchRowProps) {
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
      <div style={{ flex: 1 }}>
        <SearchInput
          value={value}
          onChange={onChange}
          onSearch={(t) => {
            onChange(t);
            onSearch(t);
          }}
          hintText={hintText}
          radius="18px"
          showClear
          backgroundColor="#F4F7FA"
        />
      </div>
    </div>
  );
}

/** One dropdown filter button of a hardware list; red while open or holding a choice. */
export function ListMenuButton({
  label,
  open,
  active,
  testId,
  expanded,
  onTap,
}: {
  label: string;
  open: boolean;
  active: boolean;
  testId: string;
  /** Set to announce the open state to assistive tech. */
  expanded?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-expanded={expanded}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, border: 0, background: 'transparent', padding: 0 }}
    >
      {ViewUtils.buildDropdownItem(label, {
        dropImage: open ? 'ic_drop_up' : 'ic_drop_down',
        titleColor: active ? '#F2483C' : '#666666',
        fontSize: sp(14),
      })}
    </button>
  );
}

export interface DropPanel {
  header: RefObject<HTMLDivElement | null>;
  body: RefObject<HTMLDivElement | null>;
  /**
   * Opens the filter panel of menu `index` under the header, sized to the room left below it;
   * a second tap while one is opening is ignored, and `canOpen` is asked last.
   */
  open: (
    index: number,
    panel: (height: number, close: () => void) => ReactNode,
    canOpen?: () => boolean,
  ) => Promise<void>;
}

/** The filter panels of a hardware list: `setDropIndex` marks the open menu, null once it closes. */
export function useDropPanel(setDropIndex: (index: number | null) => void): DropPanel {
  const header = useRef<HTMLDivElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const opening = useRef(false);
  const open: DropPanel['open'] = async (index, panel, canOpen) => {
    const anchor = header.current;
    if (!anchor || opening.current || (canOpen && !canOpen())) return;
    opening.current = true;
    setDropIndex(index);
    const height = (body.current?.clientHeight ?? window.innerHeight) - anchor.offsetHeight;
    await showPopupWindow(anchor, (close) => panel(height, close), {
      onClosed: () => setDropIndex(null),
    });
    opening.current = false;
    setDropIndex(null);
  };
  return { header, body, open };
}

/** A hardware list page's body: search row, the filter menus and a notice, then the list filling the rest. */
export function FilteredListLayout({
  panel,
  search,
  menus,
  notice,
  children,
}: {
  /** The header the filter panels open under; absent for a list without menus. */
  panel?: DropPanel;
  search: ListSearchRowProps;
  menus?: ReactNode;
  notice?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div ref={panel?.body} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={panel?.header} style={{ background: '#FFFFFF', flexShrink: 0 }}>
        <ListSearchRow {...search} />
        {menus !== undefined && (
          <div style={{ height: 44, display: 'flex', gap: 4, padding: `0 ${w(12)}` }}>{menus}</div>
        )}
        {notice}
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(12)}` }}>{children}</div>
    </div>
  );
}
