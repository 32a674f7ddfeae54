// `npm start`: installs what is missing, then runs the fixture API server and the app's dev server.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

const children = [];
const start = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${cmd} ${args.join(' ')} exited (${code})`);
    stop(code ?? 0);
  });
  return child;
};
const stop = (code) => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// FIXTURE_PORT moves the API, WEB_PORT the web host; the app follows both (vite.config.ts).
const fixturePort = process.env.FIXTURE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4011';
start('npx', ['tsx', 'fixture/main.ts'], { FIXTURE_PORT: fixturePort, WEB_PORT: webPort });
start('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'], {
  FIXTURE_URL: `http://127.0.0.1:${fixturePort}`,
  WEB_PORT: webPort,
});
setTimeout(
  () =>
    console.log(`\nTavrin: open http://127.0.0.1:${process.env.PORT ?? '5173'}/ (375 × 812 device view)\n`),
  1500,
);
