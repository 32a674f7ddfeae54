// Layer rules that the linter cannot express, import circles, and the "where is X" table kept true.
// `node scripts/check-layers.mjs [root]` checks the project at root (default: the working folder).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const srcDir = join(root, 'src');
const problems = [];
// A module's public face is its entry file; its route constants live in src/routes.
const PUBLIC_FACES = new Set(['/index', '/index.ts']);
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });

const files = walk(srcDir).filter((f) => /\.(ts|tsx)$/.test(f));
const relOf = (file) => relative(srcDir, file).split(sep).join('/');
const known = new Set(files.map(relOf));
const importsOf = (text) =>
  [
    ...text.matchAll(
      /(?:import|export)(\s+type\b)?[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm,
    ),
  ].map((m) => ({ specifier: m[2] ?? m[3] ?? m[4], typeOnly: Boolean(m[1]), lazy: m[3] !== undefined }));

/** The src-relative file an import names, or null for packages and assets. */
function resolveImport(fromRel, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(fromRel), specifier));
  else if (specifier.startsWith('/src/')) base = specifier.slice(5);
  else return null;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (known.has(c)) return c;
  return null;
}

// Each layer imports only the layers below it. The pure helpers (settings and the formatting and
// number rules of core/utils) import nothing from src and sit beneath every layer.
const ORDER = ['platform', 'model', 'core', 'widgets', 'routes', 'modules', 'app', 'main'];
const isBase = (rel) => rel === 'core/config.ts' || /^core\/utils\/(?!toast\.|index\.)[^/]+\.ts$/.test(rel);
function layerOf(rel) {
  if (rel === 'main.tsx') return 'main';
  if (isBase(rel)) return 'base';
  const top = rel.split('/')[0];
  return ORDER.includes(top) ? top : null;
}
const rank = (layer) => (layer === 'base' ? -1 : ORDER.indexOf(layer));

const graph = new Map();
// Module → module → the first import that makes the edge; every import outside tests counts,
// type-only and lazy ones too, since a reader needs the other module either way.
const moduleEdges = new Map();

