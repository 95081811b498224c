// The chat's rows of the bench table: the history merge in plain Node, and the 10,000-message conversation on the
// developer route of a dev-tools export, each against its reference.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/lib/findChromium.mjs';
import { startDevserver } from '../../e2e/lib/startDevserver.mjs';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { chatRoutePairs, PAGES_UP } from './chatRoute.mjs';
import { row } from './table.mjs';

const BUDGETS = { firstRowsPerBare: 1.2, mergeMs: 1, merge20kPer10k: 2.2, heapPerBare: 1.3 };

const METHODS = {
  merge: (warmUp) => `median per merge after ${warmUp} warm-up merges, both sizes interleaved, Node`,
  shownAt: 'median of interleaved pairs, a fresh chromium context each, after a warm-up',
  rowDraws: "median of the pairs, a counter in the rows' committed draws",
  heap: 'median of the pairs, used JS heap after a forced collection (CDP)',
};

const ms = (value) => `${value.toFixed(0)} ms`;
const preciseMs = (value) => `${value.toFixed(2)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const count = (value) => String(value);
const firstLine = (error) => error.message.split('\n')[0];

/** Runs the merge timing as its own process, with the platform stubbed and React's production build. */
function timeHistoryMerge(root, { runs, warmUp }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--require',
        './bench/lib/nativeStubs.cjs',
        '--import',
        'tsx',
        'bench/lib/historyMerge.mjs',
        `--runs=${runs}`,
        `--warm-up=${warmUp}`,
      ],
      { cwd: root, env: { ...process.env, NODE_ENV: 'production' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`the merge timing failed (${code}): ${errors.trim().split('\n')[0]}`));
      else resolve(JSON.parse(output.trim().split('\n').at(-1)));
    });
  });
}

async function mergeRows(root, smoke) {
  const labels = ['history merge, 50 into 10,000 (Node)', '  into 20,000 / into 10,000'];
  try {
    const merge = await timeHistoryMerge(root, smoke ? { runs: 40, warmUp: 10 } : { runs: 200, warmUp: 50 });
    const at10k = merge.medians['10000'];
    const at20k = merge.medians['20000'];
    return {
      merge,
      rows: [
        row({
          figure: labels[0],
          measured: at10k,
          format: preciseMs,
          budgetLimit: BUDGETS.mergeMs,
          budgetText: `≤ ${BUDGETS.mergeMs} ms`,
          runs: merge.runs,
          method: METHODS.merge(merge.warmUp),
        }),
        row({
          figure: labels[1],
          measured: at20k,
          reference: at10k,
          format: preciseMs,
          budgetRatio: BUDGETS.merge20kPer10k,
          runs: merge.runs,
          method: METHODS.merge(merge.warmUp),
        }),
      ],
    };
  } catch (error) {
    return { merge: null, rows: labels.map((figure) => row({ figure, unmeasured: firstLine(error) })) };
  }
}

const ROUTE_LABELS = {
  shownAt: 'chat of 10,000 to first rows: chat view / bare list',
  replyRowDraws: 'rows drawn for one reply: chat view / bare list',
  heapShown: 'JS heap, 10,000 shown: chat view / bare list',
  heapAfterPages: `JS heap, scrolled up ${PAGES_UP} pages: chat view / bare list`,
  heapBackAtNewest: '  chat view back at the newest / when shown',
};

function routeRows(result, runs) {
  const { subject, reference, scrollFailure } = result;
  const afterScroll = scrollFailure && `${scrollFailure} (a busy machine?)`;
  return [
    row({
      figure: ROUTE_LABELS.shownAt,
      measured: subject.shownAt,
      reference: reference.shownAt,
      format: ms,
      budgetRatio: BUDGETS.firstRowsPerBare,
      runs,
      method: METHODS.shownAt,
    }),
    row({
      figure: ROUTE_LABELS.replyRowDraws,
      measured: subject.replyRowDraws,
      reference: reference.replyRowDraws,
      format: count,
      budgetExactly: 1,
      runs,
      method: METHODS.rowDraws,
    }),
    row({
      figure: ROUTE_LABELS.heapShown,
      measured: subject.heapShown,
      reference: reference.heapShown,
      format: mb,
      budgetRatio: BUDGETS.heapPerBare,
      runs,
      method: METHODS.heap,
    }),
    row({
      figure: ROUTE_LABELS.heapAfterPages,
      measured: subject.heapAfterPages,
      reference: reference.heapAfterPages,
      format: mb,
      budgetRatio: BUDGETS.heapPerBare,
      runs,
      method: METHODS.heap,
      unmeasured: afterScroll,
    }),
    row({
      figure: ROUTE_LABELS.heapBackAtNewest,
      measured: subject.heapBackAtNewest,
      reference: subject.heapShown,
      format: mb,
      budgetLimit: subject.heapShown,
      budgetText: 'no growth',
      runs,
      method: METHODS.heap,
      unmeasured: afterScroll,
    }),
  ];
}

async function conversationRows(root, built, smoke) {
  const unmeasured = (reason) =>
    Object.values(ROUTE_LABELS).map((figure) => row({ figure, unmeasured: reason }));
  if (built.error) return { rows: unmeasured('the dev-tools export could not be built') };
  const stops = [];
  try {
    const devserver = await startDevserver({
      root,
      port: Number(process.env.DEVSERVER_PORT || 4010),
      logFile: join(root, 'bench', '.cache', 'devserver-chat.log'),
    });
    stops.push(() => devserver.stop());
    const app = await serveStatic({ root: built.dir, port: 0 });
    stops.push(() => app.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());
    const pairs = smoke ? 1 : 5;
    // The smoke's share of the time allowance: a scroll that takes longer leaves its figures out.
    const scrollTimeoutMs = smoke ? 20_000 : 60_000;
    const result = await chatRoutePairs(browser, { url: app.url, pairs, scrollTimeoutMs });
    return { result, rows: routeRows(result, pairs) };
  } catch (error) {
    const reason = /dev-chat-bench|__benchShownAt|Timeout/.test(error.message)
      ? `the route /dev/chat did not show its rows (an export without dev tools?): ${firstLine(error)}`
      : `the chat runs failed: ${firstLine(error)}`;
    return { rows: unmeasured(reason) };
  } finally {
    while (stops.length > 0)
      await stops
        .pop()()
        .catch(() => {});
  }
}

/** The chat's rows and what they were computed from; `built` is the dev-tools export. */
export async function chatRows(root, built, { smoke }) {
  const merge = await mergeRows(root, smoke);
  const conversation = await conversationRows(root, built, smoke);
  return {
    rows: [...conversation.rows, ...merge.rows],
    figures: { historyMerge: merge.merge, conversation: conversation.result ?? null },
  };
}
