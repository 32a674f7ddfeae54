// Layer rules that the linter cannot express, and the "where is X" table kept true.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The tree to check: the first argument, else LAYERS_ROOT, else the working directory.
process.chdir(process.argv[2] ?? process.env.LAYERS_ROOT ?? '.');

const problems = [];
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });

const files = walk('src').filter((f) => /\.(ts|tsx)$/.test(f));
const importsOf = (text) =>
  [...text.matchAll(/(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (m) => m[1] ?? m[2],
  );

for (const file of files) {
  const rel = relative('src', file).split(sep).join('/');
  const text = readFileSync(file, 'utf8');
  const code = text.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const isTest = /\.test\.tsx?$/.test(rel) || rel.startsWith('test/');
  const imports = importsOf(text);

  // Presenters and providers hold no React and no toolkit.
  if (/(^|\/)(presenter|provider)s?\/|Presenter\.ts$|Provider\.ts$/.test(rel) && !isTest) {
    for (const i of imports) {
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
  for (const i of imports) {
    const target = /(?:^@\/|(?:\.\.\/)+)modules\/([^/]+)(\/.*)?$/.exec(i);
    if (target && target[1] !== mine && target[2] && target[2] !== '/index' && target[2] !== '/index.ts') {
      problems.push(`${rel}: imports ${i}, another module's internals (use its index)`);
    }
  }
  // Shared layers never depend on business modules (they register through their entry files).
  if (/^(core|model|platform|widgets)\//.test(rel) && !isTest) {
    for (const i of imports) {
      if (/(^@\/|\.\.\/)modules\//.test(i) && !rel.startsWith('core/app/modules'))
        problems.push(`${rel}: a shared layer imports ${i}`);
    }
  }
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
    const rel = relative('src', file).split(sep).join('/');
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
if (existsSync('docs/where-is.md')) {
  const table = readFileSync('docs/where-is.md', 'utf8');
  for (const m of table.matchAll(/`((?:src|fixture|e2e|bench|scripts)\/[^`]+)`/g)) {
    if (!existsSync(m[1])) problems.push(`docs/where-is.md names ${m[1]}, which does not exist`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} layer rule problem(s)`);
  process.exit(1);
}
console.log(`layer rules: ${files.length} files checked`);
