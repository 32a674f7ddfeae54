/*
 * Formats a date as minute-precise text in local time and checks that a start does not come after
 * its end.
 */
import { parseLocalDate } from '@/core/utils';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2025-03-05 14:30". */
export const minuteText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** A start after the end is refused before anything is sent. */
export function timeOrderError(start: string | null, end: string | null): string | null {
  if (!start || !end) return null;
  const s = parseLocalDate(start);
  const e = parseLocalDate(end);
  // An unreadable bound passes like a missing one; equal times pass too.
  if (!s || !e) return null;
  return s.getTime() > e.getTime() ? '开始时间不能晚于结束时间' : null;
}
