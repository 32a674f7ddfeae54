import { formatDate, parseLocalDate } from '@/core/utils';

/** The date line of a notice: "yyyy-mm-dd  HH:nn"; "-" without a time, the text itself when unreadable. */
export function noticeDateText(createTime: string | null | undefined): string {
  if (!createTime) return '-';
  const d = parseLocalDate(createTime);
  return d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', '  ', 'HH', ':', 'nn']) : createTime;
}

/** Unread while the flag is absent or 0. */
export const isUnread = (readFlag: number | null | undefined) => (readFlag ?? 0) === 0;
