/*
 * Runs the hash functions at their real cost: one test makes a record and matches it, the other
 * feeds in texts that are not valid records.
 */
import { PASSCODE_HASH_ITERATIONS } from '../passcodeHashCost';
import { hashPasscode, isPasscodeHash, passcodeMatchesHash } from '../passcodeHash';

it('derives a salted hash at the full cost that only the same digits match', async () => {
  const hash = await hashPasscode('0429');

  // The 16 salt bytes take 32 hex digits and the 32 key bytes take 64.
  expect(hash).toMatch(
    new RegExp(`^pbkdf2-sha256\\$${PASSCODE_HASH_ITERATIONS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`),
  );
  expect(isPasscodeHash(hash)).toBe(true);
  expect(await passcodeMatchesHash('0429', hash)).toBe(true);
  expect(await passcodeMatchesHash('0428', hash)).toBe(false);
});

// Each text fails the record pattern, so the answer is false before any key is derived.
it.each([
  ['clear digits', '1234'],
  ['an unknown scheme', 'md5$1$00$00'],
  ['no iterations', 'pbkdf2-sha256$0$00$00'],
  ['a half byte', 'pbkdf2-sha256$10$0$00'],
  ['a cut record', 'pbkdf2-sha256$10$00'],
])('matches nothing with %s', async (_name, stored) => {
  expect(isPasscodeHash(stored)).toBe(false);
  expect(await passcodeMatchesHash('1234', stored)).toBe(false);
});
