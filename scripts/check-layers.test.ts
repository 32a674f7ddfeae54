/*
 * Runs the layer checker as a child process on small throwaway project trees and judges it by its
 * exit status and printed text. A case calls plant to write its files, then check to run the
 * script on them; the two share the folder through root, which is deleted after each case. The
 * cases start from the rule-abiding tree in sound and add files to it, so a reported problem comes
 * from what the case added.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own URL, so the script is found whatever folder the test runner was
 * started in.
 */
const script = join(dirname(fileURLToPath(import.meta.url)), 'check-layers.mjs');
/**
 * The running case's folder: plant sets it, check hands it to the script and afterEach deletes it.
 * Call plant once per case and before check, since a second call would lose the first folder's
 * path and leave it on disk.
 */
let root = '';

/** A small project tree: path → source. */
function plant(files: Record<string, string>): void {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    // The recursive option makes missing parents and accepts a folder that is already there, so
    // paths such as src/core/config.ts and src/core/utils/num.ts can come in any order.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Runs the checker to its end on the planted tree. A non-zero exit does not throw here as it would
 * with execSync, so the failing cases can still read what was printed.
 */
function check(): { ok: boolean; out: string } {
  const r = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  // The script prints problems to stderr and its success line to stdout; joining both lets a case
  // search one text. A run ended by a signal has a null status and so counts as not ok.
  return { ok: r.status === 0, out: `${r.stdout}${r.stderr}` };
}

// Runs after failed cases too, so a broken assertion leaves no folder behind.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = '';
});

// A tree that follows every rule; each case adds one file that breaks one.
const sound: Record<string, string> = {
  'src/platform/push/index.ts': "import { config } from '@/core/config';\nexport const key = config;\n",
  'src/core/config.ts': 'export const config = {};\n',
  'src/core/utils/num.ts': 'export const one = 1;\n',
  'src/model/goods.ts': "import { one } from '../core/utils/num';\nexport const g = one;\n",
  'src/core/net/dio.ts': "import { g } from '@/model/goods';\nexport const dio = g;\n",
  'src/widgets/button/index.tsx': "import { dio } from '@/core/net/dio';\nexport const B = dio;\n",
  'src/modules/login/index.ts': "import { B } from '@/widgets/button';\nexport const login = B;\n",
  'src/routes/login.ts': "import { B } from '@/widgets/button';\nexport const LoginRoutes = { B };\n",
  // Another module's entry file is its public face; route constants sit in the layer below.
  'src/modules/mine/index.ts':
    "import { login } from '@/modules/login';\nimport { LoginRoutes } from '@/routes/login';\nexport const mine = [login, LoginRoutes];\n",
  'src/app/App.tsx': "import { mine } from '@/modules/mine';\nexport const App = mine;\n",
  'src/main.tsx': "import { App } from './app/App';\nvoid App;\n",
  'src/devpages/page.tsx': "import { App } from '@/app/App';\nvoid App;\n",
  'src/core/net/dio.test.ts': "import { App } from '@/app/App';\nvoid App;\n",
};

