import type { Plugin } from 'vite';

/** The comment V8 reads at the top of a script to compile all of its functions up front. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunks, and the chunks they import statically, for eager compilation. Nearly
 * every function in them runs before the first screen is drawn; compiled lazily, each is parsed
 * again on the page's thread the first time it is called, while marked, the browser compiles them
 * all on a background thread as the file streams in. Lazy chunks keep lazy compilation: much of
 * their code never runs.
 */
export function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    // After the preload table is written into the entry, so the comment stays the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const startup = new Set<string>();
        const visit = (name: string) => {
          const chunk = bundle[name];
          if (startup.has(name) || chunk?.type !== 'chunk') return;
          startup.add(name);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const [name, chunk] of Object.entries(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
        for (const name of startup) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // One line more at the top: the map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
