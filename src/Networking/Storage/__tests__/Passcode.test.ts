/*
 * Runs Passcode against secure storage held in a map: spies on SecureStore send its reads, writes
 * and deletions to that map, and two flags make reads or writes throw. The earlier copy is planted
 * and read straight through SyncStorage. Passcode is imported once and keeps its state between
 * tests, so the setup deletes the passcode before each test. Waits are checked without a fake
 * clock, because checkPasscode takes the current time as its second argument.
 */
import { LogError } from 'velune-core/src/Services/LogError';
import { SecureStore } from 'velune-core/src/Services/SecureStore';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { Passcode } from '../Passcode';
import { FIRST_WAIT_MS, FREE_ATTEMPTS, LONGEST_WAIT_MS } from '../PasscodeAttempts';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
// The real cost is checked with the hash itself; here it would only make every entry slow.
jest.mock('../passcodeHashCost', () => require('../passcodeHashCost.fake'));

const EARLIER_KEY = '@app_passcode';
const secure = new Map<string, string>();
/**
 * The spies look at these flags on each call, so a test can break storage and mend it again
 * halfway through.
 */
const failing = { read: false, write: false };

beforeEach(async () => {
  jest.spyOn(SecureStore, 'getItem').mockImplementation(async (key) => {
    if (failing.read) throw new Error('keychain locked');
    // The map gives undefined for a missing key; null is how this spy says that nothing is stored.
    return secure.get(key) ?? null;
  });
  jest.spyOn(SecureStore, 'setItem').mockImplementation(async (key, value) => {
    if (failing.write) throw new Error('keychain full');
    secure.set(key, value);
  });
  jest.spyOn(SecureStore, 'deleteItem').mockImplementation(async (key) => {
    secure.delete(key);
  });
  // Deletion comes first because it also clears what Passcode holds in memory, which emptying the
  // map alone would leave. It works even if the last test left a flag set, since the deleteItem
  // spy looks at neither. The mocks are cleared last, so the calls made here don't count in a
  // test; clearing keeps their implementations.
  await Passcode.deletePasscodeFromStorage();
  secure.clear();
  failing.read = false;
  failing.write = false;
  jest.clearAllMocks();
});

const storedValues = () => [...secure.values()];
const secureKey = () => [...secure.keys()][0];

describe('keeping the passcode', () => {
  it('answers for a new passcode before storage has it, and keeps only a salted hash', async () => {
    // Not awaited on purpose: the next line must see the passcode while the write is still under
    // way.
    const saving = Passcode.savePasscodeToStorage('1234');
    expect(Passcode.passcodeExists()).toBe(true);
    await saving;

    // Secure storage takes only letters, digits, ".", "-" and "_" in keys.
    expect(secureKey()).toMatch(/^[\w.-]+$/);
    expect(storedValues().join()).not.toContain('1234');
    // The stored passcode that callers get is the hash record itself, not the digits.
    expect(Passcode.getStoredPasscode()).toBe(secure.get(secureKey() ?? ''));
    expect(await Passcode.checkPasscode('1234')).toEqual({ outcome: 'match' });
    // One wrong entry is still within the free attempts, so it costs no wait.
    expect(await Passcode.checkPasscode('4321')).toEqual({ outcome: 'wrong', waitMs: 0 });
  });

  it('salts each passcode anew', async () => {
    await Passcode.savePasscodeToStorage('1234');
    const first = Passcode.getStoredPasscode();
    await Passcode.savePasscodeToStorage('1234');
    expect(Passcode.getStoredPasscode()).not.toBe(first);
  });

  it('forgets the passcode at once on deletion, also one still being saved', async () => {
    // An earlier copy is planted as well, so the deletion has two places to empty.
    SyncStorage.set(EARLIER_KEY, '1111');
    const saving = Passcode.savePasscodeToStorage('1234');
    const deleting = Passcode.deletePasscodeFromStorage();
    // Checked before either promise settles. The checks after both have settled show that the
    // overtaken save did not put the passcode back.
    expect(Passcode.passcodeExists()).toBe(false);
    await Promise.all([saving, deleting]);

    expect(secure.size).toBe(0);
    expect(SyncStorage.get(EARLIER_KEY)).toBeUndefined();
    expect(await Passcode.getStoredPasscodeAsync()).toBeUndefined();
  });
});

