/// <reference lib="webworker" />
// Decodes one JSON text, or UTF-8 bytes, per message; every answer carries the request's id.
// A long list goes back in batches: one message with the whole value would keep the UI thread
// busy rebuilding it for longer than a frame.
import { answerList, batchRows, sentInBatches } from './answerList';
import { parseJsonExact } from './exactJson';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const utf8 = new TextDecoder();

type Job = { id: number; text?: string; bytes?: ArrayBuffer; blob?: Blob };

scope.onmessage = (event: MessageEvent<Job>) => {
  const { id, blob } = event.data;
  if (!blob) return answer(event.data);
  blob.arrayBuffer().then(
    (bytes) => answer({ id, bytes }),
    (e: unknown) => scope.postMessage({ id, ok: false, error: e instanceof Error ? e.message : String(e) }),
  );
};

function answer({ id, text, bytes }: Job): void {
  let value: unknown;
  let chars = 0;
  try {
    const source = bytes === undefined ? (text ?? '') : utf8.decode(bytes);
    chars = source.length;
    value = parseJsonExact(source);
  } catch (e) {
    scope.postMessage({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
    return;
  }
  const list = answerList(value);
  if (!list || !sentInBatches(list.length, chars)) {
    scope.postMessage({ id, ok: true, value });
    return;
  }
  const rows = list.splice(0, list.length);
  const size = batchRows(rows.length, chars);
  const batches = Math.ceil(rows.length / size);
  scope.postMessage({ id, ok: true, value, batches });
  for (let i = 0; i < batches; i++) scope.postMessage({ id, rows: rows.slice(i * size, (i + 1) * size) });
}
