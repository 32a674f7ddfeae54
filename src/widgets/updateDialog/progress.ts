import Decimal from 'decimal.js';
import { formatDate, parseStrictNumber } from '@/core/utils';

/** No download under way: the button shows. */
export const IDLE = -1;

/**
 * The bar's fraction for a reported percentage, or null when the report carries none. The
 * fraction is the reported share itself, so the label never runs ahead of the download.
 */
export function progressOf(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const percent = parseStrictNumber(value.trim());
  if (percent === null) return null;
  return Math.min(100, Math.max(0, percent)) / 100;
}

/** "100%" from the whole bar on, else the whole percentage reached, computed in decimal. */
export function progressLabel(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0%';
  if (value >= 1) return '100%';
  return `${new Decimal(String(value)).times(100).floor().toString()}%`;
}

/** The package's file name: year, month, day, hour and minute, then ".apk". */
export function packageFileName(now: Date): string {
  return `${formatDate(now, ['yyyy', 'mm', 'dd', 'HH', 'nn'])}.apk`;
}

/** Release notes write their line breaks as a backslash and "n". */
export function releaseNotesText(content: string): string {
  return content.replaceAll('\\n', '\n');
}