describe('loading the passcode at start', () => {
  // Each row gives what the two places hold before loading and what must be true afterwards. Clear
  // digits end up as a hash in secure storage and the earlier copy goes. If the write fails, the
  // digits stay in the earlier place and still lock the app, so a failed move never opens it.
  it.each([
    ['nothing stored', {}, { locks: false, secureHolds: 'nothing', earlierLeft: undefined }],
    ['an empty text', { secure: '' }, { locks: false, secureHolds: 'nothing', earlierLeft: undefined }],
    ['an empty earlier text', { earlier: '' }, { locks: false, secureHolds: 'nothing', earlierLeft: '' }],
    [
      'clear digits in secure storage',
      { secure: '1234' },
      { locks: true, secureHolds: 'hash', earlierLeft: undefined },
    ],
    [
      'clear digits in the earlier place',
      { earlier: '1234' },
      { locks: true, secureHolds: 'hash', earlierLeft: undefined },
    ],
    [
      'an earlier copy that cannot be moved',
      { earlier: '1234', writeFails: true },
      { locks: true, secureHolds: 'nothing', earlierLeft: '1234' },
    ],
  ])(
    'with %s',
    async (_name, given: { secure?: string; earlier?: string; writeFails?: boolean }, expected) => {
      // Compared with undefined rather than tested for truth, so the rows with an empty text
      // really store one.
      if (given.secure !== undefined) secure.set('app_passcode', given.secure);
      if (given.earlier !== undefined) SyncStorage.set(EARLIER_KEY, given.earlier);
      failing.write = given.writeFails ?? false;

      await Passcode.getStoredPasscodeAsync();

      const held = secure.get('app_passcode');
      // An empty text in secure storage counts as "nothing" here, just like a missing key; "hash"
      // means a text in which the digits 1234 do not appear.
      expect({
        locks: Passcode.passcodeExists(),
        secureHolds: held ? (held.includes('1234') ? 'digits' : 'hash') : 'nothing',
        earlierLeft: SyncStorage.get(EARLIER_KEY),
      }).toEqual(expected);
      if (expected.locks) expect(await Passcode.checkPasscode('1234')).toEqual({ outcome: 'match' });
      expect(LogError).toHaveBeenCalledTimes(given.writeFails ? 1 : 0);
    },
  );

  it('keeps a stored hash as it is', async () => {
    await Passcode.savePasscodeToStorage('2580');
    const hash = secure.get('app_passcode');
    await Passcode.getStoredPasscodeAsync();
    expect(secure.get('app_passcode')).toBe(hash);
    // The one write is the save's own; loading a value that is already a hash adds none.
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('stays locked when secure storage cannot be read, and unlocks once it can', async () => {
    await Passcode.savePasscodeToStorage('1234');
    failing.read = true;
    await Passcode.getStoredPasscodeAsync();

    expect(Passcode.passcodeExists()).toBe(true);
    expect(LogError).toHaveBeenCalledWith(expect.any(Error), { fingerprint: ['Passcode', 'load'] });
    // While the hash cannot be read, even the right digits are answered as wrong. The wait is left
    // out of the comparison.
    expect(await Passcode.checkPasscode('1234')).toMatchObject({ outcome: 'wrong' });

    failing.read = false;
    // Nothing reloads the passcode between the two checks, so the check itself has to go back to
    // storage.
    expect(await Passcode.checkPasscode('1234')).toEqual({ outcome: 'match' });
  });
});

describe('the attempt limit', () => {
  const NOW = 1_000_000;

  async function enterWrong(times: number, now: number) {
    const checks = [];
    // Awaited one by one, so each entry is counted before the next is sent.
    for (let i = 0; i < times; i++) checks.push(await Passcode.checkPasscode('0000', now));
    return checks;
  }

  it(`holds the next try after ${FREE_ATTEMPTS} wrong entries, doubling each wait, and forgets it on success`, async () => {
    await Passcode.savePasscodeToStorage('1234');

    const first = await enterWrong(FREE_ATTEMPTS, NOW);
    expect(first.map((check) => check.outcome)).toEqual(Array(FREE_ATTEMPTS).fill('wrong'));
    // The last free entry already carries the first wait; the wait does not begin with the entry
    // after it.
    expect(first.at(-1)).toEqual({ outcome: 'wrong', waitMs: FIRST_WAIT_MS });

    // Held: even the right passcode is not checked until the wait is over.
    expect(await Passcode.checkPasscode('1234', NOW + FIRST_WAIT_MS - 1)).toEqual({
      outcome: 'waiting',
      waitMs: 1,
    });
    // At exactly the end of the wait an entry is checked again, and a wrong one doubles the wait.
    expect(await Passcode.checkPasscode('0000', NOW + FIRST_WAIT_MS)).toEqual({
      outcome: 'wrong',
      waitMs: 2 * FIRST_WAIT_MS,
    });

    // The second wait began at NOW + FIRST_WAIT_MS and lasts twice as long, so it ends at NOW + 3
    // * FIRST_WAIT_MS.
    const later = NOW + 3 * FIRST_WAIT_MS;
    expect(await Passcode.checkPasscode('1234', later)).toEqual({ outcome: 'match' });
    // After a match the count starts from zero, so this wrong entry is free again.
    expect(await Passcode.checkPasscode('0000', later)).toEqual({ outcome: 'wrong', waitMs: 0 });
  });

  it('checks entries sent at once one after another, so the wait holds all past the allowed ones', async () => {
    await Passcode.savePasscodeToStorage('1234');

    // All twenty calls start before any has finished. The last one holds the right passcode and
    // must still be answered with a wait, or a burst of guesses would get round the limit.
    const checks = await Promise.all(
      Array.from({ length: 20 }, (_, i) => Passcode.checkPasscode(i === 19 ? '1234' : '0000', NOW)),
    );

    expect(checks.map((check) => check.outcome)).toEqual([
      ...Array(FREE_ATTEMPTS).fill('wrong'),
      ...Array(20 - FREE_ATTEMPTS).fill('waiting'),
    ]);
    expect(checks.at(-1)).toEqual({ outcome: 'waiting', waitMs: FIRST_WAIT_MS });
  });

  it('doubles the wait no further than an hour', async () => {
    await Passcode.savePasscodeToStorage('1234');
    let now = NOW;
    const waits = [];
    for (let i = 0; i < 30; i++) {
      const check = await Passcode.checkPasscode('0000', now);
      // The time moves on by exactly the wait just given, so no entry should be held. The throw
      // also narrows the type, so waitMs can be read as that of a wrong entry.
      if (check.outcome !== 'wrong') throw new Error(`entry ${i} was ${check.outcome}`);
      waits.push(check.waitMs);
      now += check.waitMs;
    }

    expect(Math.max(...waits)).toBe(LONGEST_WAIT_MS);
    expect(waits.slice(-3)).toEqual([LONGEST_WAIT_MS, LONGEST_WAIT_MS, LONGEST_WAIT_MS]);
  });

  it('keeps the wait across a restart, and a clock turned back does not stretch it', async () => {
    await Passcode.savePasscodeToStorage('1234');
    await enterWrong(FREE_ATTEMPTS, NOW);

    // What a restart keeps is what the synchronous store holds.
    await Passcode.getStoredPasscodeAsync();
    expect(await Passcode.checkPasscode('1234', NOW + 1000)).toEqual({
      outcome: 'waiting',
      waitMs: FIRST_WAIT_MS - 1000,
    });
    // Measured plainly against the end of the wait, an hour back would leave FIRST_WAIT_MS plus
    // 3,600,000 ms; the answer is capped at the wait itself.
    expect(await Passcode.checkPasscode('1234', NOW - 3_600_000)).toEqual({
      outcome: 'waiting',
      waitMs: FIRST_WAIT_MS,
    });
  });

  it('starts afresh with a new passcode or after the lock is turned off', async () => {
    await Passcode.savePasscodeToStorage('1234');
    await enterWrong(FREE_ATTEMPTS, NOW);
    await Passcode.savePasscodeToStorage('5678');
    // Checked at the same NOW at which the old passcode was being held, so the wait must have gone
    // with it.
    expect(await Passcode.checkPasscode('5678', NOW)).toEqual({ outcome: 'match' });

    await enterWrong(FREE_ATTEMPTS, NOW);
    await Passcode.deletePasscodeFromStorage();
    await Passcode.savePasscodeToStorage('1234');
    expect(await Passcode.checkPasscode('1234', NOW)).toEqual({ outcome: 'match' });
  });
});
