// Browser tests: node e2e/run.mjs <webdir> [name filter]
// Starts devserver and a static server for <webdir>, runs every e2e/tests/*.test.mjs in Debian's
// chromium, prints one line per test and writes e2e/artifacts/e2e.json.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/findChromium.mjs';
import { loadTestFile, registeredTests } from './lib/harness.mjs';
import { runTest } from './lib/runTest.mjs';
import { serveEditions } from './lib/serveEditions.mjs';
import { startDevserver } from './lib/startDevserver.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const testsDir = join(root, 'e2e', 'tests');
const artifactsDir = join(root, 'e2e', 'artifacts');
const resultsFile = join(artifactsDir, 'e2e.json');

// The web export has the devserver address built in, so the port must match the one it was built with.
const devserverPort = Number(process.env.DEVSERVER_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);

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
  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.length - passed;
  writeFileSync(resultsFile, `${JSON.stringify({ passed, failed, tests: results }, null, 2)}\n`);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed;
}

function setupFailure(name, error) {
  return { file: '(runner)', name, status: 'failed', durationMs: 0, error: error.stack ?? String(error) };
}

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

    const devserver = await startDevserver({
      root,
      port: devserverPort,
      logFile: join(artifactsDir, 'devserver.log'),
    });
    stops.push(() => devserver.stop());
    const web = await serveStatic({ root: webdir, port: webPort });
    stops.push(() => web.close());
    const editions = await serveEditions({ webdir, webPort, mainEdition: 'velune', mainUrl: web.url });
    stops.push(() => editions.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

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

    for (const entry of tests) {
      record(
        await runTest(entry, {
          browser,
          appUrl: web.url,
          editionUrls: editions.urls,
          devserverUrl: devserver.url,
          control,
          artifactsDir,
        }),
      );
    }
  } catch (error) {
    record(setupFailure('setting up the browser tests', error));
  } finally {
    await stopAll();
  }
  process.exitCode = writeResults() > 0 ? 1 : 0;
}

await main();
