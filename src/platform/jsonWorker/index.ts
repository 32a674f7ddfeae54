import { browserJsonWorker } from './browser';
import type { JsonWorker } from './types';

export { parseJsonExact } from './exactJson';
export { FakeJsonWorker } from './fake';
export type { JsonWorker, RowBatches } from './types';

let current: JsonWorker = browserJsonWorker;

/** The off-thread JSON decoder of this platform. */
export function getJsonWorker(): JsonWorker {
  return current;
}

/** Swaps the decoder (tests). */
export function setJsonWorker(worker: JsonWorker): void {
  current = worker;
}
