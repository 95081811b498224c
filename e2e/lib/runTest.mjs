import { join } from 'node:path';

import { isAllowedError } from './harness.mjs';

const ACTION_TIMEOUT_MS = 15_000;

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// A failure of the harness's own making: its message says it all, the runner's stack would only add noise.
function harnessFailure(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(harnessFailure(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A fresh browser context and page for `entry`, listening for the errors the page logs. Opening a page starts a
 * renderer process, a few hundred ms on a busy machine, so the runner prepares the next test's page while the
 * current test runs; the context is as new as one made at the test's start, as nothing has loaded in it.
 */
export async function prepareContext(browser, entry) {
  const errors = [];
  const context = await browser.newContext({ viewport: entry.viewport });
  try {
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    context.on('weberror', (webError) =>
      errors.push(`page error: ${webError.error().stack ?? webError.error()}`),
    );
    return { context, page: await context.newPage(), errors };
  } catch (error) {
    await context.close().catch(() => {});
    throw error;
  }
}

// Runs one registered test in its prepared context (see prepareContext) against freshly reset devserver state.
// A test fails when its body throws or when the page logged an error the test did not declare.
export async function runTest(entry, prepared, { appUrl, editionUrls, devserverUrl, control, artifactsDir }) {
  const started = performance.now();
  let errors = [];
  let failure;
  let screenshot;
  let context;
  let page;
  try {
    // Awaited here, so a context that could not be made fails its test.
    ({ context, page, errors } = await prepared);
    await control('reset');

    const artifacts = {
      dir: artifactsDir,
      async screenshot(name, options = {}) {
        if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name "${name}" must be a plain file name`);
        const path = join(artifactsDir, `${name}.png`);
        await page.screenshot({ ...options, path });
        return path;
      },
    };
    await withTimeout(
      entry.body({ page, context, appUrl, editionUrls, devserverUrl, control, artifacts }),
      entry.timeoutMs,
      'the test',
    );

    const unexpected = errors.filter((text) => !isAllowedError(entry.allowErrors, text));
    if (unexpected.length > 0) {
      throw harnessFailure(`the page logged errors the test does not expect:\n${unexpected.join('\n')}`);
    }
  } catch (error) {
    failure = error;
    if (page && !page.isClosed()) {
      screenshot = join(artifactsDir, `failure-${slug(entry.file)}-${slug(entry.name)}.png`);
      await page.screenshot({ path: screenshot }).catch(() => {
        screenshot = undefined;
      });
    }
  } finally {
    await context?.close().catch(() => {});
  }

  return {
    file: entry.file,
    name: entry.name,
    status: failure ? 'failed' : 'passed',
    durationMs: Math.round(performance.now() - started),
    ...(failure && {
      error: failure instanceof Error ? (failure.stack ?? failure.message) : String(failure),
    }),
    ...(screenshot && { screenshot }),
  };
}
