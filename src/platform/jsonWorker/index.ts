import { parseJsonExact } from './exactJson';
import type { JsonWorker } from './types';

export { parseJsonExact } from './exactJson';
export { FakeJsonWorker } from './fake';
export type { JsonWorker, RowBatches } from './types';

type Loaded = Promise<JsonWorker | null>;
let loading: Loaded | null = null;

// The worker's client is fetched with the first long answer (or the idle warm-up), not at start.
// Should its code not arrive, the text is decoded on this thread, as when workers are missing.
function browserWorker(): Loaded {
  loading ??= import('./browser').then(
    (m) => m.browserJsonWorker,
    (e: unknown) => {
      loading = null;
      console.error('json worker client failed to load, decoding in place', e);
      return null;
    },
  );
  return loading;
}

const utf8 = new TextDecoder();
const textOf = async (bytes: ArrayBuffer | Blob) =>
  bytes instanceof Blob ? bytes.text() : utf8.decode(bytes);

const browserOnFirstUse: JsonWorker = {
  parse: (text) => browserWorker().then((w) => (w ? w.parse(text) : parseJsonExact(text))),
  parseBytes: (bytes, batches) =>
    browserWorker().then((w) =>
      w ? w.parseBytes(bytes, batches) : textOf(bytes).then((text) => parseJsonExact(text)),
    ),
  warm: () => void browserWorker().then((w) => w?.warm()),
};

let current: JsonWorker = browserOnFirstUse;

/** The off-thread JSON decoder of this platform. */
export function getJsonWorker(): JsonWorker {
  return current;
}

/** Swaps the decoder (tests). */
export function setJsonWorker(worker: JsonWorker): void {
  current = worker;
}
