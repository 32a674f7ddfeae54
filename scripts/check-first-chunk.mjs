// Fails when the JS and CSS the first screen loads (the entry script, what it preloads and the
// start-up style sheet of the production build in dist/) grow past a byte budget, so a screen or
// library cannot slip into the start-up chunk unnoticed. Run after `vite build`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// gzip KiB: the measured figure when the budget was set, plus a little room; raised to hold the
// route registrations of the goods lists, search, tools, category, cart and spare-part screens,
// then for the shell bar's pictures as markup. 1.5 times the bare React page is about 99.9.
const BUDGET_KIB = 99.7;

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(
    /<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g,
  ),
].map((m) => m[1] ?? m[2]);
const sizes = files.map((f) => [f, gzipSync(readFileSync(join(dist, f.replace(/^\//, '')))).length]);
const total = sizes.reduce((sum, [, n]) => sum + n, 0) / 1024;
for (const [f, n] of sizes) console.log(`  ${f}  ${(n / 1024).toFixed(1)} KiB gzip`);
console.log(`first screen JS + CSS: ${total.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (files.length === 0 || total > BUDGET_KIB) {
  console.error(
    files.length === 0
      ? 'no start-up files found in index.html'
      : 'the start-up chunk grew past its budget: load the new code on demand (lazyScreen, lazyWidget, import())',
  );
  process.exit(1);
}
