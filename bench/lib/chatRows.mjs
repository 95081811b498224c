// The chat's rows of the bench table: the history merge in plain Node, and the 10,000-message conversation on the
// developer route of a dev-tools export, each against its reference.
import { spawn } from 'node:child_process';

import { chatRoutePairs, LONG_FRAME_MS, PAGES_UP } from './chatRoute.mjs';
import { row } from './table.mjs';
import { withBenchServers } from './withBenchServers.mjs';

const SCROLL_TEXT = `up ${PAGES_UP} pages of 50 by 300 px a frame`;

/**
 * Every entry but `updateMs`, which is in milliseconds, is a ratio to the row's reference.
 * `update20kPer10k` guards against a merge whose cost follows the conversation's length: doubling
 * the messages would then bring the ratio near 2, above 1.5.
 */
const BUDGETS = {
  firstRowsPerBare: 1.2,
  updateMs: 1,
  update20kPer10k: 1.5,
  scrollFrameP95PerBare: 1.25,
  heapPerBare: 1.25,
  heapGrowthBackAtNewest: 1.02,
};

const METHODS = {
  // A function, unlike its neighbours, because the warm-up count is taken from the timing
  // process's own report.
  merge: (warmUp) => `median per change after ${warmUp} warm-up changes, sizes interleaved, Node`,
  cold: 'the first page merge of a fresh Node process, after the conversation was loaded and shown once',
  shownAt: 'median of interleaved pairs, a fresh chromium context each, after a warm-up',
  items: "median of the pairs, list items in whose owner's components React committed a render",
  frames: `median of the pairs, frame to frame times (requestAnimationFrame) while scrolling ${SCROLL_TEXT}`,
  heap: 'median of the pairs, used JS heap after a forced collection (CDP)',
};

/**
 * The `toFixed` formatters need a number and throw on undefined, which is what a median is when a
 * run lacks that figure.
 */
const ms = (value) => `${value.toFixed(0)} ms`;
const preciseMs = (value) => `${value.toFixed(2)} ms`;
const frameMs = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const count = (value) => String(value);
/**
 * Playwright's messages carry a multi-line call log; a table cell has room for the first line
 * only.
 */
const firstLine = (error) => error.message.split('\n')[0];

/** Runs the merge timing as its own process, with the platform stubbed and React's production build. */
function timeHistoryMerge(root, { runs, warmUp }) {
  return new Promise((resolve, reject) => {
    // The script paths are relative, so `cwd` must be the repository root. `NODE_ENV` comes after
    // the spread to override an inherited value.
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
      // A child ended by a signal has the code null and is rejected here too.
      if (code !== 0) reject(new Error(`the merge timing failed (${code}): ${errors.trim().split('\n')[0]}`));
      else resolve(JSON.parse(output.trim().split('\n').at(-1)));
    });
  });
}

/**
 * The keys are the change names `mergeRows` loops over, with `20k` added for the larger size. An
 * indented label continues the row above it, so the order matters when a failed run lists them
 * all.
 */
const MERGE_LABELS = {
  newMessage: 'reducer + display list, one new message into 10,000 (Node)',
  newMessage20k: '  into 20,000 / into 10,000',
  page: 'reducer + display list, a page of 50 into 10,000 (Node)',
  page20k: '  into 20,000 / into 10,000',
  cold: '  the first page into 10,000, cold',
};

/**
 * A failure becomes one unmeasured row per label instead of a rejection, so the conversation is
 * still measured.
 */
async function mergeRows(root, smoke) {
  try {
    const merge = await timeHistoryMerge(root, smoke ? { runs: 40, warmUp: 10 } : { runs: 200, warmUp: 50 });
    const rows = [];
    for (const change of ['newMessage', 'page']) {
      const at10k = merge.medians[change]['10000'];
      const at20k = merge.medians[change]['20000'];
      const common = { format: preciseMs, runs: merge.runs, method: METHODS.merge(merge.warmUp) };
      // The first row holds the time at 10,000 to a fixed limit, the second compares the sizes:
      // 0.6 ms and 0.8 ms give about 1.33, within 1.5.
      rows.push(
        row({
          figure: MERGE_LABELS[change],
          measured: at10k,
          budgetLimit: BUDGETS.updateMs,
          budgetText: `≤ ${BUDGETS.updateMs} ms`,
          ...common,
        }),
        row({
          figure: MERGE_LABELS[`${change}20k`],
          measured: at20k,
          reference: at10k,
          budgetRatio: BUDGETS.update20kPer10k,
          ...common,
        }),
      );
    }
    // A process has only one first merge, hence a single run and no budget; the warm median beside
    // it shows what the cold start adds.
    rows.push(
      row({
        figure: MERGE_LABELS.cold,
        measured: merge.coldFirstPageMs,
        reference: merge.medians.page['10000'],
        format: preciseMs,
        runs: 1,
        method: METHODS.cold,
      }),
    );
    return { merge, rows };
  } catch (error) {
    return {
      merge: null,
      rows: Object.values(MERGE_LABELS).map((figure) => row({ figure, unmeasured: firstLine(error) })),
    };
  }
}

