// Fails when the JS and CSS a first screen needs before it takes input grow past a byte budget,
// so a screen or library cannot slip into start-up unnoticed. Counted for each first screen:
// the entry script with everything it imports and its style sheets, plus the chunks that screen
// asks for before it is live (read from the build manifest). Run after `vite build`; with `--json`
// it prints each first screen's files instead (the cold-start bench compares them with what the
// browser fetched until each screen was live).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// gzip KiB. 1.5 times the bare React page (bench/bare, 66.6) is 99.9: the splash and the login
// page are inside it; the shell, whose code comes on top of the entry, is not yet, and its budget
// holds it where it stands.
const FIRST_SCREENS = [
  { name: 'splash, login page', roots: ['splash', 'login'], chunks: [], budget: 99.9 },
  // The shell's page and its tabs start loading as soon as it is chosen; its dialogs come later.
  {
    name: 'main shell',
    roots: ['main'],
    chunks: ['src/app/shell/MainPage.tsx', 'src/app/shellTabs.ts'],
    budget: 106,
  },
];

const args = process.argv.slice(2);
const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entry) {
  console.error('no entry in the build manifest');
  process.exit(1);
}

/** The files a chunk brings with it: itself, its static imports and their style sheets. */
function filesOf(keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const key of keys) visit(key);
  return [...files];
}

if (args.includes('--json')) {
  const byRoot = {};
  for (const screen of FIRST_SCREENS)
    for (const root of screen.roots) byRoot[root] = filesOf([entry, ...screen.chunks]);
  console.log(JSON.stringify(byRoot));
  process.exit(0);
}

const kib = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
let over = false;
for (const screen of FIRST_SCREENS) {
  const files = filesOf([entry, ...screen.chunks]);
  const total = files.reduce((sum, f) => sum + kib(f), 0);
  console.log(`${screen.name}:`);
  for (const f of files) console.log(`  ${f}  ${kib(f).toFixed(1)} KiB gzip`);
  console.log(`  JS + CSS until live: ${total.toFixed(1)} KiB gzip (budget ${screen.budget} KiB)`);
  if (total > screen.budget) {
    console.error(
      `  ${screen.name} grew past its budget: load the new code on demand (lazyScreen, lazyWidget, import())`,
    );
    over = true;
  }
}
process.exit(over ? 1 : 0);
