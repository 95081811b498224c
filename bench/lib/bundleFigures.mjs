// Bytes a browser downloads: gzip -9 of the scripts the page loads at once, and of all the export's scripts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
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

const sizes = new Map();

/** gzip -9 bytes of the export's script at this path of its site, or undefined when the export has none there. */
export function gzippedAt(dir, path) {
  const file = join(dir, path.replace(/^\/+/, ''));
  if (!sizes.has(file)) {
    try {
      sizes.set(file, gzipped(file));
    } catch {
      sizes.set(file, undefined);
    }
  }
  return sizes.get(file);
}

// The modules of the developer screens, which a release leaves out.
const DEVELOPER_SOURCES = [
  /src\/Screens\/DevGallery\//,
  /src\/Screens\/DevChatBench\//,
  /src\/Navigation\/DevRoutes\/DevToolsScreen/,
  /src\/Navigation\/DevRoutes\/DevCrashScreen/,
];

/** The chunks whose source maps name a developer screen's module; undefined when the export has no source maps. */
function developerChunks(dir, files) {
  let mapped = 0;
  const found = files.filter((file) => {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      return false;
    }
    mapped += 1;
    return map.sources.some((source) => DEVELOPER_SOURCES.some((pattern) => pattern.test(source)));
  });
  return mapped === 0 ? undefined : found.map((file) => relative(dir, file));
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
    largestFirstLoadedPackages: packages > 0 ? largestPackages(first, packages) : [],
    developerChunks: packages > 0 ? developerChunks(dir, all) : undefined,
  };
}
