import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { aheadCopy, aheadTemplateId, DRAWN_AHEAD } from '../src/app/firstScreenMarkup.ts';
import type { RootChoice } from '../src/app/rootChoice.ts';

const ROOT_DIV = '<div id="root"></div>';

/** Draws one first screen in a worker thread from the Node build of the drawing entry. */
function drawIn(workerFile: string, root: RootChoice): Promise<string> {
  return new Promise((done, fail) => {
    const worker = new Worker(workerFile, { workerData: { root } });
    worker.once('message', (markup: unknown) => {
      void worker.terminate();
      if (typeof markup === 'string' && markup.startsWith('<')) done(markup);
      else fail(new Error(`the ${root} screen drew nothing`));
    });
    worker.once('error', fail);
    worker.once('exit', (code) => fail(new Error(`drawing the ${root} screen stopped (${code})`)));
  });
}

function outputCode(result: Awaited<ReturnType<typeof build>>): string {
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('the first-screen script was not built');
  return chunk.code;
}

/** The page with the saved first screens and the script that picks one; `outDir` is scratch. */
async function drawAhead(config: ResolvedConfig, html: string, outDir: string): Promise<string> {
  if (!html.includes(ROOT_DIV)) throw new Error(`index.html has no ${ROOT_DIV}`);
  await build({
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'warn',
    // Its modules load their own style sheets, which only a bundle can take.
    ssr: { noExternal: ['antd-mobile'] },
    build: {
      ssr: resolve(config.root, 'build/firstScreenWorker.ts'),
      outDir,
      emptyOutDir: true,
      target: 'node20',
      sourcemap: false,
      minify: false,
      rolldownOptions: {
        output: { entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
      },
    },
  });
  const workerFile = resolve(outDir, 'firstScreenWorker.mjs');
  const copies = await Promise.all(
    DRAWN_AHEAD.map(async (root) => {
      const markup = aheadCopy(await drawIn(workerFile, root));
      return `<template id="${aheadTemplateId(root)}">${markup}</template>`;
    }),
  );
  const entry = resolve(config.root, 'src/app/firstScreenAheadScript.ts');
  const script = outputCode(
    await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      resolve: { alias: config.resolve.alias },
      build: {
        write: false,
        target: config.build.target,
        lib: { entry, formats: ['iife'], name: 'firstScreenAhead' },
        rolldownOptions: { treeshake: { moduleSideEffects: (id) => id === entry } },
      },
    }),
  ).trim();
  if (script.includes('</')) throw new Error('the first-screen script cannot be inlined');
  return html.replace(ROOT_DIV, `${ROOT_DIV}\n    ${copies.join('')}\n    <script>${script}</script>`);
}

/**
 * Saves the login page and the shell's bare frame, as the app's first commit draws them, into the
 * page, with an inline script that puts the coming one in place while the page is parsed. The
 * browser draws it as soon as the styles are in, instead of after the app's script has loaded,
 * run and rendered; the app's first commit then replaces it with the live screen.
 */
export function firstScreenAhead(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-ahead',
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr && !userConfig.build?.lib,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (config.build.ssr || config.build.lib) return html;
        // Inside the project, so the Node build finds its packages; a folder per build, so two
        // builds at once do not share one.
        mkdirSync(config.cacheDir, { recursive: true });
        const outDir = mkdtempSync(resolve(config.cacheDir, 'first-screen-'));
        try {
          return await drawAhead(config, html, outDir);
        } finally {
          rmSync(outDir, { recursive: true, force: true });
        }
      },
    },
  };
}
