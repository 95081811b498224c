// Bytes a browser downloads: gzip -9 of the scripts the page loads at once, and of all the export's scripts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { largestPackages } from './packageSizes.mjs';

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts that index.html loads, as paths inside the export. */
export function firstLoadedScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, src]) => join(dir, src));
}

export function bundleFigures(dir, { packages = 0 } = {}) {
  const first = firstLoadedScripts(dir);
  const all = scriptsUnder(join(dir, '_expo'));
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);
  return {
    firstLoadedGzip: sum(first, gzipped),
    allGzip: sum(all, gzipped),
    allRaw: sum(all, (file) => statSync(file).size),
    scripts: all.length,
    largestPackages: packages > 0 ? largestPackages(all, packages) : [],
  };
}
