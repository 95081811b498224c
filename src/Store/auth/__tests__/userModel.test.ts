/*
 * Checks how a token becomes a user record: its payload is decoded, older shapes are brought up to
 * date, missing values get defaults, and schema failures are logged without rejecting the record.
 * Tokens are built unsigned from a fixture, so each test changes just the members it is about. A
 * last table covers the pronoun label for each gender value.
 */
import { getPronounsTextForGender } from 'velune-core/src/Pronouns/getPronounsTextForGender';
import { LogError } from 'velune-core/src/Services/LogError';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { decodeToken } from '../decodeToken';
import { migrateUserRaw } from '../migrateUserRaw';
import { unsignedToken } from '../../../testing/unsignedToken';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const DEFAULT_XP = { currentLevel: 1, currentXP: 0, nextLevelXP: 100, previousLevelXP: 0 };

beforeEach(() => jest.mocked(LogError).mockClear());

describe('migrateUserRaw', () => {
  // An empty object counts as missing too, so a record never ends up with an xp that lacks its
  // levels.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
  ])('gives a record whose xp is %s the first level', (_case, xp) => {
    expect(migrateUserRaw({ id: 1, xp }).xp).toEqual(DEFAULT_XP);
  });

  it('keeps the xp and the balance a record has', () => {
    const raw = { xp: userFixture.xp, balance: { coins: 7 } };

    expect(migrateUserRaw(raw)).toEqual(raw);
  });

  it('gives every record defaults of its own and leaves its input alone', () => {
    const raw = { id: 1 };
    const first = migrateUserRaw(raw);
    const second = migrateUserRaw(raw);

    expect(first.balance).toEqual({ coins: 0 });
    // Shared default objects would let a change to one user's xp or balance show up in another's.
    expect(first.xp).not.toBe(second.xp);
    expect(first.balance).not.toBe(second.balance);
    expect(raw).toEqual({ id: 1 });
  });

  // The comparison is case-sensitive: 'Friend' gives a status without romance, while 'friend'
  // counts as romantic like other names. A bare name carries no id, so the status gets 0.
  it.each([
    ['Friend', false],
    ['Partner', true],
    ['friend', true],
  ])('turns the bare status name "%s" into a status whose romance is %s', (name, isRomantic) => {
    expect(migrateUserRaw({ relationshipStatus: name }).relationshipStatus).toEqual({
      id: 0,
      name,
      isRomantic,
    });
  });
});

describe('decodeToken', () => {
  it('gives the record the token carries, members the schema does not list included', () => {
    const user = decodeToken(unsignedToken({ ...userFixture, futureMember: 'kept' }));

    expect(user).toEqual({ ...userFixture, futureMember: 'kept' });
    expect(LogError).not.toHaveBeenCalled();
  });

  it('reports a record that fails the schema by its failing members only, and still uses it', () => {
    const { email, name } = userFixture;
    // Two members are broken at once, to show that the message names the first failing path while
    // failingPaths lists both.
    const broken = { ...userFixture, id: 'forty-two', botGender: 'robot' };

    const user = decodeToken(unsignedToken(broken));

    expect(user).toMatchObject({ id: 'forty-two', botGender: 'robot', email });
    expect(LogError).toHaveBeenCalledTimes(1);
    const [error, options] = jest.mocked(LogError).mock.calls[0] as [Error, { extra: unknown }];
    expect(error.message).toMatch(/^\[Token\] \[SchemaValidationFailed\] At path: id -- /);
    expect(options.extra).toEqual({ failingPaths: ['id', 'botGender'] });
    // The message and the options are searched together, since personal values could leak into the
    // log through either.
    const report = JSON.stringify([error.message, options]);
    for (const secret of [email, name, userFixture.analytics_id]) expect(report).not.toContain(secret);
  });

  it('does not report an outfit that fails the schema', () => {
    // A broken outfit is the exception to the reporting above: it passes without a log entry.
    decodeToken(unsignedToken({ ...userFixture, clothing: { params: 'broken' } }));

    expect(LogError).not.toHaveBeenCalled();
  });

  // The last token does decode, but to an array instead of a record, so valid JSON alone is not
  // enough. Each case is logged exactly once and gives the same defaults that migration adds.
  it.each(['', 'not-a-token', 'a.b.c', `x.${btoa('[1,2]')}.y`])(
    'turns the undecodable token "%s" into a record of defaults, reported',
    (token) => {
      expect(decodeToken(token)).toEqual({ xp: DEFAULT_XP, balance: { coins: 0 } });
      expect(LogError).toHaveBeenCalledTimes(1);
    },
  );
});

// A missing gender, whether null or undefined, gets the same label as non_binary.
it.each([
  ['male', 'He'],
  ['female', 'She'],
  ['non_binary', 'They'],
  [null, 'They'],
  [undefined, 'They'],
] as const)('labels the pronouns of %s as "%s"', (gender, label) => {
  expect(getPronounsTextForGender(gender)).toBe(label);
});
