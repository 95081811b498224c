// The test environment of every suite: the React Native one (or plain Node with the docblock
// `@jest-environment-options {"customExportConditions": ["node", "node-addons"]}`), which fails a suite that leaves
// real timers running after its last hook. Such timers fire into the torn-down environment, or keep the worker
// process alive past the run. Timers due within GRACE_MS of the end (a library's next-frame step, an interval
// that stops itself once its queue is empty) are let run first; a timer due later, or one that keeps going for the
// whole wait, fails the suite.
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

const REACT_NATIVE_CONDITIONS = ['require', 'react-native'];
const REPORTED_STACKS = 3;
const GRACE_MS = 100;
// However busy the machine, a timer that is due runs within this; the wait never takes longer.
const DUE_TIMERS_RUN_WITHIN_MS = 2000;

/** Wraps the environment's timer functions so that every real timer not yet run or cleared is known. */
function trackTimers(global) {
  const pending = new Map();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
  const track = (start, once) =>
    function trackedTimer(callback, ms, ...args) {
      const delay = Math.max(0, Number(ms) || 0);
      const handle = start(
        (...given) => {
          if (once) pending.delete(handle);
          else if (pending.has(handle)) pending.get(handle).dueAt = Date.now() + delay;
          return callback(...given);
        },
        ms,
        ...args,
      );
      pending.set(handle, {
        dueAt: Date.now() + delay,
        startedAt: new Error('A timer was started here and still runs after the last hook'),
      });
      return handle;
    };
  const untrack = (clear) =>
    function untrackedClear(handle) {
      pending.delete(handle);
      return clear(handle);
    };
  global.setTimeout = track(setTimeout, true);
  global.setInterval = track(setInterval, false);
  global.clearTimeout = untrack(clearTimeout);
  global.clearInterval = untrack(clearInterval);
  return { pending, clear: clearTimeout, wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) };
}

class TestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { customExportConditions } = config.projectConfig.testEnvironmentOptions;
    if (!Array.isArray(customExportConditions)) this.customExportConditions = REACT_NATIVE_CONDITIONS;
    this.timers = trackTimers(this.global);
  }

  async handleTestEvent(event, state) {
    if (event.name !== 'run_finish') return;
    const { pending, clear, wait } = this.timers;
    const end = Date.now();
    const giveUpAt = end + GRACE_MS + DUE_TIMERS_RUN_WITHIN_MS;
    const isShortLived = ({ dueAt }) => dueAt <= end + GRACE_MS;
    while (pending.size > 0 && [...pending.values()].every(isShortLived) && Date.now() < giveUpAt)
      await wait(1);
    if (pending.size === 0) return;
    // What is left is due later, repeats, or kept starting new steps for the whole wait.
    const leaks = [...pending.values()].map(({ startedAt }) => startedAt);
    for (const handle of pending.keys()) clear(handle);
    pending.clear();
    const summary = new Error(
      `${leaks.length} timer(s) still ran after the suite's last hook: stop them in the code under test or in an ` +
        'afterEach/afterAll, unmount what a test rendered, or use fake timers.',
    );
    state.unhandledErrors.push(summary, ...leaks.slice(0, REPORTED_STACKS));
  }
}

module.exports = TestEnvironment;
