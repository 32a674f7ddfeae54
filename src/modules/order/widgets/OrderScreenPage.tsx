/*
 * Draws the filter sheet over a presenter that holds copies of the list's choices. A chip or date
 * tap goes to the presenter, which stores the new choice and starts a count; the provider then
 * notifies and the sheet redraws. Nothing reaches the caller until close is called.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { formatDate } from '@/core/utils';
import { parseLocalDate } from '@/core/utils/localDate';
import { ScreenGridViewWidget } from '@/modules/goods';
import { DatePicker, DatePickerModel } from '@/widgets/datePicker';
import { FilterDrawer, FilterGroupTitle } from '@/widgets/filterDrawer';
import { type FilterOption, TIME_OPTIONS } from '../model/orderListRules';
import { DEVICE_GROUPS, type OrderScreenInput, type OrderScreenResult } from '../model/orderScreenRules';
import { OrderScreenPagePresenter } from '../presenter/orderScreenPagePresenter';
import styles from './orderScreen.module.css';

export interface OrderScreenPageProps {
  /**
   * Option lists are read straight from here, while the choices drawn come from the provider's
   * copies, which the presenter fills from this input.
   */
  input: OrderScreenInput;
  /** Closes the sheet: with the choices on "确定", null for the close icon. */
  close: (result: OrderScreenResult | null) => void;
}

const DATE_TOKENS = ['yyyy', '-', 'mm', '-', 'dd'] as const;

/** Positions of the chosen codes in a fixed option list, for the chip grid. */
const positionsOf = (options: readonly FilterOption[], codes: readonly string[]) =>
  codes.map((c) => options.findIndex((o) => o.value === c)).filter((i) => i >= 0);

/** "全部筛选": order statuses and time, or the device groups, with the live count on "确定". */
export function OrderScreenPage({ input, close }: OrderScreenPageProps) {
  // The presenter's own code calls no view method, so an empty object serves as the view.
  const presenter = usePresenter(() => new OrderScreenPagePresenter(input), {});
  const p = useProvider(presenter.provider);

  const pick = async (which: 'beginTime' | 'endTime') => {
    // A field whose date is empty or can't be parsed opens the picker at the current date.
    const current = parseLocalDate(p.order[which]) ?? new Date();
    const picked = await DatePicker.showPicker(
      () => {},
      new DatePickerModel({ currentTime: current }),
      '下单时间',
    );
    // Leaving the picker without a date keeps the old one and starts no new count.
    if (picked) presenter.pickDate(which, formatDate(picked, DATE_TOKENS));
  };

  // A group without options is not drawn. Device and status groups are not checked against the
  // mode, only the time block is, so the option lists in the input decide which of them appear.
  const group = (
    key: string,
    title: string,
    perRow: number,
    options: readonly FilterOption[],
    codes: readonly string[],
    onToggle: (code: string) => void,
  ) =>
    options.length === 0 ? null : (
      <ScreenGridViewWidget
        key={key}
        title={title}
        crossAxisCount={perRow}
        items={options.map((o) => o.name)}
        selectedIndexes={positionsOf(options, codes)}
        isSelectable
        onChanged={(selected) => {
          // The grid reports its whole choice; the one chip that changed is the difference.
          const now = new Set(selected.map((i) => options[i]!.value));
          // With codes a and b chosen and c tapped, the grid reports a, b and c; a and b agree on
          // both sides, c is now in but was not before, so c is returned. Untapping b finds b the
          // same way. Only the first difference is taken, so the grid has to report after every
          // single tap.
          const changed = options.find((o) => now.has(o.value) !== codes.includes(o.value));
          // The code alone is enough, since the presenter toggles it: absent codes are added,
          // present ones removed. An unchanged report triggers no count.
          if (changed) onToggle(changed.value);
        }}
        testId={`order.filter.${key}`}
      />
    );

  // The count reads 0 until the first answer arrives, and a failed count leaves the previous
  // number standing. The close icon passes null, which discards the copies.
  return (
    <FilterDrawer
      testId="order.filter"
      resetTestId
      countText={`(${p.totalCount}个订单)`}
      onClose={() => close(null)}
      onReset={() => presenter.reset()}
      onConfirm={() => close(presenter.chosen())}
    >
      {DEVICE_GROUPS.map((g) =>
        group(g.key, g.title, g.perRow, input.deviceOptions[g.key], p.device[g.key], (code) =>
          presenter.toggleDevice(g.key, code),
        ),
      )}
      {group('status', '订单状态', 3, input.statusOptions, p.order.statuses, (code) =>
        presenter.toggleStatus(code),
      )}
      {presenter.isOrderMode && (
        <>
          <FilterGroupTitle>下单时间</FilterGroupTitle>
          <div className={styles.timeChips}>
            {TIME_OPTIONS.map((t) => {
              // Drives both the look and aria-pressed, so assistive technology is told the same
              // state as the eye sees.
              const on = p.order.time.includes(t.value);
              return (
                <button
                  key={t.value}
                  type="button"
                  className={`${styles.timeChip} ${on ? styles.timeChipOn : ''}`}
                  aria-pressed={on}
                  data-testid={`order.filter.time.${t.value}`}
                  onClick={() => presenter.tapTime(t.value)}
                >
                  {t.name}
                </button>
              );
            })}
          </div>
          <div className={styles.dateRow}>
            {(['beginTime', 'endTime'] as const).map((which, i) => (
              <div key={which} className={styles.dateCell}>
                {i === 1 && <span className={styles.dash} />}
                <button
                  type="button"
                  className={styles.dateField}
                  style={{ color: p.order[which] ? '#333333' : '#999999' }}
                  data-testid={`order.filter.${which}`}
                  onClick={() => void pick(which)}
                >
                  {p.order[which] || (i === 0 ? '起始时间' : '终止时间')}
                </button>
              </div>
            ))}
          </div>
        </>
      )}
    </FilterDrawer>
  );
}
