// `npm start`: installs what is missing, then runs the fixture API server and the app's dev server.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

// Each child leads a process group of its own, so ending it ends what it started too (tsx runs
// the fixture in a node of its own). The starter ends them all on any signal it gets, and when
// one of them dies, so no server is left holding its port.
const children = [];
let stopping = false;
const endGroups = (signal) => {
  for (const c of children) {
    if (c.exitCode !== null || c.signalCode !== null) continue;
    try {
      process.kill(-c.pid, signal);
    } catch {
      // already gone
    }
  }
};
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  endGroups('SIGTERM');
  const left = () => children.filter((c) => c.exitCode === null && c.signalCode === null);
  const done = () => {
    if (left().length === 0) process.exit(code);
  };
  for (const c of left()) c.once('exit', done);
  done();
  // One that does not end when asked is ended.
  setTimeout(() => {
    endGroups('SIGKILL');
    process.exit(code);
  }, 5000).unref();
};
const start = (file, args, env = {}) => {
  const child = spawn(process.execPath, [file, ...args], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${file} ${args.join(' ')} exited (${signal ?? code})`);
    stop(code || 1);
  });
  return child;
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, () => stop(0));
// Whatever ends the starter itself ends the servers with it.
process.on('exit', () => endGroups('SIGKILL'));

// FIXTURE_PORT moves the API, WEB_PORT the web host; the app follows both (vite.config.ts).
const fixturePort = process.env.FIXTURE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4011';
const port = process.env.PORT ?? '5173';
start('node_modules/tsx/dist/cli.mjs', ['fixture/main.ts'], { FIXTURE_PORT: fixturePort, WEB_PORT: webPort });
// Arguments after `npm start --` go to Vite (`--bypass-lock` runs a second one beside another).
start(
  'node_modules/vite/bin/vite.js',
  ['--host', '127.0.0.1', '--port', port, '--strictPort', ...process.argv.slice(2)],
  {
    FIXTURE_URL: `http://127.0.0.1:${fixturePort}`,
    WEB_PORT: webPort,
  },
);
setTimeout(
  () => console.log(`\nTavrin: open http://127.0.0.1:${port}/ (375 × 812 device view)\n`),
  1500,
).unref();
