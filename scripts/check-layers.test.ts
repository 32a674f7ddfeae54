// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(dirname(fileURLToPath(import.meta.url)), 'check-layers.mjs');
const trees: string[] = [];

/** A throw-away source tree holding `files`, checked by the script. */
function check(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

afterEach(() => {
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

const api = "export const thingsApi = { list: () => post('rent/app/things/list', reader) };\n";

describe('check-layers: endpoints have one owner', () => {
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
      files: { 'src/core/shell/shell.ts': 'const p = `system/appConfig/` + kind;\n' },
      problem: 'core/shell/shell.ts: endpoint system/appConfig/ outside an api/ file',
    },
    {
      name: 'one endpoint declared by two api files',
      files: { 'src/modules/shop/api/things.ts': api, 'src/modules/mine/api/things.ts': api },
      problem: 'endpoint rent/app/things/list is already declared in modules/',
    },
  ];

  it.each(cases)('$name', ({ files, problem }) => {
    const { status, output } = check(files);
    if (problem === null) {
      expect(output).not.toContain('endpoint');
      expect(status).toBe(0);
    } else {
      expect(output).toContain(problem);
      expect(status).toBe(1);
    }
  });
});
