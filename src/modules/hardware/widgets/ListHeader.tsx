import { sp, w } from '@/core/theme';
import { SearchInput } from '@/widgets/searchInput';
import { ViewUtils } from '@/widgets/viewUtils';

/** The search row atop a hardware list; a submitted text also becomes the field's text. */
export function ListSearchRow({
  value,
  onChange,
  onSearch,
  hintText,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  hintText: string;
}) {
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
      {ViewUtils.bulidDropdownItem(label, {
        dropImage: open ? 'ic_drop_up' : 'ic_drop_down',
        titleColor: active ? '#F2483C' : '#666666',
        fontSize: sp(14),
      })}
    </button>
  );
}
