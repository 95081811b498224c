// The four web exports the bench compares, each built once for a given content and kept in bench/.cache.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { appImports, stackImportsModule } from './stackImports.mjs';

const SKIPPED = new Set(['node_modules', '__tests__', '.cache', '.expo', 'dist']);

function filesUnder(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [path];
  return readdirSync(full, { withFileTypes: true })
    .filter((entry) => !SKIPPED.has(entry.name))
    .flatMap((entry) => filesUnder(root, join(path, entry.name)));
}

function contentHash(root, paths, extra) {
  const hash = createHash('sha256');
  for (const file of paths.flatMap((path) => filesUnder(root, path)).sort()) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  hash.update(JSON.stringify(extra));
  return hash.digest('hex').slice(0, 16);
}

function run(command, args, { cwd, env, logFile }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      writeFileSync(logFile, Buffer.concat(output));
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}); see ${logFile}`));
    });
  });
}

/**
 * What each export is built from: `inputs` (paths whose content decides the build), `prepare` (files written
 * before the build) and the build command. The backend address, edition and DSN of the release are part of its key.
 */
function definitions(root, env) {
  const lock = ['package-lock.json', 'package.json'];
  const release = {
    APP_EDITION: env.APP_EDITION ?? 'velune',
    DEVSERVER_PORT: env.DEVSERVER_PORT ?? '4010',
    SENTRY_DSN: env.SENTRY_DSN ?? '',
    API_PROD_URL: env.API_PROD_URL ?? '',
  };
  return {
    blank: { app: 'bench/apps/blank', inputs: ['bench/apps/blank', ...lock], extra: {} },
    stack: {
      app: 'bench/apps/stack',
      inputs: ['bench/apps/stack', 'babel.config.js', 'metro.config.js', 'metro', ...lock],
      // The list of packages is read from the sources at every run, so it is always the app's current one.
      prepare: () => ({ 'bench/apps/stack/imports.js': stackImportsModule(appImports(root)) }),
      extra: {},
    },
    release: appDefinition({ APP_DEV_TOOLS: '0' }, true),
    // With the developer routes, where the chat's figures are measured.
    devtools: appDefinition({ APP_DEV_TOOLS: '1' }, false),
  };

  function appDefinition(buildEnv, sourceMaps) {
    return {
      inputs: [
        'src',
        'packages',
        'public',
        'index.ts',
        'app.config.ts',
        'babel.config.js',
        'metro.config.js',
        'metro',
        'scripts/export-web.sh',
        'scripts/web-emoji-font.mjs',
        'scripts/web-motion-renderer.mjs',
        'scripts/web-session-preload.mjs',
        'scripts/web-shared-chunk.mjs',
        ...lock,
      ],
      extra: { ...release, ...buildEnv },
      env: buildEnv,
      sourceMaps,
    };
  }
}

// The release is as released: without the developer screens.
export const EXPORT_NAMES = ['blank', 'stack', 'release', 'devtools'];

/**
 * Builds (or finds in the cache) one export; answers its folder, whether it was cached and how long it took.
 * `maxWorkers` caps Metro's transform workers (for a machine that runs other builds at the same time).
 */
export async function buildExport(root, name, { env = process.env, maxWorkers } = {}) {
  const definition = definitions(root, env)[name];
  const prepared = definition.prepare?.() ?? {};
  for (const [file, text] of Object.entries(prepared)) {
    const path = join(root, file);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
  const key = contentHash(root, definition.inputs, { ...definition.extra, node: process.version });
  const cacheDir = join(root, 'bench', '.cache');
  const dir = join(cacheDir, `${name}-${key}`);
  if (existsSync(join(dir, 'index.html'))) return { name, dir, cached: true, seconds: 0 };

  mkdirSync(cacheDir, { recursive: true });
  const building = `${dir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  const started = performance.now();
  const tmp = join(env.TMPDIR ?? '/tmp', `velune-metro-bench-${name}`);
  mkdirSync(tmp, { recursive: true });
  const sourceMaps = [
    ...(definition.sourceMaps ? ['--source-maps'] : []),
    ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
  ];
  const logFile = join(cacheDir, `${name}.log`);
  if (definition.app) {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', building, ...sourceMaps], {
      cwd: join(root, definition.app),
      env: { ...env, TMPDIR: tmp },
      logFile,
    });
  } else {
    await run('bash', ['scripts/export-web.sh', relative(root, building), ...sourceMaps], {
      cwd: root,
      env: { ...env, ...definition.env },
      logFile,
    });
    rmSync(`${building}.export.log`, { force: true });
  }
  // Older builds of the same export are of no more use.
  for (const entry of readdirSync(cacheDir)) {
    if (entry.startsWith(`${name}-`) && !entry.includes('.building-')) {
      rmSync(join(cacheDir, entry), { recursive: true, force: true });
    }
  }
  renameSync(building, dir);
  return { name, dir, cached: false, seconds: (performance.now() - started) / 1000 };
}
