// The chat's figures in headless chromium, on the developer route /dev/chat of a dev-tools export: the chat view
// over 10,000 messages in the real store against the same texts in a bare list (/dev/chat?list=bare). Each run is a
// fresh context; runs of the two alternate after one warm-up each. A run measures, in order: navigation start to
// the first rows shown; the rows drawn when the character's reply follows the user's newest message; the JS heap
// (after a collection) once the rows are shown, after scrolling up through 20 pages of 50 messages, and after the
// list is back at the newest end.
import { median, WATCH_SCRIPT } from './coldStart.mjs';

// The route's conversation ends at id 100000 and its rows end in their ids: the reply is 100001, and the row 20
// pages of 50 above the newest is 99000.
export const PAGES_UP = 20;
const REPLY_ID = 100_001;
const REPLY_MARK = `(${REPLY_ID})`;
const PAGES_UP_MARK = '(99000)';

const SIDES = {
  reference: {
    path: '/dev/chat?list=bare',
    rows: '[data-testid="bare_message_row"]',
    scroller: '[data-testid="bare_scroll_view"]',
  },
  subject: {
    path: '/dev/chat',
    rows: '[data-testid="incoming_message_row"], [data-testid="outgoing_message_row"]',
    scroller: '[data-testid="chat_scroll_view"]',
  },
};

const frames = (page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The list keeps drawing rows in batches for a while after it first shows some: the count is read once it has
// stood still for a few polls.
async function settledRowDraws(page, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let last = -1;
  let still = 0;
  while (still < 3) {
    if (Date.now() > deadline) throw new Error('the rows never stopped drawing');
    await frames(page, 6);
    const count = await page.evaluate(() => window.__devChatBench.rowDraws);
    still = count === last ? still + 1 : 0;
    last = count;
  }
  return last;
}

// Scrolls toward the oldest end by a fixed step a frame at a time, well within the rows the list draws ahead of its
// window, until the row of the given text is drawn. A jump to the end would not do: once the list has measured its
// rows, its spacer already spans the whole conversation, and the window would land past the row without drawing it.
const SCROLL_STEP_PX = 300;

async function scrollUntilShown(page, scroller, text, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while ((await page.getByText(text, { exact: false }).count()) === 0) {
    if (Date.now() > deadline) {
      throw new Error(`scrolling did not reach the row "${text}" within ${timeoutMs / 1000} s`);
    }
    await page.evaluate(
      ({ selector, stepPx }) =>
        new Promise((resolve) => {
          const element = document.querySelector(selector);
          const started = performance.now();
          const step = () => {
            element.scrollTop += stepPx;
            if (performance.now() - started > 250) resolve();
            else requestAnimationFrame(step);
          };
          step();
        }),
      { selector: scroller, stepPx: SCROLL_STEP_PX },
    );
  }
}

async function run(browser, { url, side, withPages, timeoutMs, scrollTimeoutMs }) {
  const { path, rows, scroller } = SIDES[side];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_SCRIPT(rows));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${path}`);
    await page.waitForFunction(() => window.__benchShownAt !== undefined, undefined, { timeout: timeoutMs });
    const shownAt = await page.evaluate(() => window.__benchShownAt);
    const result = { shownAt };

    await settledRowDraws(page, timeoutMs);
    await page.evaluate(() => {
      window.__devChatBench.draws = [];
    });
    await page.getByTestId('dev-chat-bench-reply').click();
    await page.getByText(REPLY_MARK, { exact: false }).waitFor({ timeout: timeoutMs });
    await settledRowDraws(page, timeoutMs);
    const draws = await page.evaluate(() => {
      const list = window.__devChatBench.draws;
      delete window.__devChatBench.draws;
      return list;
    });
    // The reply's own row and rows drawn again; rows the list draws for the first time as it fills its window
    // are kept apart.
    result.replyDrawnAgain = draws.filter(({ again }) => again).map(({ id }) => id);
    result.replyRowDraws = draws.filter(({ id, again }) => id === REPLY_ID || again).length;
    result.replyFirstDrawsOfOlderRows = draws.filter(({ id, again }) => id !== REPLY_ID && !again).length;
    if (withPages) {
      result.heapShown = await heap(cdp);
      try {
        await scrollUntilShown(page, scroller, PAGES_UP_MARK, scrollTimeoutMs);
      } catch (error) {
        // The figures before the scroll stand; those after it say why they are missing.
        result.scrollFailure = error.message;
        return result;
      }
      await frames(page);
      result.heapAfterPages = await heap(cdp);
      await page.evaluate((selector) => {
        document.querySelector(selector).scrollTop = 0;
      }, scroller);
      await page.getByText(REPLY_MARK, { exact: false }).waitFor({ timeout: timeoutMs });
      // The list draws its window at the newest end again in batches: read while it still does, the heap would hold
      // both windows' rows.
      await settledRowDraws(page, timeoutMs);
      result.heapBackAtNewest = await heap(cdp);
    }
    return result;
  } finally {
    await context.close();
  }
}

const KEYS = [
  'shownAt',
  'replyRowDraws',
  'replyFirstDrawsOfOlderRows',
  'heapShown',
  'heapAfterPages',
  'heapBackAtNewest',
];

/**
 * `pairs` interleaved pairs of the bare list (reference) and the chat view (subject) after a warm-up of each;
 * answers every run, the medians of each figure, and why the figures after the scroll are missing when a scroll
 * took longer than `scrollTimeoutMs`. `url` is the dev-tools export's address.
 */
export async function chatRoutePairs(browser, { url, pairs, timeoutMs = 60_000, scrollTimeoutMs = 60_000 }) {
  const runs = { reference: [], subject: [] };
  for (const side of ['reference', 'subject']) await run(browser, { url, side, withPages: false, timeoutMs });
  for (let pair = 0; pair < pairs; pair++) {
    const order = pair % 2 === 0 ? ['reference', 'subject'] : ['subject', 'reference'];
    for (const side of order) {
      runs[side].push(await run(browser, { url, side, withPages: true, timeoutMs, scrollTimeoutMs }));
    }
  }
  const scrollFailure = [...runs.reference, ...runs.subject].find(
    (entry) => entry.scrollFailure,
  )?.scrollFailure;
  const medians = (list) =>
    Object.fromEntries(
      KEYS.map((key) => {
        const values = list.map((entry) => entry[key]).filter((value) => typeof value === 'number');
        return [key, values.length === list.length && values.length > 0 ? median(values) : undefined];
      }),
    );
  return { runs, scrollFailure, reference: medians(runs.reference), subject: medians(runs.subject) };
}