for (const file of files) {
  const rel = relOf(file);
  const text = readFileSync(file, 'utf8');
  const code = text.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const isTest = /\.test\.tsx?$/.test(rel) || rel.startsWith('test/') || /(^|\/)testing\//.test(rel);
  const imports = importsOf(text);
  const specs = imports.map((i) => i.specifier);

  // Presenters and providers hold no React and no toolkit.
  if (/(^|\/)(presenter|provider)s?\/|Presenter\.ts$|Provider\.ts$/.test(rel) && !isTest) {
    for (const i of specs) {
      if (
        i === 'react' ||
        i.startsWith('react/') ||
        i.startsWith('react-dom') ||
        i.startsWith('antd-mobile')
      ) {
        problems.push(`${rel}: a presenter or provider imports ${i}`);
      }
    }
  }

  // Device and browser facilities only through src/platform.
  if (!rel.startsWith('platform/') && !isTest) {
    const banned = [
      [/\blocalStorage\b|\bsessionStorage\b/, 'web storage'],
      [
        /\bwindow\.navigator\b|(?<![.\w])navigator\.(clipboard|geolocation|permissions|language|languages|share|vibrate|serviceWorker|mediaDevices|onLine|sendBeacon|userAgent|platform|maxTouchPoints)\b/,
        'navigator',
      ],
      [
        /\bwindow\.location\b|(?<![.\w])location\.(href|assign|replace|reload|search|hash|pathname|origin)\b/,
        'location',
      ],
      [/\.postMessage\s*\(/, 'postMessage'],
      [/\bgeolocation\b/, 'geolocation'],
    ];
    for (const [re, what] of banned)
      if (re.test(code)) problems.push(`${rel}: uses ${what} outside src/platform`);
  }

  // A module reaches another module only through its entry file.
  const mine = /^modules\/([^/]+)\//.exec(rel)?.[1];
  for (const i of specs) {
    const target = /(?:^@\/|(?:\.\.\/)+)modules\/([^/]+)(\/.*)?$/.exec(i);
    if (target && target[1] !== mine && target[2] && !PUBLIC_FACES.has(target[2])) {
      problems.push(`${rel}: imports ${i}, another module's internals (use its index)`);
    }
  }

  // The layer order; development pages and tests may reach anything.
  const from = layerOf(rel);
  const exempt = isTest || rel.startsWith('devpages/');
  const edges = [];
  for (const { specifier, typeOnly, lazy } of imports) {
    const target = resolveImport(rel, specifier);
    if (!target) continue;
    const to = layerOf(target);
    if (exempt || !from || !to) {
      // development pages and tests may reach anything
    } else if (from === 'base' && to !== 'base') {
      problems.push(`${rel}: a pure helper imports ${specifier}; it may import only other pure helpers`);
    } else if (rank(to) > rank(from)) {
      problems.push(`${rel}: the ${from} layer imports ${specifier} from the ${to} layer above it`);
    }
    // Type-only imports are erased and lazy ones run after every file has loaded, so neither
    // closes a circle; screens loaded on demand may open each other's modules.
    if (!typeOnly && !lazy) edges.push(target);
    const toModule = /^modules\/([^/]+)\//.exec(target)?.[1];
    if (mine && toModule && toModule !== mine && !exempt) {
      const out = moduleEdges.get(mine) ?? new Map();
      if (!out.has(toModule)) out.set(toModule, `${rel} imports ${specifier}`);
      moduleEdges.set(mine, out);
    }
  }
  graph.set(rel, edges);
}

// No import circle between files (tests and development pages included).
{
  const state = new Map(); // 1 = on the current path, 2 = done
  const path = [];
  const seen = new Set();
  const visit = (node) => {
    state.set(node, 1);
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 1) {
        const circle = path.slice(path.indexOf(next));
        const key = [...circle].sort().join(' ');
        if (!seen.has(key)) {
          seen.add(key);
          problems.push(`import circle: ${[...circle, next].join(' → ')}`);
        }
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 2);
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
}

// Modules depend one way: no circle between modules.
{
  const state = new Map();
  const path = [];
  const seen = new Set();
  const visit = (node) => {
    state.set(node, 1);
    path.push(node);
    for (const next of [...(moduleEdges.get(node)?.keys() ?? [])].sort()) {
      if (state.get(next) === 1) {
        const circle = [...path.slice(path.indexOf(next)), next];
        const key = [...new Set(circle)].sort().join(' ');
        if (!seen.has(key)) {
          seen.add(key);
          const why = circle.slice(1).map((to, i) => moduleEdges.get(circle[i]).get(to));
          problems.push(`module circle: ${circle.join(' → ')} (${why.join('; ')})`);
        }
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 2);
  };
  for (const node of [...moduleEdges.keys()].sort()) if (!state.has(node)) visit(node);
}

// Endpoints have one owner. A server path literal ('rent/…', 'system/…', 'file/…') lives only in
// a module's api/ file or in src/core/net (the transport's own), and in exactly one of them.
// Tests name the paths they drive or fault, as the fixture does.
{
  const endpointLiteral = /(['"`])((?:rent|system|file)\/[^'"`\s]*)\1?/g;
  const ownsEndpoints = (rel) =>
    /^modules\/[^/]+\/api\/[^/]+\.ts$/.test(rel) || /^core\/net\/[^/]+\.ts$/.test(rel);
  const declared = new Map();
  for (const file of files) {
    const rel = relOf(file);
    if (/\.test\.tsx?$/.test(rel) || rel.startsWith('test/')) continue;
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(?<!:)\/\/.*$/gm, '');
    for (const m of code.matchAll(endpointLiteral)) {
      if (!ownsEndpoints(rel)) {
        problems.push(`${rel}: endpoint ${m[2]} outside an api/ file (declare it in the module's api/)`);
        continue;
      }
      const where = declared.get(m[2]);
      if (where !== undefined) problems.push(`${rel}: endpoint ${m[2]} is already declared in ${where}`);
      else declared.set(m[2], rel);
    }
  }
}

// docs/where-is.md: every path in its table exists.
const whereIs = join(root, 'docs/where-is.md');
if (existsSync(whereIs)) {
  const table = readFileSync(whereIs, 'utf8');
  for (const m of table.matchAll(/`((?:src|fixture|e2e|bench|scripts|docs)\/[^`]+)`/g)) {
    if (!existsSync(join(root, m[1]))) problems.push(`docs/where-is.md names ${m[1]}, which does not exist`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} layer rule problem(s)`);
  process.exit(1);
}
console.log(`layer rules: ${files.length} files checked in ${relative(process.cwd(), root) || '.'}`);
