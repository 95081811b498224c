// Which package each byte of a minified bundle came from, read off the bundle's source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

// One mappings segment: the VLQ numbers it holds (generated column, then source, line, column, name).
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`source map: "${character}" is not a base-64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: the last node_modules entry in it, else the app's own code. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (path.includes('packages/velune-core/')) return 'velune-core';
  if (/(^|\/)(src|index\.ts)/.test(path)) return '(app)';
  return '(other)';
}

/**
 * Bytes of the generated code per package: each mapped stretch of a generated line counts for the source of the
 * mapping that starts it; stretches before the first mapping of a line count as "(unmapped)".
 */
export function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const packages = map.sources.map(packageOf);
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current = '(unmapped)';
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(current, Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (values.length >= 4) {
        source += values[1];
        current = packages[source] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
      // The source line, column and name carry on from segment to segment but say nothing about the package.
    }
    add(current, Buffer.byteLength(line.slice(start)) + 1);
  });
  return totals;
}

/** The largest packages of the bundles whose maps sit beside them (`<file>.map`), largest first. */
export function largestPackages(files, count) {
  const totals = new Map();
  for (const file of files) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const [name, bytes] of bytesByPackage(readFileSync(file, 'utf8'), map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
