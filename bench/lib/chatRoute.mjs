// The chat's figures in headless chromium, on the developer route /dev/chat of a dev-tools export: the chat view
// over 10,000 messages in the real store against the same texts in a bare list (/dev/chat?list=bare). Each run is a
// fresh context; runs of the two alternate after one warm-up each. A run measures, in order: the first rows shown,
// from navigation start and from the arrival of the route's chunk; the list items drawn when the character's reply
// follows the user's newest message (React's committed trees, every component the list's owner renders per item);
// the JS heap (after a collection) once the rows are shown; the frames while scrolling up through 20 pages of 50
// messages and the heap there; and the heap once the list is back at the newest end.
import { median, scriptsRequested, watchFromStart, watched } from './coldStart.mjs';
import { armRenderCounter, commitCount, readRenderCounter, RENDER_COUNTER_SCRIPT } from './renderCounter.mjs';

// The route's conversation ends at id 100000 and its rows end in their ids: the reply is 100001, and the row 20
// pages of 50 above the newest is 99000.
export const PAGES_UP = 20;
const REPLY_ID = '100001';
const REPLY_MARK = `(${REPLY_ID})`;
const PAGES_UP_MARK = '(99000)';
// The chunk of the route's screen, which both lists wait for.
const ROUTE_CHUNK = /\/DevChatBenchScreen-[^/]*\.js$/;
// A frame longer than this is one a person sees stutter.
export const LONG_FRAME_MS = 50;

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

// The list keeps drawing rows in batches for a while after it first shows some: it has settled once React has
// committed nothing for a few polls.
async function settled(page, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let last = -1;
  let still = 0;
  while (still < 3) {
    if (Date.now() > deadline) throw new Error('the list never stopped drawing');
    await frames(page, 6);
    const count = await commitCount(page);
    still = count === last ? still + 1 : 0;
    last = count;
  }
}

// Scrolls toward the oldest end by a fixed step every frame, well within the rows the list draws ahead of its window,
// until the row of the given text is in the page, timing each frame meanwhile. A jump to the end would not do: once
// the list has measured its rows, its spacer already spans the whole conversation, and the window would land past
// the row without drawing it.
const SCROLL_STEP_PX = 300;

function scrollUntilDrawn(page, scroller, text, timeoutMs) {
  return page.evaluate(
    ({ selector, stepPx, mark, timeout }) =>
      new Promise((resolve) => {
        const element = document.querySelector(selector);
        const frameTimes = [];
        const started = performance.now();
        let previous;
        const step = (now) => {
          if (previous !== undefined) frameTimes.push(now - previous);
          previous = now;
          if (frameTimes.length % 10 === 0 && element.textContent.includes(mark)) {
            resolve({ reached: true, frameTimes });
          } else if (now - started > timeout) {
            resolve({ reached: false, frameTimes });
          } else {
            element.scrollTop += stepPx;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    { selector: scroller, stepPx: SCROLL_STEP_PX, mark: text, timeout: timeoutMs },
  );
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

async function run(browser, { url, side, withPages, timeoutMs, scrollTimeoutMs }) {
  const { path, rows, scroller } = SIDES[side];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(RENDER_COUNTER_SCRIPT);
    await context.addInitScript(watchFromStart(rows));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${path}`);
    const shownAt = await watched(page, 'shownAt', timeoutMs);
    const chunk = (await scriptsRequested(page)).find((script) => ROUTE_CHUNK.test(script.path));
    const result = { shownAt, shownAfterChunk: chunk ? shownAt - chunk.responseEnd : undefined };

    await settled(page, timeoutMs);
    await armRenderCounter(page);
    await page.getByTestId('dev-chat-bench-reply').click({ timeout: timeoutMs });
    await page.getByText(REPLY_MARK, { exact: false }).waitFor({ timeout: timeoutMs });
    await settled(page, timeoutMs);
    const items = await readRenderCounter(page);
    // The reply's own item and items drawn again; items the list draws for the first time as it fills its window
    // are kept apart.
    result.replyDrawnAgain = items
      .filter(({ id, mounted }) => id !== REPLY_ID && !mounted)
      .map(({ id }) => id);
    result.replyItemsDrawn = items.filter(({ id, mounted }) => id === REPLY_ID || !mounted).length;
    result.replyFirstDrawsOfOlderItems = items.filter(({ id, mounted }) => id !== REPLY_ID && mounted).length;
    if (withPages) {
      result.heapShown = await heap(cdp);
      const scroll = await scrollUntilDrawn(page, scroller, PAGES_UP_MARK, scrollTimeoutMs);
      if (!scroll.reached) {
        // The figures before the scroll stand; those after it say why they are missing.
        result.scrollFailure = `scrolling did not reach the row "${PAGES_UP_MARK}" within ${scrollTimeoutMs / 1000} s`;
        return result;
      }
      result.scrollFrames = scroll.frameTimes.length;
      result.scrollFrameP50 = percentile(scroll.frameTimes, 0.5);
      result.scrollFrameP95 = percentile(scroll.frameTimes, 0.95);
      result.scrollLongFrames = scroll.frameTimes.filter((time) => time > LONG_FRAME_MS).length;
      await frames(page);
      result.heapAfterPages = await heap(cdp);
      await page.evaluate((selector) => {
        document.querySelector(selector).scrollTop = 0;
      }, scroller);
      await page.getByText(REPLY_MARK, { exact: false }).waitFor({ timeout: timeoutMs });
      // The list draws its window at the newest end again in batches: read while it still does, the heap would hold
      // both windows' rows.
      await settled(page, timeoutMs);
      result.heapBackAtNewest = await heap(cdp);
    }
    return result;
  } finally {
    await context.close();
  }
}

const KEYS = [
  'shownAt',
  'shownAfterChunk',
  'replyItemsDrawn',
  'replyFirstDrawsOfOlderItems',
  'heapShown',
  'scrollFrames',
  'scrollFrameP50',
  'scrollFrameP95',
  'scrollLongFrames',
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