describe('check-layers', () => {
  // The tree also holds a development page and a core test that both import the app, so this case
  // fails if either loses its exemption from the layer order.
  it('passes a tree that keeps every rule', () => {
    plant(sound);
    const r = check();
    expect(r.out).toContain('layer rules');
    expect(r.ok).toBe(true);
  });

  // A layer may import only from its own position in the checker's ORDER or lower: core is 2 and
  // widgets 3, so core importing a widget is reported. Pure helpers have a rule and message of
  // their own. The case for another module's internals names a file that is not planted, which is
  // enough because that rule reads the import text alone.
  it.each([
    {
      name: 'core imports a widget',
      file: 'src/core/mvp/hook.ts',
      text: "import { B } from '@/widgets/button';\nexport const h = B;\n",
      says: 'the core layer imports @/widgets/button from the widgets layer',
    },
    {
      name: 'core imports a module by a relative path',
      file: 'src/core/mvp/hook.ts',
      text: "import { login } from '../../modules/login';\nexport const h = login;\n",
      says: 'the core layer imports ../../modules/login from the modules layer',
    },
    {
      name: 'a widget imports the app',
      file: 'src/widgets/bar/index.ts',
      text: "import { App } from '@/app/App';\nexport const bar = App;\n",
      says: 'the widgets layer imports @/app/App from the app layer',
    },
    {
      name: 'a module imports the app',
      file: 'src/modules/order/index.ts',
      text: "import { App } from '@/app/App';\nexport const order = App;\n",
      says: 'the modules layer imports @/app/App from the app layer',
    },
    {
      name: 'the model imports core beyond the pure helpers',
      file: 'src/model/order.ts',
      text: "import { dio } from '@/core/net/dio';\nexport const o = dio;\n",
      says: 'the model layer imports @/core/net/dio from the core layer',
    },
    {
      name: 'a pure helper imports the platform',
      file: 'src/core/utils/text.ts',
      text: "import { key } from '@/platform/push';\nexport const t = key;\n",
      says: 'a pure helper imports @/platform/push',
    },
    {
      name: "a module reaches another module's internals",
      file: 'src/modules/order/page.ts',
      text: "import { x } from '@/modules/login/page/LoginPage';\nexport const p = x;\n",
      says: "another module's internals",
    },
    {
      name: 'a presenter imports React',
      file: 'src/modules/order/presenter/orderPresenter.ts',
      text: "import { useState } from 'react';\nexport const s = useState;\n",
      says: 'a presenter or provider imports react',
    },
  ])('fails when $name', ({ file, text, says }) => {
    plant({ ...sound, [file]: text });
    const r = check();
    expect(r.ok).toBe(false);
    expect(r.out).toContain(says);
  });

  // Three pairs of files point at each other, but only P.tsx and routes.ts do so with plain
  // imports. The router reaches Q.tsx lazily, and a.ts and b.ts share only types, so neither pair
  // adds a closing edge to the file graph.
  it('names each file of an import circle once, and ignores type-only and lazy imports', () => {
    plant({
      ...sound,
      'src/modules/order/router.ts': "export const load = () => import('./page/Q');\n",
      'src/modules/order/page/Q.tsx': "import { load } from '../router';\nexport const Q = load;\n",
      'src/modules/order/routes.ts': "import { P } from './page/P';\nexport const R = P;\n",
      'src/modules/order/page/P.tsx': "import { R } from '../routes';\nexport const P = R;\n",
      'src/modules/order/a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'src/modules/order/b.ts': "import type { A } from './a';\nexport type B = A | 1;\n",
    });
    const r = check();
    expect(r.ok).toBe(false);
    expect(r.out.match(/import circle/g)).toHaveLength(1);
    // Files are visited in sorted order, so page/P.tsx is entered before routes.ts and the circle
    // is printed starting from it.
    expect(r.out).toContain('modules/order/page/P.tsx → modules/order/routes.ts → modules/order/page/P.tsx');
  });

  // The sound tree already has mine importing login, so each case only adds the way back. No file
  // circle arises, as login's index does not import its page.ts; the module graph joins all files
  // of a module and, unlike the file graph, counts type-only and lazy imports. The walk starts at
  // login, the first name in sorted order.
  it.each([
    {
      name: 'two modules',
      files: {
        'src/modules/login/page.ts': "import { mine } from '@/modules/mine';\nexport const p = mine;\n",
      },
      says: 'module circle: login → mine → login (modules/login/page.ts imports @/modules/mine; modules/mine/index.ts imports @/modules/login)',
    },
    {
      name: 'three modules, one edge type-only and one lazy',
      files: {
        'src/modules/order/index.ts': "export const order = () => import('@/modules/mine');\n",
        'src/modules/login/page.ts':
          "import type { order } from '@/modules/order';\nexport type P = typeof order;\n",
      },
      says: 'module circle: login → order → mine → login',
    },
  ])('fails on an import circle between $name', ({ files, says }) => {
    plant({ ...sound, ...files });
    const r = check();
    expect(r.ok).toBe(false);
    expect(r.out).toContain(says);
  });

  // With mine importing login, an edge from login to mine would close a circle. The test file is
  // exempt, and src/routes/login.ts belongs to no module, so neither import makes that edge.
  it('counts no module circle through tests or route constants', () => {
    plant({
      ...sound,
      'src/modules/login/login.test.ts': "import { mine } from '@/modules/mine';\nvoid mine;\n",
      'src/routes/login.ts': "import { B } from '@/widgets/button';\nexport const LoginRoutes = { B };\n",
      'src/modules/login/page.ts':
        "import { LoginRoutes } from '@/routes/login';\nexport const p = LoginRoutes;\n",
    });
    const r = check();
    expect(r.out).not.toContain('module circle');
    expect(r.ok).toBe(true);
  });

  // One path is absent and the other is in the sound tree, which shows that the table is checked
  // path by path. Paths count only inside backticks.
  it('fails when docs/where-is.md names a path that is gone', () => {
    plant({
      ...sound,
      'docs/where-is.md': '| net | `src/core/net/gone.ts` |\n| dio | `src/core/net/dio.ts` |\n',
    });
    const r = check();
    expect(r.ok).toBe(false);
    expect(r.out).toContain('src/core/net/gone.ts');
    expect(r.out).not.toContain('names src/core/net/dio.ts');
  });
});

