import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

// `npm start` as a newcomer runs it, on ports of its own: the dev server, the fixture API and
// the fixture's web host, each moved off its default.

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Waits until `url` answers (the servers are starting), or fails after `ms`. */
export async function answering(url: string, ms = 45000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} never answered`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export interface NpmStart {
  appUrl: string;
  webUrl: string;
  fixtureUrl: string;
  process: ChildProcess;
  /** What the starter and its servers printed so far. */
  output(): string;
  /** Ends the starter's whole group (whatever it left behind goes too). */
  kill(): void;
}

/** Runs scripts/start.mjs with PORT, FIXTURE_PORT and WEB_PORT on free ports, once all answer. */
export async function npmStart(): Promise<NpmStart> {
  const [fixturePort, webPort, port] = [await freePort(), await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    FIXTURE_PORT: String(fixturePort),
    WEB_PORT: String(webPort),
    PORT: String(port),
  };
  delete env.VITE_WEB_HOST;
  delete env.VITE_WEB_ORIGINS;
  delete env.FIXTURE_QUIET;
  // A group of its own, so the servers it starts end with it; beside another dev server of this
  // project (a second file doing the same, or a developer's own `npm start`).
  const child = spawn('node', ['scripts/start.mjs', '--bypass-lock'], {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d) => {
    output += String(d);
  });
  child.stderr?.on('data', (d) => {
    output += String(d);
  });
  const started: NpmStart = {
    appUrl: `http://127.0.0.1:${port}`,
    webUrl: `http://127.0.0.1:${webPort}`,
    fixtureUrl: `http://127.0.0.1:${fixturePort}`,
    process: child,
    output: () => output,
    kill() {
      if (!child.pid) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
  await answering(`${started.webUrl}/auth/user-agreement`);
  await answering(`${started.appUrl}/login`);
  return started;
}
