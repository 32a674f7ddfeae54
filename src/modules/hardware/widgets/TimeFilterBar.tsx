/*
 * Draws a bar with a start time, an end time and two actions, and opens a date picker when either
 * time is tapped. The bar stores nothing: a picked time goes to the parent through onStart or
 * onEnd and shows once the parent passes it back as a prop. Searching and resetting are likewise
 * left to the parent.
 */
import { sp, w } from '@/core/theme';
import { parseLocalDate } from '@/core/utils';
import { DatePicker, DateTimePickerModel } from '@/widgets/datePicker';
import { minuteText } from '../model/timeFilter';

export interface TimeFilterBarProps {
  /**
   * Earliest time the pickers offer, for start and end alike; an empty string sets no lower limit.
   */
  effectDate: string;
  startTime: string | null;
  endTime: string | null;
  onStart: (t: string) => void;
  onEnd: (t: string) => void;
  onSearch: () => void;
  onReset: () => void;
  testId: string;
}

/** Start "～" end, then "搜索" and "重置"; picking a time sends nothing yet. */
export function TimeFilterBar(p: TimeFilterBarProps) {
  const earliest = p.effectDate === '' ? null : parseLocalDate(p.effectDate);
  // Shared by both ends of the range; `shown` is the value now on the button and `done` receives
  // the new one.
  const pick = async (title: string, shown: string | null, done: (t: string) => void) => {
    // Opens the picker at the time already chosen, or at the present moment when there is none or
    // it cannot be parsed.
    const current = (shown ? parseLocalDate(shown) : null) ?? new Date();
    const picked = await DatePicker.showPicker(
      () => {},
      new DateTimePickerModel({ currentTime: current, minTime: earliest }),
      title,
    );
    // Without a picked time the callback is skipped, so the earlier choice stays as it was.
    if (picked) done(minuteText(picked));
  };
  // A plain function returning markup, not a component: a component defined here would be a new
  // type on each render, and React would remount its button every time.
  const time = (value: string | null, hint: string, onTap: () => void, id: string) => (
    <button
      type="button"
      data-testid={`${p.testId}.${id}`}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: 0,
        background: 'transparent',
        padding: 0,
        fontSize: sp(13),
        color: value ? '#333333' : '#999999',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {value ?? hint}
    </button>
  );
  return (
    <div
      data-testid={p.testId}
      style={{
        margin: `${w(10)} ${w(12)}`,
        background: '#F7FAFD',
        borderRadius: 18,
        height: 36,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(10)}`,
        gap: 4,
      }}
    >
      {time(p.startTime, '请选择开始时间', () => void pick('开始时间', p.startTime, p.onStart), 'start')}
      <span style={{ color: '#999999' }}>～</span>
      {time(p.endTime, '请选择结束时间', () => void pick('结束时间', p.endTime, p.onEnd), 'end')}
      <button
        type="button"
        data-testid={`${p.testId}.search`}
        onClick={p.onSearch}
        style={{ border: 0, background: 'transparent', color: '#F2483C', fontSize: sp(14), padding: '0 6px' }}
      >
        搜索
      </button>
      <span style={{ width: 1, height: 14, background: '#DDDDDD' }} />
      <button
        type="button"
        data-testid={`${p.testId}.reset`}
        onClick={p.onReset}
        style={{ border: 0, background: 'transparent', color: '#999999', fontSize: sp(14), padding: '0 6px' }}
      >
        重置
      </button>
    </div>
  );
}
