import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { webPort } from '../../fixture/lib/settings';
import { createWebHost, type WebHost } from '../../fixture/lib/webhost';

let web: WebHost | null = null;

/** Builds the app when no build is there, and starts the static web host on the fixture's web port. */
export async function setup() {
  // The road tests run the e2e build: the production app plus the pages under src/devpages.
  // DIST_DIR lets several people build and test side by side.
  const dist = process.env.DIST_DIR ?? '.reports/dist-e2e';
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${dist}/index.html`)) {
    execSync(`npx vite build --mode e2e --logLevel warn --outDir ${JSON.stringify(dist)} --emptyOutDir`, {
      stdio: 'inherit',
    });
  }
  try {
    web = await createWebHost(webPort());
  } catch {
    // Already served (npm start is running): the pages are the same files.
    web = null;
  }
}

export async function teardown() {
  await web?.close();
}