const ROUTE_LABELS = {
  shownAfterChunk: "chat of 10,000, first rows from the route's chunk: chat view / bare list",
  shownAt: '  from navigation start',
  replyItemsDrawn: 'list items drawn for one reply: chat view / bare list',
  scrollFrameP95: `scroll frame p95, ${PAGES_UP} pages up: chat view / bare list`,
  scrollLongFrames: `  frames over ${LONG_FRAME_MS} ms: chat view / bare list`,
  heapShown: 'JS heap, 10,000 shown: chat view / bare list',
  heapAfterPages: `JS heap, scrolled up ${PAGES_UP} pages: chat view / bare list`,
  heapBackAtNewest: '  chat view back at the newest / when shown',
};

function routeRows(result, runs) {
  const { subject, reference, scrollFailure } = result;
  // One scroll that fell short, on either side, marks all the after-scroll rows, since their
  // medians would lack a run. Otherwise this is undefined and the rows keep their figures.
  const afterScroll = scrollFailure && `${scrollFailure} (a busy machine?)`;
  const pair = (key, format, method, budget, unmeasured) =>
    row({
      figure: ROUTE_LABELS[key],
      measured: subject[key],
      reference: reference[key],
      format,
      runs,
      method,
      unmeasured,
      ...budget,
    });
  // Exactly 1 item means that only the reply was drawn; 2 would mean an older row was drawn again.
  // Long frames are held to the bare list's own count because a ratio to 0 would say nothing. The
  // last row compares the chat view with itself: 80 MB when shown allows 81.6 MB on return.
  return [
    pair('shownAfterChunk', ms, METHODS.shownAt, { budgetRatio: BUDGETS.firstRowsPerBare }),
    pair('shownAt', ms, METHODS.shownAt, {}),
    pair('replyItemsDrawn', count, METHODS.items, { budgetExactly: 1 }),
    pair(
      'scrollFrameP95',
      frameMs,
      METHODS.frames,
      { budgetRatio: BUDGETS.scrollFrameP95PerBare },
      afterScroll,
    ),
    pair(
      'scrollLongFrames',
      count,
      METHODS.frames,
      { budgetLimit: reference.scrollLongFrames, budgetText: '≤ ref' },
      afterScroll,
    ),
    pair('heapShown', mb, METHODS.heap, { budgetRatio: BUDGETS.heapPerBare }),
    pair('heapAfterPages', mb, METHODS.heap, { budgetRatio: BUDGETS.heapPerBare }, afterScroll),
    row({
      figure: ROUTE_LABELS.heapBackAtNewest,
      measured: subject.heapBackAtNewest,
      reference: subject.heapShown,
      format: mb,
      budgetRatio: BUDGETS.heapGrowthBackAtNewest,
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
  // Even the smoke's single pair follows a warm-up of both lists.
  const pairs = smoke ? 1 : 5;
  // The smoke's share of the time allowance: a scroll that takes longer leaves its figures out.
  const scrollTimeoutMs = smoke ? 20_000 : 60_000;
  try {
    const result = await withBenchServers(
      root,
      { logName: 'devserver-chat.log', dirs: { app: built.dir } },
      ({ browser, urls }) => chatRoutePairs(browser, { url: urls.app, pairs, scrollTimeoutMs }),
    );
    return { result, rows: routeRows(result, pairs) };
  } catch (error) {
    // These patterns match a wait that ran out, on the reply button or on the noted time of the
    // first rows. A scroll that runs out of time does not throw and never arrives here.
    const reason = /dev-chat-bench|__bench|Timeout/.test(error.message)
      ? `the route /dev/chat did not show its rows (an export without dev tools?): ${firstLine(error)}`
      : `the chat runs failed: ${firstLine(error)}`;
    return { rows: unmeasured(reason) };
  }
}

/** The chat's rows and what they were computed from; `built` is the dev-tools export. */
export async function chatRows(root, built, { smoke }) {
  // The two measurements run one after the other: side by side they would compete for the
  // processor and distort each other's times.
  const merge = await mergeRows(root, smoke);
  const conversation = await conversationRows(root, built, smoke);
  return {
    rows: [...conversation.rows, ...merge.rows],
    figures: { historyMerge: merge.merge, conversation: conversation.result ?? null },
  };
}
