// Cold starts in headless chromium: a fresh browser context per run (empty cache and storage), one warm-up run
// each, then pairs of runs whose order alternates, so a machine that slows down or speeds up weighs on both.

// Installed before the page's own scripts: notes when the watched element first lies on top at its centre (drawn
// and able to take a click there).
export const WATCH_SCRIPT = (selector) => `
  window.__benchShownAt = undefined;
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element) {
      const box = element.getBoundingClientRect();
      const top = box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && element.contains(top)) { window.__benchShownAt = performance.now(); return; }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function paints(page) {
  return page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  );
}

/** One cold start of a page: when it first painted, and when the watched element was first shown. */
async function coldStart(browser, { url, selector, afterShown, timeoutMs }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_SCRIPT(selector));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__benchShownAt !== undefined, undefined, { timeout: timeoutMs });
    const shownAt = await page.evaluate(() => window.__benchShownAt);
    if (afterShown) await afterShown(page);
    const paint = await paints(page);
    return {
      firstPaint: paint['first-paint'],
      firstContentfulPaint: paint['first-contentful-paint'],
      shownAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs `pairs` interleaved pairs of the reference and the subject after a warm-up of each; answers every run and
 * the medians of each figure.
 */
export async function coldStartPairs(browser, { reference, subject, pairs, timeoutMs = 30_000 }) {
  const runs = { reference: [], subject: [] };
  await coldStart(browser, { ...reference, timeoutMs });
  await coldStart(browser, { ...subject, timeoutMs });
  for (let pair = 0; pair < pairs; pair++) {
    const order = pair % 2 === 0 ? ['reference', 'subject'] : ['subject', 'reference'];
    for (const side of order) {
      const options = side === 'reference' ? reference : subject;
      runs[side].push(await coldStart(browser, { ...options, timeoutMs }));
    }
  }
  const medians = (list) =>
    Object.fromEntries(
      ['firstPaint', 'firstContentfulPaint', 'shownAt'].map((key) => {
        const values = list.map((run) => run[key]).filter((value) => typeof value === 'number');
        return [key, values.length === list.length ? median(values) : undefined];
      }),
    );
  return { runs, reference: medians(runs.reference), subject: medians(runs.subject) };
}
