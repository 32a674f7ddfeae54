// Installs what a fresh machine lacks: npm packages, and as root Debian's Chromium and a CJK font.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * Throws when the command fails, so a failed install stops the caller.
 */
const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

export function ensureNodeModules() {
  const stamp = 'node_modules/.package-lock.json';
  // Reinstalls only when the lock file is over a second newer than the stamp: with the stamp at
  // 10,000 ms, a lock file at 10,900 is current and one at 11,500 is stale.
  const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs + 1000;
  if (stale) {
    console.log('> installing npm packages');
    run('npm ci --no-audit --no-fund');
  }
}

function chromiumFound() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on through the
  // PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return has('chromium') || has('chromium-browser') || has('google-chrome');
}

function fontFound() {
  if (!has('fc-list')) return false;
  const out = spawnSync('fc-list', [], { encoding: 'utf8' }).stdout ?? '';
  return /wqy|WenQuanYi/i.test(out);
}

export function ensureBrowser() {
  const missing = [];
  if (!chromiumFound()) missing.push('chromium');
  if (!fontFound()) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return;
  // Where getuid does not exist, as on Windows, this also takes the warning branch, which returns
  // without stopping the caller.
  if (process.getuid?.() !== 0) {
    console.warn(
      `> missing ${missing.join(', ')}; install them (apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH`,
    );
    return;
  }
  console.log(`> installing ${missing.join(', ')} with apt-get`);
  run('apt-get update -qq');
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
}
