import { answerList } from './answerList';
import { parseJsonExact } from './exactJson';
import type { JsonWorker, RowBatches } from './types';

type Answer =
  | { id: number; ok: true; value: unknown; batches?: number }
  | { id: number; ok: false; error: string }
  | { id: number; rows: unknown[] };
interface Pending {
  source: string | ArrayBuffer | Blob;
  batches?: RowBatches;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A value whose list is still arriving in batches. */
interface Arriving {
  job: Pending;
  value: unknown;
  left: number;
}

function parseHere(p: Pending): void {
  const { source } = p;
  if (source instanceof Blob) {
    source.text().then((text) => parseHere({ ...p, source: text }), p.reject);
    return;
  }
  try {
    p.resolve(parseJsonExact(typeof source === 'string' ? source : new TextDecoder().decode(source)));
  } catch (e) {
    p.reject(e);
  }
}

/**
 * One Web Worker for the whole run, started on first use. Where workers are missing or the
 * worker cannot start, the text is decoded on this thread: slower to draw, but never lost.
 */
class BrowserJsonWorker implements JsonWorker {
  private worker: Worker | null = null;
  private broken = typeof Worker === 'undefined';
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private arriving = new Map<number, Arriving>();

  parse(text: string): Promise<unknown> {
    return this.run(text);
  }

  parseBytes(bytes: ArrayBuffer | Blob, batches?: RowBatches): Promise<unknown> {
    return this.run(bytes, batches);
  }

  warm(): void {
    if (!this.broken) this.start();
  }

  private run(source: string | ArrayBuffer | Blob, batches?: RowBatches): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const job: Pending = { source, batches, resolve, reject };
      const worker = this.broken ? null : this.start();
      if (!worker) return parseHere(job);
      const id = this.nextId++;
      this.pending.set(id, job);
      if (typeof source === 'string') worker.postMessage({ id, text: source });
      // A blob is a handle: the worker reads its bytes, this thread never holds them.
      else if (source instanceof Blob) worker.postMessage({ id, blob: source });
      // Bytes are moved, not copied: a 5 MB answer costs the UI thread nothing to hand over.
      else worker.postMessage({ id, bytes: source }, [source]);
    });
  }

  private start(): Worker | null {
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(new URL('./parse.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (e: MessageEvent<Answer>) => this.answered(e.data);
      worker.onerror = (e) => {
        console.error('json worker failed, decoding in place', e.message);
        this.broken = true;
        this.worker = null;
        worker.terminate();
        const jobs = [...this.pending.values(), ...[...this.arriving.values()].map((a) => a.job)];
        this.pending.clear();
        this.arriving.clear();
        for (const job of jobs) parseHere(job);
      };
      this.worker = worker;
      return worker;
    } catch (e) {
      console.error('json worker unavailable, decoding in place', e);
      this.broken = true;
      return null;
    }
  }

  /** One message of the worker: a whole value, the head of a batched one, or one batch of its rows. */
  private answered(a: Answer): void {
    if ('rows' in a) {
      const arriving = this.arriving.get(a.id);
      if (!arriving) return;
      if (arriving.job.batches) {
        try {
          arriving.job.batches.onRows(a.rows);
        } catch (e) {
          console.error('json worker rows consumer failed', e);
        }
      } else {
        const list = answerList(arriving.value);
        for (const row of a.rows) list?.push(row);
      }
      arriving.left -= 1;
      if (arriving.left === 0) {
        this.arriving.delete(a.id);
        arriving.job.resolve(arriving.value);
      }
      return;
    }
    const job = this.pending.get(a.id);
    if (!job) return;
    this.pending.delete(a.id);
    if (!a.ok) job.reject(new SyntaxError(a.error));
    else if (a.batches) this.arriving.set(a.id, { job, value: a.value, left: a.batches });
    else job.resolve(a.value);
  }
}

export const browserJsonWorker = new BrowserJsonWorker();

browserJsonWorker satisfies JsonWorker;
