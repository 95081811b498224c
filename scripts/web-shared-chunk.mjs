// Takes the export's shared chunk off the page's start: Expo's web export puts every module that two or more
// on-demand chunks share into one chunk (__common) and has index.html load it with the bundle, though nothing in
// the bundle uses it. The script tag becomes a meta tag that names the chunk and the on-demand chunks that use it;
// the app's chunk loading (src/App/installSharedChunkLoading.ts) fetches it beside the first of those it loads.
// A chunk that uses only a few small shared modules carries its own copy of them instead (the runtime keeps the
// first definition of a module and ignores a repeated one), so that it does not bring the whole shared chunk
// along. A chunk whose modules cannot all be read counts as one that uses the shared chunk.
// Usage: node scripts/web-shared-chunk.mjs <outdir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/web-shared-chunk.mjs <outdir>');

const CHUNKS = '_expo/static/js/web';
const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Each module of a chunk is one `__d(factory, id, dependencies)` call, each starting a line. The dependencies are
// a list of module ids (null for an optional one that is absent), or, for a module that imports a chunk on demand,
// an object of them by position with the chunks' paths beside them. The greedy start takes the last such ending,
// the module's own.
const MODULE_END = /^[\s\S]*\},(\d+),(\[(?:\d+|null|,)*\]|\{"\d+":[\s\S]*\})(?:,"[^"]*")?\);?\s*$/;
const TRAILER = /\n(\/\/# (sourceMappingURL|debugId)=.*|__r\(\d+\);?)$/gm;
// Up to this many bytes of shared modules are copied into a chunk rather than loaded with the shared chunk.
const COPY_LIMIT = 4096;

/** The module ids of a dependency list or object; undefined when it is not one. */
function dependencyIds(text) {
  try {
    const parsed = JSON.parse(text);
    return Object.entries(parsed)
      .filter(([key, id]) => key !== 'paths' && typeof id === 'number')
      .map(([, id]) => id);
  } catch {
    return undefined;
  }
}

/** A chunk's modules by id, each with its code and the ids it depends on; undefined when one cannot be read. */
function modulesOf(code) {
  const modules = new Map();
  for (const text of code.replace(TRAILER, '').split(/\n(?=__d\()/)) {
    if (!text.startsWith('__d(')) continue;
    const end = text.match(MODULE_END);
    const deps = end && dependencyIds(end[2]);
    if (!deps) return undefined;
    modules.set(Number(end[1]), { text: text.trimEnd(), deps });
  }
  return modules;
}

/** The shared modules a chunk needs: those its modules depend on, and theirs in turn. */
function sharedNeeds(chunk, shared) {
  const needed = new Set();
  const pending = [...chunk.values()].flatMap((module) => module.deps);
  while (pending.length > 0) {
    const id = pending.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    pending.push(...shared.get(id).deps);
  }
  return needed;
}

/**
 * Names the shared chunk as the chunk to fetch for each module that a module of the page's own scripts imports on
 * demand but finds in the shared chunk; answers the code unchanged when there is none.
 */
function pointAtShared(code, shared, sharedPath) {
  const own = modulesOf(code);
  if (!own) throw new Error('web-shared-chunk: cannot read the modules of a script the page loads');
  let changed = code;
  for (const module of own.values()) {
    const missing = module.deps.filter((id) => shared.has(id) && !own.has(id));
    if (missing.length === 0) continue;
    const end = module.text.match(MODULE_END);
    const dependencies = JSON.parse(end[2]);
    dependencies.paths = { ...dependencies.paths };
    for (const id of missing) dependencies.paths[id] ??= sharedPath;
    const at = module.text.lastIndexOf(end[2]);
    const text = `${module.text.slice(0, at)}${JSON.stringify(dependencies)}${module.text.slice(at + end[2].length)}`;
    changed = changed.replace(module.text, () => text);
  }
  return changed;
}

/** Writes the modules into the chunk, before its closing comments. */
function appendModules(file, code, modules) {
  const trailer = code.match(/\n\/\/# sourceMappingURL=[\s\S]*$/)?.[0] ?? '';
  const body = code.slice(0, code.length - trailer.length);
  writeFileSync(file, `${body}\n${modules.map((module) => module.text).join('\n')}${trailer}`);
}

for (const page of readdirSync(out).filter((name) => name.endsWith('.html'))) {
  const path = join(out, page);
  const html = readFileSync(path, 'utf8');
  const found = html.match(SHARED_CHUNK_SCRIPT);
  if (!found) continue;
  const sharedPath = found[1];
  const shared = modulesOf(readFileSync(join(out, sharedPath), 'utf8'));
  // Leaving the tag would quietly put the whole shared chunk back on the page's start.
  if (!shared) throw new Error(`web-shared-chunk: cannot read the modules of ${sharedPath}`);
  const onPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  for (const script of onPage) {
    const file = join(out, script);
    const code = readFileSync(file, 'utf8');
    const pointed = pointAtShared(code, shared, sharedPath);
    if (pointed !== code) writeFileSync(file, pointed);
  }
  const users = [];
  for (const name of readdirSync(join(out, CHUNKS)).filter((file) => file.endsWith('.js'))) {
    const chunkPath = `/${CHUNKS}/${name}`;
    if (onPage.has(chunkPath) || chunkPath === sharedPath) continue;
    const file = join(out, CHUNKS, name);
    const code = readFileSync(file, 'utf8');
    const chunk = modulesOf(code);
    const needed = chunk ? [...sharedNeeds(chunk, shared)].map((id) => shared.get(id)) : undefined;
    if (needed?.length === 0) continue;
    if (needed && needed.reduce((bytes, module) => bytes + module.text.length, 0) <= COPY_LIMIT) {
      appendModules(file, code, needed);
    } else {
      users.push(chunkPath);
    }
  }
  const meta = `<meta name="shared-chunk" content="${sharedPath}" data-needed-by="${users.join(' ')}">`;
  writeFileSync(path, html.replace(found[0], meta));
}