/**
 * Holds one endpoint literal, so planting it in a single api file is valid and planting it in two
 * makes the second one read a duplicate.
 */
const api = "export const thingsApi = { list: () => post('rent/app/things/list', reader) };\n";

describe('check-layers: endpoints have one owner', () => {
  // A null problem means the tree must pass; otherwise it is a fragment of the expected message.
  // The duplicate case stops its fragment at "modules/" because the order in which files are read
  // decides which of the two is named as the first owner.
  const cases: { name: string; files: Record<string, string>; problem: string | null }[] = [
    { name: 'an endpoint in its api file', files: { 'src/modules/shop/api/things.ts': api }, problem: null },
    {
      name: 'the transport’s own endpoint in core/net',
      files: { 'src/core/net/upload.ts': "export const UPLOAD_PATH = 'file/uploadFile';\n" },
      problem: null,
    },
    {
      // Image names share the "word/word" form and must not count.
      name: 'an image name and a path in a comment',
      files: { 'src/modules/shop/page/P.tsx': "// sends 'rent/app/x'\nconst i = 'login/app_ico';\n" },
      problem: null,
    },
    {
      name: 'a test naming the path it faults',
      files: { 'src/modules/shop/presenter/p.test.ts': "setFault({ path: 'rent/app/things/list' });\n" },
      problem: null,
    },
    {
      name: 'an endpoint declared in a presenter',
      files: {
        'src/modules/shop/presenter/thingsPresenter.ts': "const PATH = 'rent/app/things/list';\n",
      },
      problem:
        'modules/shop/presenter/thingsPresenter.ts: endpoint rent/app/things/list outside an api/ file',
    },
    {
      name: 'an endpoint pasted together in the shell',
      files: { 'src/app/shell/shell.ts': 'const p = `system/appConfig/` + kind;\n' },
      problem: 'app/shell/shell.ts: endpoint system/appConfig/ outside an api/ file',
    },
    {
      name: 'one endpoint declared by two api files',
      files: { 'src/modules/shop/api/things.ts': api, 'src/modules/mine/api/things.ts': api },
      problem: 'endpoint rent/app/things/list is already declared in modules/',
    },
  ];

  it.each(cases)('$name', ({ files, problem }) => {
    plant({ ...sound, ...files });
    const r = check();
    if (problem === null) {
      expect(r.out).not.toContain('endpoint');
      expect(r.ok).toBe(true);
    } else {
      expect(r.out).toContain(problem);
      expect(r.ok).toBe(false);
    }
  });
});
