import type { CompressOptions, ImageCompressor } from './types';

/** Records each request; answers `output` (the input when unset) or fails when `fail` is set. */
export class FakeImageCompressor implements ImageCompressor {
  calls: { bytes: Uint8Array; options: CompressOptions }[] = [];
  output: Uint8Array | null = null;
  fail = false;

  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.calls.push({ bytes, options });
    if (this.fail || bytes.length === 0) throw new Error('compression failed');
    return this.output ?? bytes;
  }
}

export const fakeImageCompressor = new FakeImageCompressor() satisfies ImageCompressor;
