// The start's rows of the bench table: cold starts of the released app in headless chromium against the blank app's
// text, as a new user (the welcome screen, and its e-mail button's click to the sign-up form) and as a returning one
// (a stored session and a conversation of 200 messages, to its newest rows), with the scripts each asked for by then.
import { seedSession, signedUpAccount } from '../../e2e/lib/session.mjs';
import { gzippedAt } from './bundleFigures.mjs';
import { coldStartRounds, median, watched } from './coldStart.mjs';
import { row } from './table.mjs';
import { withBenchServers } from './withBenchServers.mjs';

// The sign-in stack shows its spinner this long before the welcome screen, by design.
export const DESIGNED_WAIT_MS = 1000;
const BUDGETS = {
  firstDrawnPerBlank: 1.5,
  contentfulPaintPerBlank: 3,
  welcomePerBlank: 3,
  clickToSignUpMs: 150,
  returningPerBlank: 6,
  signedOutJsBytes: 400_000,
};
const CONVERSATION = 200;
const NEWEST_TEXT = `History message ${CONVERSATION}`;
const ROWS = '[data-testid="incoming_message_row"], [data-testid="outgoing_message_row"]';

const METHOD = 'median of interleaved rounds, a fresh chromium context each, after a warm-up';
const LOADED_METHOD = 'gzip -9 of each script the page asked for before then, summed (median of the runs)';
const ms = (value) => `${value.toFixed(0)} ms`;
export const bytes = (value) => `${Math.round(value).toLocaleString('en-US')} B`;

const LABELS = {
  firstDrawn: 'first drawn frame of the app: app / blank',
  contentful: 'first contentful paint: app / blank',
  welcome: 'welcome e-mail button shown: app / blank text',
  welcomeLess: `  the same less the designed ${DESIGNED_WAIT_MS} ms`,
  click: '  its click to the sign-up form shown',
  signedOutJs: 'signed-out first-loaded JS (by the welcome button shown)',
  returning: `returning user, ${CONVERSATION} messages: newest rows shown / blank text`,
  returningJs: '  its first-loaded JS (by the newest rows shown)',
};

async function postJson(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${new URL(url).pathname} answered ${response.status}`);
  return response.json();
}

/** An account that has chatted before, its session stored in the browser as a sign-in leaves it. */
async function returningUser(context, devserverUrl) {
  const account = await signedUpAccount(devserverUrl);
  await postJson(`${devserverUrl}/__test/chat/seed`, { userId: account.id, count: CONVERSATION, days: 14 });
  await seedSession(context, account.token);
}

/** The click's time is the press's release; the form is shown once it lies on top at its centre. */
async function clickToSignUp(page, timeoutMs) {
  await page.evaluate(() => {
    window.addEventListener(
      'pointerup',
      (event) => {
        window.__bench.clickAt ??= event.timeStamp;
      },
      { capture: true },
    );
    window.__benchWatch('[data-testid="sign_up_screen"]', 'signUpShownAt');
  });
  await page.getByTestId('welcome_email').click({ timeout: timeoutMs });
  const shownAt = await watched(page, 'signUpShownAt', timeoutMs);
  const clickAt = await page.evaluate(() => window.__bench.clickAt);
  return { clickToSignUp: shownAt - clickAt };
}

function loadedBytes(dir, runs) {
  const values = runs.map((run) =>
    run.scriptsByShown.reduce((total, path) => total + (gzippedAt(dir, path) ?? 0), 0),
  );
  return values.length > 0 ? median(values) : undefined;
}

export function unmeasuredStartRows(reason) {
  return Object.values(LABELS).map((figure) => row({ figure, unmeasured: reason }));
}

/**
 * Cold starts of the blank app, a new user and a returning one, `rounds` rounds; `exports` holds the blank and the
 * release exports, the latter built for the devserver on DEVSERVER_PORT.
 */
export async function startRows(root, exports, { rounds }) {
  for (const name of ['blank', 'release']) {
    if (exports[name].error) return { rows: unmeasuredStartRows(`the ${name} export could not be built`) };
  }
  try {
    const dirs = { blank: exports.blank.dir, app: exports.release.dir };
    const result = await withBenchServers(
      root,
      { logName: 'devserver.log', dirs },
      ({ browser, devserverUrl, urls }) =>
        coldStartRounds(browser, {
          rounds,
          kinds: {
            blank: { url: urls.blank, selector: '[data-testid="bench-text"]' },
            newUser: { url: urls.app, selector: '[data-testid="welcome_email"]', afterShown: clickToSignUp },
            returningUser: {
              url: urls.app,
              selector: ROWS,
              text: NEWEST_TEXT,
              prepare: (context) => returningUser(context, devserverUrl),
            },
          },
        }),
    );
    const { blank: reference, newUser, returningUser: returning } = result.medians;
    const blankJs = loadedBytes(exports.blank.dir, result.runs.blank);
    const signedOutJs = loadedBytes(exports.release.dir, result.runs.newUser);
    const returningJs = loadedBytes(exports.release.dir, result.runs.returningUser);
    result.loadedJs = { blank: blankJs, newUser: signedOutJs, returningUser: returningJs };
    const timed = (figure, measured, referenceValue, budget) =>
      row({
        figure,
        measured,
        reference: referenceValue,
        format: ms,
        runs: rounds,
        method: METHOD,
        ...budget,
      });
    return {
      result,
      rows: [
        timed(LABELS.firstDrawn, newUser.firstDrawnAt, reference.firstDrawnAt, {
          budgetRatio: BUDGETS.firstDrawnPerBlank,
        }),
        timed(LABELS.contentful, newUser.firstContentfulPaint, reference.firstContentfulPaint, {
          budgetRatio: BUDGETS.contentfulPaintPerBlank,
        }),
        timed(LABELS.welcome, newUser.shownAt, reference.shownAt, {
          budgetLimit:
            reference.shownAt === undefined
              ? undefined
              : DESIGNED_WAIT_MS + BUDGETS.welcomePerBlank * reference.shownAt,
          budgetText: `≤ ${DESIGNED_WAIT_MS} ms + ${BUDGETS.welcomePerBlank} × ref`,
        }),
        timed(
          LABELS.welcomeLess,
          newUser.shownAt === undefined ? undefined : newUser.shownAt - DESIGNED_WAIT_MS,
          reference.shownAt,
          { budgetRatio: BUDGETS.welcomePerBlank },
        ),
        timed(LABELS.click, newUser.clickToSignUp, undefined, {
          budgetLimit: BUDGETS.clickToSignUpMs,
          budgetText: `≤ ${BUDGETS.clickToSignUpMs} ms`,
          method: 'median of the new-user runs, from the press released (pointerup) to the form on top',
        }),
        row({
          figure: LABELS.signedOutJs,
          measured: signedOutJs,
          reference: blankJs,
          format: bytes,
          budgetLimit: BUDGETS.signedOutJsBytes,
          budgetText: `≤ ${bytes(BUDGETS.signedOutJsBytes)}`,
          runs: rounds,
          method: LOADED_METHOD,
        }),
        timed(LABELS.returning, returning.shownAt, reference.shownAt, {
          budgetRatio: BUDGETS.returningPerBlank,
        }),
        row({
          figure: LABELS.returningJs,
          measured: returningJs,
          reference: blankJs,
          format: bytes,
          runs: rounds,
          method: LOADED_METHOD,
        }),
      ],
    };
  } catch (error) {
    return { rows: unmeasuredStartRows(`the cold starts failed: ${error.message.split('\n')[0]}`) };
  }
}
