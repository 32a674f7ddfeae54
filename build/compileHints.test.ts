/*
 * Checks on a hand-made bundle that the plugin puts the compile hint on the entry and on the chunk
 * it imports statically, and leaves a lazy chunk as it was. The hook is called directly and edits
 * the bundle in place, so the expectations read the same objects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileEntry } from './compileHints.ts';

type FakeChunk = {
  type: 'chunk';
  isEntry: boolean;
  imports: string[];
  code: string;
  map: { mappings: string } | null;
};
const chunk = (isEntry: boolean, imports: string[] = []): FakeChunk => ({
  type: 'chunk',
  isEntry,
  imports,
  code: 'let a=1;\nexport{a}',
  map: { mappings: 'AAAA;AACA' },
});

describe('eagerCompileEntry', () => {
  it('marks the entry and what it imports statically, not the lazy chunks', () => {
    // `lazy.js` imports `runtime.js`, but nothing the entry reaches imports `lazy.js`, so the walk
    // never gets there.
    const bundle: Record<string, FakeChunk | { type: 'asset' }> = {
      'index.js': chunk(true, ['runtime.js']),
      'runtime.js': chunk(false),
      'lazy.js': chunk(false, ['runtime.js']),
      'index.css': { type: 'asset' },
    };
    const hook = eagerCompileEntry().generateBundle as unknown as {
      handler: (o: unknown, b: unknown) => void;
    };
    hook.handler({}, bundle);
    const code = (name: string) => (bundle[name] as FakeChunk).code;
    expect(code('index.js').startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(code('runtime.js').startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(code('lazy.js')).toBe('let a=1;\nexport{a}');
    // The source map follows the code one line down.
    expect((bundle['index.js'] as FakeChunk).map?.mappings).toBe(';AAAA;AACA');
    expect((bundle['lazy.js'] as FakeChunk).map?.mappings).toBe('AAAA;AACA');
  });
});
