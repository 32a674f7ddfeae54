// `npm test`: installs what is missing, then type-check, lint, unit tests, build, end-to-end tests.
// Ends with one line "N passed, N failed" over every test runner, and how long it all took.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensureNodeModules } from './ensure.mjs';

/**
 * Taken before the installs, so the final time includes them.
 */
const started = Date.now();
ensureNodeModules();
ensureBrowser();
mkdirSync('.reports', { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

/**
 * Runs one command and lets later steps go on even if it fails. With a report path, the counts
 * come from the JSON the runner writes there.
 */
function step(name, cmd, args, report) {
  console.log(`\n> ${name}`);
  // Removes the last run's report, so a runner that dies before writing one cannot have old counts
  // added.
  if (report) rmSync(report, { force: true });
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (report && existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
  }
  if (r.status !== 0) {
    console.log(`< ${name} failed`);
    broken = true;
    // Without a report there are no test counts, so the whole step counts as one failure.
    if (!report) failed += 1;
  }
}

/**
 * Names given as arguments pick the steps: `lint unit` runs lint, the layer rules and the unit
 * tests; no names runs everything.
 */
const only = process.argv.slice(2);
const want = (s) => only.length === 0 || only.includes(s);

if (want('typecheck')) step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
if (want('lint')) {
  step('lint', 'npx', ['biome', 'check', '.']);
  step('layer rules', 'node', ['scripts/check-layers.mjs']);
}
if (want('unit'))
  step(
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/unit.json'],
    '.reports/unit.json',
  );
if (want('build')) {
  step('build', 'npx', ['vite', 'build']);
  step('first-screen byte budget', 'node', ['scripts/check-first-chunk.mjs']);
}
if (want('e2e'))
  step(
    'end-to-end tests',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=.reports/e2e.json',
    ],
    '.reports/e2e.json',
  );

const took = Math.round((Date.now() - started) / 1000);
// 125 seconds prints as 2 min 5 s.
console.log(`\n${passed} passed, ${failed} failed in ${Math.floor(took / 60)} min ${took % 60} s`);
process.exit(broken ? 1 : 0);
