import type { JsonWorker } from './types';

type Answer = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };
interface Pending {
  source: string | ArrayBuffer;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function parseHere(p: Pending): void {
  try {
    p.resolve(JSON.parse(typeof p.source === 'string' ? p.source : new TextDecoder().decode(p.source)));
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

  parse(text: string): Promise<unknown> {
    return this.run(text);
  }

  parseBytes(bytes: ArrayBuffer): Promise<unknown> {
    return this.run(bytes);
  }

  private run(source: string | ArrayBuffer): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const job: Pending = { source, resolve, reject };
      const worker = this.broken ? null : this.start();
      if (!worker) return parseHere(job);
      const id = this.nextId++;
      this.pending.set(id, job);
      if (typeof source === 'string') worker.postMessage({ id, text: source });
      // Bytes are moved, not copied: a 5 MB answer costs the UI thread nothing to hand over.
      else worker.postMessage({ id, bytes: source }, [source]);
    });
  }

  private start(): Worker | null {
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(new URL('./parse.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (e: MessageEvent<Answer>) => {
        const job = this.pending.get(e.data.id);
        if (!job) return;
        this.pending.delete(e.data.id);
        if (e.data.ok) job.resolve(e.data.value);
        else job.reject(new SyntaxError(e.data.error));
      };
      worker.onerror = (e) => {
        console.error('json worker failed, decoding in place', e.message);
        this.broken = true;
        this.worker = null;
        worker.terminate();
        const jobs = [...this.pending.values()];
        this.pending.clear();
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
}

export const browserJsonWorker = new BrowserJsonWorker();

browserJsonWorker satisfies JsonWorker;
