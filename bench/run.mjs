// The bench: npm run bench [-- --smoke] [-- --build-only]
// Builds four web exports (blank, stack, the app as released and the app with its developer routes), compares what
// they weigh and how fast they start in headless chromium, measures the chat (a 10,000-message conversation on a
// developer route against a bare list, and the history merge in Node), prints one table and writes
// bench/results.json. No figure fails the run: a busy machine moves them. --smoke runs fewer runs of each;
// --build-only stops once the exports are built (cached); --app-export=DIR measures that export of the app (the
// test run's own, which has the developer routes) instead of building the release and dev-tools ones;
// --serial builds them one after the other and --max-workers=N caps each build's workers (both for a machine
// that runs other work meanwhile).
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/findChromium.mjs';
import { startDevserver } from '../e2e/lib/startDevserver.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { bundleFigures } from './lib/bundleFigures.mjs';
import { coldStartPairs } from './lib/coldStart.mjs';
import { chatRows } from './lib/chatRows.mjs';
import { buildExport, EXPORT_NAMES } from './lib/exports.mjs';
import { printOverBudget, printTable, row } from './lib/table.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const smoke = args.has('--smoke');
const valueOf = (name) => [...args].find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
const maxWorkers = Number(valueOf('--max-workers')) || undefined;
const appExport = valueOf('--app-export');
const PAIRS = smoke ? 2 : 7;
// The sign-in stack shows its spinner this long before the welcome screen, by design.
const DESIGNED_WAIT_MS = 1000;
const BUDGETS = { allJsPerStack: 2, firstFramePerBlank: 1.5, welcomePerBlank: 3 };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const BUNDLE_METHOD = 'gzip -9 of each JS file of the export, summed';
const COLD_START_METHOD = 'median of interleaved pairs, a fresh chromium context each, after a warm-up';

async function buildAll() {
  const started = performance.now();
  const build = (name) =>
    (name === 'release' || name === 'devtools') && appExport
      ? Promise.resolve({ name, dir: resolve(appExport), cached: true, seconds: 0, given: true })
      : buildExport(root, name, { maxWorkers });
  let built;
  if (args.has('--serial')) {
    built = [];
    for (const name of EXPORT_NAMES)
      built.push(
        await build(name).then(
          (value) => ({ status: 'fulfilled', value }),
          (reason) => ({ status: 'rejected', reason }),
        ),
      );
  } else {
    built = await Promise.allSettled(EXPORT_NAMES.map(build));
  }
  const exports = {};
  built.forEach((result, index) => {
    const name = EXPORT_NAMES[index];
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
  const rows = [];
  const why = (name) => exports[name].error && `the ${name} export could not be built`;
  for (const [key, label] of [
    ['firstLoadedGzip', 'first-loaded JS, gzip -9'],
    ['allGzip', 'all JS, gzip -9'],
  ]) {
    for (const reference of ['blank', 'stack']) {
      const budget = key === 'allGzip' && reference === 'stack' ? BUDGETS.allJsPerStack : undefined;
      rows.push(
        row({
          figure: `${label}: app / ${reference}`,
          method: BUNDLE_METHOD,
          measured: figures.release?.[key],
          reference: figures[reference]?.[key],
          format: kb,
          budgetRatio: budget,
          unmeasured: why('release') || why(reference),
        }),
      );
    }
  }
  return rows;
}

async function coldStartRows(exports) {
  const unmeasured = (reason) => [
    row({ figure: 'first drawn frame: app / blank text', unmeasured: reason }),
    row({ figure: 'welcome e-mail button answering: app / blank text', unmeasured: reason }),
    row({ figure: `  the same without the designed ${DESIGNED_WAIT_MS} ms`, unmeasured: reason }),
  ];
  for (const name of ['blank', 'release']) {
    if (exports[name].error) return { rows: unmeasured(`the ${name} export could not be built`) };
  }
  const stops = [];
  try {
    const devserver = await startDevserver({
      root,
      port: Number(process.env.DEVSERVER_PORT || 4010),
      logFile: join(root, 'bench', '.cache', 'devserver.log'),
    });
    stops.push(() => devserver.stop());
    const blank = await serveStatic({ root: exports.blank.dir, port: 0 });
    stops.push(() => blank.close());
    const app = await serveStatic({ root: exports.release.dir, port: 0 });
    stops.push(() => app.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

    const result = await coldStartPairs(browser, {
      pairs: PAIRS,
      reference: { url: blank.url, selector: '[data-testid="bench-text"]' },
      subject: {
        url: app.url,
        selector: '[data-testid="welcome_email"]',
        // The button must also answer: a click opens the sign-up form.
        afterShown: async (page) => {
          await page.getByTestId('welcome_email').click();
          await page.getByTestId('sign_up_screen').waitFor();
        },
      },
    });
    const runs = PAIRS;
    const blankText = result.reference.shownAt;
    const firstFrame = result.subject.firstPaint;
    const welcome = result.subject.shownAt;
    return {
      result,
      rows: [
        row({
          figure: 'first drawn frame: app / blank text',
          measured: firstFrame,
          reference: blankText,
          format: ms,
          budgetRatio: BUDGETS.firstFramePerBlank,
          runs,
          method: COLD_START_METHOD,
        }),
        row({
          figure: 'welcome e-mail button answering: app / blank text',
          measured: welcome,
          reference: blankText,
          format: ms,
          budgetLimit:
            blankText === undefined ? undefined : DESIGNED_WAIT_MS + BUDGETS.welcomePerBlank * blankText,
          budgetText: `≤ ${DESIGNED_WAIT_MS} ms + ${BUDGETS.welcomePerBlank} × ref`,
          runs,
          method: COLD_START_METHOD,
        }),
        row({
          figure: `  the same without the designed ${DESIGNED_WAIT_MS} ms`,
          measured: welcome === undefined ? undefined : welcome - DESIGNED_WAIT_MS,
          reference: blankText,
          format: ms,
          budgetRatio: BUDGETS.welcomePerBlank,
          runs,
          method: COLD_START_METHOD,
        }),
      ],
    };
  } catch (error) {
    return { rows: unmeasured(`the cold starts failed: ${error.message.split('\n')[0]}`) };
  } finally {
    while (stops.length > 0)
      await stops
        .pop()()
        .catch(() => {});
  }
}

async function main() {
  const exports = await buildAll();
  if (args.has('--build-only')) {
    process.exitCode = Object.values(exports).some((built) => built.error) ? 1 : 0;
    return;
  }
  const figures = {};
  for (const name of ['blank', 'stack', 'release']) {
    if (!exports[name].error)
      figures[name] = bundleFigures(exports[name].dir, { packages: name === 'release' ? 10 : 0 });
  }
  const cold = await coldStartRows(exports);
  const chat = await chatRows(root, exports.devtools, { smoke });
  const rows = [...bundleRows(exports, figures), ...cold.rows, ...chat.rows];

  console.log(`\nbench${smoke ? ' (smoke)' : ''}: ${cpus().length} cores, load ${loadavg()[0].toFixed(1)}`);
  printTable(rows);
  printOverBudget(rows);
  if (exports.release.given)
    console.log(`(the app measured is the export in ${appExport}, not a release build)`);
  if (figures.release) {
    console.log('\nlargest packages of the released app (minified bytes, all chunks):');
    if (figures.release.largestPackages.length === 0)
      console.log('  not measured: the export has no source maps');
    for (const { name, bytes } of figures.release.largestPackages)
      console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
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
