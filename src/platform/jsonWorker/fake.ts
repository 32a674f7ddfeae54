import type { JsonWorker } from './types';

/** Decodes in place and remembers each text it was handed, so tests see what went off-thread. */
export class FakeJsonWorker implements JsonWorker {
  readonly texts: string[] = [];

  async parse(text: string): Promise<unknown> {
    this.texts.push(text);
    return JSON.parse(text) as unknown;
  }

  async parseBytes(bytes: ArrayBuffer): Promise<unknown> {
    return this.parse(new TextDecoder().decode(bytes));
  }
}

new FakeJsonWorker() satisfies JsonWorker;
