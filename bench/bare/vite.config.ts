import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { eagerCompileEntry } from '../../build/compileHints.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Built as the app is, so the two differ only by what they draw.
  plugins: [react(), eagerCompileEntry()],
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  logLevel: 'warn',
});
