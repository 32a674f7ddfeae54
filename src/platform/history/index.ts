import { browserHistory } from './browser';
import type { HistoryAdapter } from './types';

export { FakeHistory } from './fake';
export type { HistoryAdapter } from './types';

let current: HistoryAdapter = browserHistory;

export function getHistory(): HistoryAdapter {
  return current;
}

/** Swaps the history (tests, or a native wrap whose back key comes another way). */
export function setHistory(history: HistoryAdapter): void {
  current = history;
}
