// Cold starts in headless chromium: a fresh browser context per run (empty cache and storage), one warm-up run
// of each kind, then rounds of one run of each kind whose order turns around every round, so a machine that slows
// down or speeds up weighs on all of them.

// Installed before the page's own scripts. `__benchWatch(selector, key, text)` notes in `__bench[key]` when an element
// matching `selector` (and holding `text`, when given) first lies on top at its centre: drawn and able to take a
// click there. `__bench.firstDrawnAt` is when an element the app put in its root first had a box: what the page itself
// paints before any script runs (its background) is not the app's drawing.
export const PAGE_SCRIPT = `
  window.__bench = {};
  window.__benchWatch = (selector, key, text) => {
    const check = () => {
      for (const element of document.querySelectorAll(selector)) {
        if (text !== undefined && !element.textContent.includes(text)) continue;
        const box = element.getBoundingClientRect();
        const top = box.width > 0 && box.height > 0 &&
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top && element.contains(top)) { window.__bench[key] = performance.now(); return; }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const drawn = () => {
    const root = document.getElementById('root');
    for (const element of root ? root.querySelectorAll('*') : []) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) { window.__bench.firstDrawnAt = performance.now(); return; }
    }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
`;

/** The init script that watches `selector` (holding `text`) from the start, as `__bench.shownAt`. */
export const watchFromStart = (selector, text) =>
  `${PAGE_SCRIPT}\nwindow.__benchWatch(${JSON.stringify(selector)}, 'shownAt', ${JSON.stringify(text)});`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Waits until the watched key is noted and answers its time. */
export async function watched(page, key, timeoutMs) {
  await page.waitForFunction((name) => window.__bench[name] !== undefined, key, { timeout: timeoutMs });
  return page.evaluate((name) => window.__bench[name], key);
}

/** The scripts the page requested, by path, with when each was asked for and when it had arrived. */
export const scriptsRequested = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
  );

async function paints(page) {
  return page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  );
}

/**
 * One cold start of a page: when the app first drew, its first contentful paint, when the watched element was first
 * shown, the scripts asked for before then, and what `afterShown` measures next.
 */
async function coldStart(browser, { url, selector, text, prepare, afterShown, timeoutMs }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFromStart(selector, text));
    await prepare?.(context);
    const page = await context.newPage();
    await page.goto(url);
    const shownAt = await watched(page, 'shownAt', timeoutMs);
    const scripts = (await scriptsRequested(page)).filter((script) => script.startTime < shownAt);
    const after = afterShown ? await afterShown(page, timeoutMs) : {};
    const paint = await paints(page);
    const firstDrawnAt = await page.evaluate(() => window.__bench.firstDrawnAt);
    return {
      firstDrawnAt,
      firstContentfulPaint: paint['first-contentful-paint'],
      shownAt,
      scriptsByShown: scripts.map((script) => script.path),
      ...after,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs `rounds` rounds of one cold start of each kind (`kinds`: name to options) after a warm-up of each; answers
 * every run and the medians of each numeric figure per kind.
 */
export async function coldStartRounds(browser, { kinds, rounds, timeoutMs = 30_000 }) {
  const names = Object.keys(kinds);
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  for (const name of names) await coldStart(browser, { ...kinds[name], timeoutMs });
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) runs[name].push(await coldStart(browser, { ...kinds[name], timeoutMs }));
  }
  const medians = (list) => {
    const keys = [...new Set(list.flatMap((run) => Object.keys(run)))];
    return Object.fromEntries(
      keys
        .filter((key) => list.some((run) => typeof run[key] === 'number'))
        .map((key) => {
          const values = list.map((run) => run[key]).filter((value) => typeof value === 'number');
          return [key, values.length === list.length ? median(values) : undefined];
        }),
    );
  };
  return {
    runs,
    medians: Object.fromEntries(names.map((name) => [name, medians(runs[name])])),
  };
}
