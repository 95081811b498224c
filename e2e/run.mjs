// Browser tests: node e2e/run.mjs <webdir> [name filter]
// Starts devserver and a static server for <webdir>, runs every e2e/tests/*.test.mjs in Debian's
// chromium, prints one line per test and writes e2e/artifacts/e2e.json.
// E2E_WORKERS tests run at once (by default one for every two and a half cores, at least one), each worker with a
// devserver and static servers of its own on free ports, so a test's reset and accounts never meet another's.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/findChromium.mjs';
import { loadTestFile, registeredTests } from './lib/harness.mjs';
import { prepareContext, runTest } from './lib/runTest.mjs';
import { serveEditions } from './lib/serveEditions.mjs';
import { startDevserver } from './lib/startDevserver.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const testsDir = join(root, 'e2e', 'tests');
const artifactsDir = join(root, 'e2e', 'artifacts');
const resultsFile = join(artifactsDir, 'e2e.json');

// The devserver address the export was built with: each worker's static servers point its scripts at the worker's
// own devserver instead, so the port itself stays free (the bench runs beside the tests on it).
const builtDevserverPort = Number(process.env.DEVSERVER_PORT || 4010);
// One worker for every two and a half cores: six on 15 cores, three on 8, one on a small machine. A worker's test
// keeps chromium's renderer, devserver and the runner busy at once; past this the workers only queue on the
// processor, and on a machine shared with other work a slow test then runs out of its time.
const workerCount = Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor(cpus().length / 2.5));

const [webdirArgument, filter] = process.argv.slice(2);
if (!webdirArgument) {
  console.error('Usage: node e2e/run.mjs <webdir> [name filter]');
  process.exit(2);
}
const webdir = resolve(webdirArgument);

const results = [];
// Everything started, stopped in reverse order whatever happens.
const stops = [];
async function stopAll() {
  while (stops.length > 0) {
    const stop = stops.pop();
    await stop().catch((error) => console.error(`could not stop a test process: ${error.message}`));
  }
}

function record(result) {
  results.push(result);
  const seconds = (result.durationMs / 1000).toFixed(1);
  const label = `${result.file} › ${result.name}`;
  if (result.status === 'passed') {
    console.log(`PASS ${label} (${seconds} s)`);
  } else {
    console.log(`FAIL ${label} (${seconds} s)`);
    console.log(result.error.replace(/^/gm, '     '));
    if (result.screenshot) console.log(`     screenshot: ${result.screenshot}`);
  }
}

function writeResults() {
  results.sort((a, b) => (a.order ?? -1) - (b.order ?? -1));
  for (const result of results) delete result.order;
  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.length - passed;
  writeFileSync(resultsFile, `${JSON.stringify({ passed, failed, tests: results }, null, 2)}\n`);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed;
}

function setupFailure(name, error) {
  return { file: '(runner)', name, status: 'failed', durationMs: 0, error: error?.stack ?? String(error) };
}

// A promise a test left behind that fails once the test is over belongs to no test: it fails the run as one more
// result, where ending the process would lose every result and leave the servers running.
process.on('unhandledRejection', (error) => record(setupFailure('a promise left behind by a test', error)));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    console.log(`\n${signal}: stopping`);
    stopAll().finally(() => process.exit(130));
  });
}

async function loadTests() {
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    try {
      await loadTestFile(file, () => import(pathToFileURL(join(testsDir, file)).href));
    } catch (error) {
      record(setupFailure(`loading ${file}`, error));
    }
  }
  const needle = filter?.toLowerCase();
  return registeredTests().filter(
    (entry) => !needle || `${entry.file} ${entry.name}`.toLowerCase().includes(needle),
  );
}

async function startWorker(index) {
  const devserver = await startDevserver({
    root,
    port: 0,
    logFile: join(artifactsDir, index === 0 ? 'devserver.log' : `devserver-${index}.log`),
  });
  stops.push(() => devserver.stop());
  // The staging address is the same backend under the name "localhost"; it keeps its name and moves with it.
  const { port } = new URL(devserver.url);
  const replace = {
    from: new RegExp(`http://(127\\.0\\.0\\.1|localhost):${builtDevserverPort}`, 'g'),
    to: (_, host) => `http://${host}:${port}`,
  };
  const web = await serveStatic({ root: webdir, port: 0, replace });
  stops.push(() => web.close());
  const editions = await serveEditions({
    webdir,
    mainEdition: 'velune',
    mainUrl: web.url,
    replace,
  });
  stops.push(() => editions.close());

  async function control(path, body) {
    const response = await fetch(`${devserver.url}/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok)
      throw new Error(`control ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  }

  return {
    appUrl: web.url,
    editionUrls: editions.urls,
    devserverUrl: devserver.url,
    control,
    artifactsDir,
  };
}

async function main() {
  mkdirSync(artifactsDir, { recursive: true });
  rmSync(resultsFile, { force: true });
  for (const name of readdirSync(artifactsDir)) {
    if (name.startsWith('failure-') && name.endsWith('.png')) rmSync(join(artifactsDir, name));
  }

  try {
    if (!existsSync(join(webdir, 'index.html')))
      throw new Error(`${webdir} holds no index.html: build it first`);
    const tests = await loadTests();
    if (tests.length === 0)
      throw new Error(filter ? `no test matches "${filter}"` : `no tests in ${testsDir}`);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());
    // Every worker is waited for, also when one fails to start, so that all that did start are stopped.
    const started = await Promise.allSettled(
      Array.from({ length: Math.min(workerCount, tests.length) }, (_, index) => startWorker(index)),
    );
    const failedStart = started.find((outcome) => outcome.status === 'rejected');
    if (failedStart) throw failedStart.reason;
    const workers = started.map((outcome) => outcome.value);

    // Each worker takes the next test as soon as it is free, its page already opened while the last test ran.
    let next = 0;
    const take = () => {
      if (next >= tests.length) return undefined;
      const order = next++;
      const prepared = prepareContext(browser, tests[order]);
      // Its failure is the test's, reported when the test runs; until then it must not count as left behind.
      prepared.catch(() => {});
      return { order, prepared };
    };
    await Promise.all(
      workers.map(async (worker) => {
        for (let current = take(); current;) {
          const following = take();
          record({
            ...(await runTest(tests[current.order], current.prepared, worker)),
            order: current.order,
          });
          current = following;
        }
      }),
    );
  } catch (error) {
    record(setupFailure('setting up the browser tests', error));
  } finally {
    await stopAll();
  }
  process.exitCode = writeResults() > 0 ? 1 : 0;
}

await main();
