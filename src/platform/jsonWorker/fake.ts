import { answerList, BATCH_ROWS } from './answerList';
import { parseJsonExact } from './exactJson';
import type { JsonWorker, RowBatches } from './types';

/** Decodes in place and remembers each text it was handed, so tests see what went off-thread. */
export class FakeJsonWorker implements JsonWorker {
  readonly texts: string[] = [];

  async parse(text: string): Promise<unknown> {
    this.texts.push(text);
    return parseJsonExact(text);
  }

  warm(): void {}

  /** Hands a long list over in batches, as the browser's worker does. */
  async parseBytes(bytes: ArrayBuffer | Blob, batches?: RowBatches): Promise<unknown> {
    const value = await this.parse(
      bytes instanceof Blob ? await bytes.text() : new TextDecoder().decode(bytes),
    );
    const list = answerList(value);
    if (!batches || !list || list.length <= BATCH_ROWS) return value;
    const rows = list.splice(0, list.length);
    for (let i = 0; i < rows.length; i += BATCH_ROWS) batches.onRows(rows.slice(i, i + BATCH_ROWS));
    return value;
  }
}

new FakeJsonWorker() satisfies JsonWorker;
