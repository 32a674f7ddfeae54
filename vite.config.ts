import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { eagerCompileEntry } from './build/compileHints.ts';
import { firstScreenAhead } from './build/firstScreen.ts';

// The dev and preview servers hand `prod-api/` and the map vendor's `v3/` service to the fixture server.
const fixtureUrl = process.env.FIXTURE_URL ?? 'http://127.0.0.1:4010';

// The fixture's web host moved by WEB_PORT: the app's pages and allowed origins move with it,
// unless they are set themselves.
if (process.env.WEB_PORT) {
  const webHost = `http://127.0.0.1:${process.env.WEB_PORT}`;
  process.env.VITE_WEB_HOST ||= webHost;
  process.env.VITE_WEB_ORIGINS ||= webHost;
}
const proxy = {
  '/prod-api': { target: fixtureUrl, changeOrigin: true },
  '/v3/': { target: fixtureUrl, changeOrigin: true },
};

const src = fileURLToPath(new URL('./src', import.meta.url));

// Our modules (main.tsx aside) and decimal.js only declare things on load. Marked so, a module
// nobody reads from stays out of the bundle, instead of being kept, together with everything an
// entry file re-exports, for what its imports might do; that keeps the start-up chunk to what the
// first screen draws. A module that must act on load belongs in main.tsx's imports by a binding.
const DECLARATIONS_ONLY = [
  { test: /\/src\/(?!main\.tsx$)[^?]+\.tsx?$/, sideEffects: false },
  { test: /\/node_modules\/decimal\.js\//, sideEffects: false },
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), eagerCompileEntry(), firstScreenAhead()],
  resolve: {
    alias: [
      // Only the e2e build carries the development pages; elsewhere their loader is a stub.
      ...(mode === 'e2e' ? [] : [{ find: /^@\/devpages$/, replacement: `${src}/devpages/none.ts` }]),
      { find: /^@\//, replacement: `${src}/` },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, proxy },
  preview: { host: '127.0.0.1', proxy },
  // Pictures stay files: inlined, every one of them would ride in the first script.
  build: {
    target: 'es2020',
    sourcemap: false,
    // The start-up byte budget reads which files each first screen pulls in (scripts/check-first-chunk.mjs).
    manifest: true,
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: 0,
    // The web views we run in preload modules themselves; the polyfill would only add to the first script.
    modulePreload: { polyfill: false },
    rolldownOptions: { treeshake: { moduleSideEffects: DECLARATIONS_ONLY } },
  },
  worker: { format: 'es' },
}));
