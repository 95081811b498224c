// The packages the app's own sources import, read off the sources the web build compiles.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE_ROOTS = ['src', 'packages/velune-core/src'];
const ENTRY_FILES = ['index.ts'];
const NOT_ON_THE_WEB = /\.(native|ios|android)\.[jt]sx?$/;
const SKIPPED_FOLDERS = new Set(['__tests__', 'testing', 'node_modules']);

function sourceFiles(root, folder) {
  const files = [];
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files.push(...sourceFiles(root, path));
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.(test|d)\.[jt]sx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

// A file the web build takes a `.web` sibling for instead is not part of the web build.
function isOnTheWeb(root, file) {
  if (NOT_ON_THE_WEB.test(file)) return false;
  if (/\.web\.[jt]sx?$/.test(file)) return true;
  const stem = file.replace(/\.[jt]sx?$/, '');
  return !['.web.ts', '.web.tsx', '.web.js'].some((suffix) => existsSync(join(root, stem + suffix)));
}

const isPackage = (specifier) =>
  !specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.startsWith('velune-core');

/** The package specifiers one source imports: values (not types), by `import`, `require` or `import()`. */
export function importsOf(text) {
  const found = new Set();
  const staticImport = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:([\s\S]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
  for (const [, typeOnly, bindings, specifier] of text.matchAll(staticImport)) {
    if (typeOnly || !isPackage(specifier)) continue;
    const names = bindings?.match(/^\{([\s\S]*)\}$/)?.[1];
    const allTypes = names !== undefined && names.split(',').every((name) => /^\s*(type\s|$)/.test(name));
    if (!allTypes) found.add(specifier);
  }
  for (const [, specifier] of text.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    if (isPackage(specifier)) found.add(specifier);
  }
  return found;
}

/**
 * Every package specifier the web build's sources import, the gesture system first as in the app's entry. The
 * stack imports them all at start, also those the app loads on demand: it stands for what the libraries weigh.
 */
export function appImports(root) {
  const files = [...ENTRY_FILES, ...SOURCE_ROOTS.flatMap((folder) => sourceFiles(root, folder))].filter(
    (file) => isOnTheWeb(root, file),
  );
  const all = new Set(files.flatMap((file) => [...importsOf(readFileSync(join(root, file), 'utf8'))]));
  const first = 'react-native-gesture-handler';
  return [...all].sort((a, b) => (a === first ? -1 : b === first ? 1 : a.localeCompare(b)));
}

/** The stack app's imports module: each package once. */
export function stackImportsModule(specifiers) {
  return [
    '// Written by the bench from the app sources; not committed.',
    ...specifiers.map((specifier, index) => `import * as m${index} from '${specifier}';`),
    `export const modules = [${specifiers.map((_, index) => `m${index}`).join(', ')}];`,
    '',
  ].join('\n');
}
