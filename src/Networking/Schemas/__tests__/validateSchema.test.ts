/*
 * Pins the error reports that `validateSchema` builds: the path to the failing value, the reason
 * after it and the list of all failures. `failureOf` turns an expected failure into its error,
 * which the tests then inspect. The message format matters because other code parses it, so a
 * change in wording or separators should fail here first.
 */
import { z } from 'zod';

import { AwardsAPIResponseSchema } from '../Awards/AwardSchema';
import { awardFixture, messagesFixture, userFixture } from '../fixtures';
import { MessagesSchema } from '../Message/MessageSchema';
import { UserSchema } from '../User/UserSchema';
import { matchesSchema, SchemaValidationError, validateSchema } from '../validateSchema';

function failureOf(value: unknown, schema: z.ZodType): SchemaValidationError {
  const result = validateSchema(value, schema);
  // Throwing here makes a value that unexpectedly passes fail its test, and narrows the result so
  // that `error` is defined below.
  if (result.success) {
    throw new Error('expected the value to fail its schema');
  }
  return result.error;
}

describe('validateSchema failure reports', () => {
  it('names the path of the failing value after "At path: "', () => {
    // Two valid awards come first, so the reported index must be 2.
    const awards = [awardFixture, awardFixture, { ...awardFixture, title: 7 }];

    const error = failureOf({ awards, sections: [] }, AwardsAPIResponseSchema);

    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/^At path: awards\.2\.title -- .*expected string/);
  });

  // In the options row the union fails at `0.options.1`. Its string member gets no deeper, while
  // its record member reaches `value`, so the longer path wins.
  it.each<[string, unknown, z.ZodType, string]>([
    [
      'a nested member',
      { ...userFixture, xp: { ...userFixture.xp, currentLevel: '2' } },
      UserSchema,
      'xp.currentLevel',
    ],
    ['a missing member', { ...userFixture, isGuest: undefined }, UserSchema, 'isGuest'],
    [
      'the member a union member was missing',
      [{ ...messagesFixture[0], options: ['Yes', { title: 'No' }] }],
      MessagesSchema,
      '0.options.1.value',
    ],
    [
      'a message body that does not fit its type',
      [{ ...messagesFixture[0], text: undefined }],
      MessagesSchema,
      '0.text',
    ],
  ])('reports %s by its path', (_name, value, schema, path) => {
    const error = failureOf(value, schema);

    expect(error.message.startsWith(`At path: ${path} -- `)).toBe(true);
    expect(error.failures[0]?.path).toBe(path);
  });

  it('gives the reason alone when the root value fails', () => {
    const error = failureOf('not a list', MessagesSchema);

    expect(error.message).not.toContain('At path:');
    expect(error.message).toBe(error.failures[0]?.reason);
    expect(error.message).toMatch(/expected array/);
  });

  it('lists every failing value, the first one in the message', () => {
    const error = failureOf({ ...userFixture, id: 'x', email: 3 }, UserSchema);

    // Order counts: the first failure supplies the message.
    expect(error.failures.map((failure) => failure.path)).toEqual(['id', 'email']);
    expect(error.message).toContain('At path: id -- ');
  });

  it('carries the name of a named test', () => {
    const error = failureOf({ ...userFixture, chatBackground: 5 }, UserSchema);

    expect(error.message).toMatch(/^At path: chatBackground -- .*ChatBackground.*5/);
  });
});

describe('matchesSchema', () => {
  // The same undefined body fails or passes depending only on `.optional()`.
  it.each<[string, unknown, z.ZodType, boolean]>([
    ['an absent body for a record', undefined, AwardsAPIResponseSchema, false],
    ['an absent body where one may be missing', undefined, AwardsAPIResponseSchema.optional(), true],
    ['a valid record', userFixture, UserSchema, true],
  ])('answers for %s', (_name, value, schema, expected) => {
    expect(matchesSchema(value, schema)).toBe(expected);
  });
});
