// The bench: npm run bench [-- --smoke] [-- --build-only] [-- --start-only | --chat-only]
// Builds four web exports (blank, stack, the app as released and the app with its developer routes), compares what
// they weigh and how fast they start in headless chromium (a new user to the welcome screen and its sign-up form, a
// returning user to the newest rows of the chat), measures the chat (a 10,000-message conversation on a developer
// route against a bare list, and the chat state's updates in Node), prints one table and writes bench/results.json.
// No figure fails the run: a busy machine moves them. --smoke runs fewer runs of each; --build-only stops once the
// exports are built (cached); --app-export=DIR measures that export of the app (the test run's own, which has the
// developer routes) instead of building the release and dev-tools ones; --serial builds them one after the other
// and --max-workers=N caps each build's workers (both for a machine that runs other work meanwhile). --chat-only
// builds only the dev-tools export and measures only the chat's rows, printing them without writing results.json;
// --start-only likewise builds only the blank and release exports and measures only the start's rows.
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFileSync } from 'node:fs';

import { bundleFigures } from './lib/bundleFigures.mjs';
import { chatRows } from './lib/chatRows.mjs';
import { buildExport, EXPORT_NAMES } from './lib/exports.mjs';
import { bytes, startRows } from './lib/startRows.mjs';
import { printOverBudget, printTable, row } from './lib/table.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const smoke = args.has('--smoke');
const valueOf = (name) => [...args].find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
const maxWorkers = Number(valueOf('--max-workers')) || undefined;
const appExport = valueOf('--app-export');
const chatOnly = args.has('--chat-only');
const startOnly = args.has('--start-only');
const ROUNDS = smoke ? 2 : 7;
const BUDGETS = { allJsPerStack: 2, allJsBytes: 1_156_000 };

const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const BUNDLE_METHOD = 'gzip -9 of each JS file of the export, summed';

async function buildAll(names) {
  const started = performance.now();
  const build = (name) =>
    (name === 'release' || name === 'devtools') && appExport
      ? Promise.resolve({ name, dir: resolve(appExport), cached: true, seconds: 0, given: true })
      : buildExport(root, name, { maxWorkers });
  let built;
  if (args.has('--serial')) {
    built = [];
    for (const name of names)
      built.push(
        await build(name).then(
          (value) => ({ status: 'fulfilled', value }),
          (reason) => ({ status: 'rejected', reason }),
        ),
      );
  } else {
    built = await Promise.allSettled(names.map(build));
  }
  const exports = {};
  built.forEach((result, index) => {
    const name = names[index];
    exports[name] = result.status === 'fulfilled' ? result.value : { name, error: result.reason.message };
    const line = exports[name].error
      ? `could not build: ${exports[name].error}`
      : exports[name].cached
        ? `${exports[name].given ? 'given' : 'cached'} ${exports[name].dir}`
        : `built in ${exports[name].seconds.toFixed(0)} s`;
    console.log(`export ${name}: ${line}`);
  });
  console.log(`exports ready in ${((performance.now() - started) / 1000).toFixed(0)} s`);
  return exports;
}

function bundleRows(exports, figures) {
  const why = (name) => exports[name].error && `the ${name} export could not be built`;
  const rows = [];
  for (const [key, label] of [
    ['firstLoadedGzip', "first-loaded JS (index.html's scripts)"],
    ['allGzip', 'all JS'],
  ]) {
    for (const reference of ['blank', 'stack']) {
      const budget =
        key !== 'allGzip'
          ? {}
          : reference === 'stack'
            ? { budgetRatio: BUDGETS.allJsPerStack }
            : { budgetLimit: BUDGETS.allJsBytes, budgetText: `≤ ${bytes(BUDGETS.allJsBytes)}` };
      rows.push(
        row({
          figure: `${label}: app / ${reference}`,
          method: BUNDLE_METHOD,
          measured: figures.release?.[key],
          reference: figures[reference]?.[key],
          format: bytes,
          ...budget,
          unmeasured: why('release') || why(reference),
        }),
      );
    }
  }
  const developerChunks = figures.release?.developerChunks;
  rows.push(
    row({
      figure: 'developer chunks in the release export',
      method: "chunks whose source map names a developer screen's module",
      measured: developerChunks?.length,
      format: String,
      budgetExactly: 0,
      unmeasured:
        why('release') ||
        (exports.release.given && 'the export measured is not a release build') ||
        (developerChunks === undefined ? 'the export has no source maps' : undefined),
    }),
  );
  return rows;
}

function printPackages(title, list) {
  console.log(`\n${title}:`);
  if (list.length === 0) console.log('  not measured: the export has no source maps');
  for (const { name, bytes: size } of list) console.log(`  ${kb(size).padStart(8)}  ${name}`);
}

async function main() {
  const exports = await buildAll(chatOnly ? ['devtools'] : startOnly ? ['blank', 'release'] : EXPORT_NAMES);
  if (args.has('--build-only')) {
    process.exitCode = Object.values(exports).some((built) => built.error) ? 1 : 0;
    return;
  }
  if (chatOnly) {
    const chat = await chatRows(root, exports.devtools, { smoke });
    console.log(
      `\nbench, chat only${smoke ? ' (smoke)' : ''}: ${cpus().length} cores, load ${loadavg()[0].toFixed(1)}`,
    );
    printTable(chat.rows);
    printOverBudget(chat.rows);
    return;
  }
  if (startOnly) {
    const cold = await startRows(root, exports, { rounds: ROUNDS });
    console.log(
      `\nbench, start only${smoke ? ' (smoke)' : ''}: ${cpus().length} cores, load ${loadavg()[0].toFixed(1)}`,
    );
    printTable(cold.rows);
    printOverBudget(cold.rows);
    return;
  }
  const figures = {};
  for (const name of ['blank', 'stack', 'release']) {
    if (!exports[name].error)
      figures[name] = bundleFigures(exports[name].dir, { packages: name === 'release' ? 10 : 0 });
  }
  const cold = await startRows(root, exports, { rounds: ROUNDS });
  const chat = await chatRows(root, exports.devtools, { smoke });
  const rows = [...bundleRows(exports, figures), ...cold.rows, ...chat.rows];

  console.log(`\nbench${smoke ? ' (smoke)' : ''}: ${cpus().length} cores, load ${loadavg()[0].toFixed(1)}`);
  printTable(rows);
  printOverBudget(rows);
  if (exports.release.given)
    console.log(`(the app measured is the export in ${appExport}, not a release build)`);
  if (figures.release) {
    printPackages(
      "largest packages of the released app's first-loaded JS (minified bytes, index.html's scripts)",
      figures.release.largestFirstLoadedPackages,
    );
    printPackages(
      'largest packages of all its JS (minified bytes, all chunks)',
      figures.release.largestPackages,
    );
    if (figures.release.developerChunks?.length > 0)
      console.log(`\ndeveloper chunks of the release: ${figures.release.developerChunks.join(', ')}`);
  }
  const results = {
    date: new Date().toISOString(),
    smoke,
    machine: { cores: cpus().length, load: loadavg() },
    exports: Object.fromEntries(
      Object.entries(exports).map(([name, built]) => [name, { ...built, dir: undefined }]),
    ),
    bundles: figures,
    coldStarts: cold.result ?? null,
    chat: chat.figures,
    rows,
  };
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('\nresults in bench/results.json');
}

await main();
