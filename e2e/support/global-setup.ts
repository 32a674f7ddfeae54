import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createWebHost, type WebHost } from '../../fixture/lib/webhost';

const WEB_PORT = 4011;
let web: WebHost | null = null;

/** Builds the app when no build is there, and starts the static web host on its fixed origin. */
export async function setup() {
  // DIST_DIR lets several people build and test side by side without sharing dist/.
  const dist = process.env.DIST_DIR ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) {
    execSync(`npx vite build --outDir ${JSON.stringify(dist)} --emptyOutDir`, { stdio: 'inherit' });
  }
  try {
    web = await createWebHost(WEB_PORT);
  } catch {
    // Already served (npm start is running): the pages are the same files.
    web = null;
  }
}

export async function teardown() {
  await web?.close();
}
