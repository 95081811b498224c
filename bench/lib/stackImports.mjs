// The packages the app's own sources import, read off the modules the web build compiles from its entry.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:([\s\S]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

/** What one source imports, values only (not types): by `import`/`export`/`require`, and by `import()`. */
export function importsOf(text) {
  const found = { static: new Set(), dynamic: new Set() };
  for (const [, typeOnly, bindings, specifier] of text.matchAll(STATIC_IMPORT)) {
    if (typeOnly) continue;
    const names = bindings?.match(/^\{([\s\S]*)\}$/)?.[1];
    const allTypes = names !== undefined && names.split(',').every((name) => /^\s*(type\s|$)/.test(name));
    if (!allTypes) found.static.add(specifier);
  }
  for (const [, specifier] of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.static.add(specifier);
  for (const [, specifier] of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.dynamic.add(specifier);
  return found;
}

// Our own files (relative, or the core package's) and their assets are not packages of the stack.
const isPackage = (specifier) => !specifier.startsWith('.') && !specifier.startsWith('velune-core/');

const SUFFIXES = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.js',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

// The source file a specifier of ours names, as the web build resolves it; undefined for a package.
function resolveOwn(root, from, specifier) {
  let base;
  if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else if (specifier.startsWith('velune-core/'))
    base = join('packages/velune-core', specifier.slice('velune-core/'.length));
  else return undefined;
  return ['', ...SUFFIXES]
    .map((suffix) => base + suffix)
    .find((file) => /\.[jt]sx?$/.test(file) && existsSync(join(root, file)));
}

/**
 * The packages the web build's sources import, split as the app splits them: `static` are those that the modules
 * loaded at start import, `onDemand` those that only modules behind an `import()` do. The gesture system comes first,
 * as in the app's entry.
 */
export function appImports(root, entry = 'index.ts') {
  const atStart = new Set();
  const packages = { static: new Set(), onDemand: new Set() };
  const visit = (file, set, lazyFiles) => {
    if (set.has(file)) return;
    set.add(file);
    const found = importsOf(readFileSync(join(root, file), 'utf8'));
    for (const specifier of found.static) {
      const own = resolveOwn(root, file, specifier);
      if (own) visit(own, set, lazyFiles);
      else if (isPackage(specifier)) (set === atStart ? packages.static : packages.onDemand).add(specifier);
    }
    for (const specifier of found.dynamic) {
      const own = resolveOwn(root, file, specifier);
      if (own) lazyFiles.push(own);
      else if (isPackage(specifier)) packages.onDemand.add(specifier);
    }
  };
  const lazyFiles = [];
  visit(entry, atStart, lazyFiles);
  const later = new Set(atStart);
  while (lazyFiles.length > 0) visit(lazyFiles.pop(), later, lazyFiles);
  const first = 'react-native-gesture-handler';
  const order = (a, b) => (a === first ? -1 : b === first ? 1 : a.localeCompare(b));
  return {
    static: [...packages.static].sort(order),
    onDemand: [...packages.onDemand].filter((specifier) => !packages.static.has(specifier)).sort(order),
  };
}

/** The stack app's imports module: each package once, those the app loads on demand behind `import()` too. */
export function stackImportsModule({ static: atStart, onDemand }) {
  return [
    '// Written by the bench from the app sources; not committed.',
    ...atStart.map((specifier, index) => `import * as m${index} from '${specifier}';`),
    `export const modules = [${atStart.map((_, index) => `m${index}`).join(', ')}];`,
    'export const onDemand = [',
    ...onDemand.map((specifier) => `  () => import('${specifier}'),`),
    '];',
    '',
  ].join('\n');
}
