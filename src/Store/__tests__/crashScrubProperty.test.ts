import * as fc from 'fast-check';

import { redactSecrets } from '../../Networking/redactSecrets';
import { actionTransformer } from '../actionTransformer';
import { stateTransformer } from '../stateTransformer';

// Names of members no report may carry, each as one way of writing it; the variants below write it every other way.
const SECRET_NAMES = [
  'token',
  'password',
  'email',
  'name',
  'idToken',
  'authResult',
  'deviceToken',
  'text',
  'query',
  'prompt',
  'caption',
  'reportText',
  'transcript',
  'authorization',
  'accessToken',
  'identityToken',
  'userEmail',
  'newPassword',
];
const SAFE_NAMES = [
  'id',
  'kind',
  'items',
  'level',
  'value',
  'flag',
  'count',
  'child',
  'extra',
  'botGender',
  'list',
];
const MARK = 'S3CR3T';

/** The name with each letter in either case and "_" or "-" slipped in anywhere, as another codebase might write it. */
const variantOf = (name: string) =>
  fc
    .tuple(
      fc.array(fc.boolean(), { minLength: name.length, maxLength: name.length }),
      fc.array(fc.tuple(fc.nat({ max: name.length }), fc.constantFrom('_', '-')), { maxLength: 3 }),
    )
    .map(([upper, separators]) => {
      const letters = [...name].map((letter, index) =>
        upper[index] ? letter.toUpperCase() : letter.toLowerCase(),
      );
      for (const [position, separator] of separators) letters.splice(position, 0, separator);
      return letters.join('');
    });
const secretName = fc.constantFrom(...SECRET_NAMES).chain(variantOf);
const secretValue = fc.oneof(
  fc.string().map((text) => `${MARK}${text}`),
  fc.record({ inner: fc.string().map((text) => `${MARK}${text}`) }),
  fc.array(fc.constant(`${MARK}-item`), { maxLength: 3 }),
);

interface Case {
  input: unknown;
  expected: unknown;
}

const leaf: fc.Arbitrary<Case> = fc
  .oneof(
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.string().map((text) => `safe:${text}`),
  )
  .map((value) => ({ input: value, expected: value }));

/** A value as it came and as a report may show it: every member with a secret's name null, everything else kept. */
const tree: fc.Arbitrary<Case> = fc.letrec<{ node: Case }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('node'), { maxLength: 4 }).map((items) => ({
      input: items.map(({ input }) => input),
      expected: items.map(({ expected }) => expected),
    })),
    fc
      .tuple(
        fc.uniqueArray(fc.tuple(fc.constantFrom(...SAFE_NAMES), tie('node')), {
          maxLength: 4,
          selector: ([key]) => key,
        }),
        fc.option(fc.tuple(secretName, secretValue)),
      )
      .map(([members, secret]) => {
        const input: Record<string, unknown> = {};
        const expected: Record<string, unknown> = {};
        for (const [key, member] of members) {
          input[key] = member.input;
          expected[key] = member.expected;
        }
        if (secret) {
          input[secret[0]] = secret[1];
          expected[secret[0]] = null;
        }
        return { input, expected };
      }),
  ),
})).node;

/** A secret at the end of a chain of records and lists up to 300 deep, the rest of the chain kept. */
const deepChain: fc.Arbitrary<Case> = fc
  .tuple(
    fc.array(fc.tuple(fc.constantFrom(...SAFE_NAMES), fc.boolean()), { minLength: 1, maxLength: 300 }),
    secretName,
    secretValue,
  )
  .map(([links, name, value]) => {
    let input: unknown = { [name]: value, kept: 'safe' };
    let expected: unknown = { [name]: null, kept: 'safe' };
    for (const [key, inList] of links) {
      input = inList ? [{ [key]: input }] : { [key]: input };
      expected = inList ? [{ [key]: expected }] : { [key]: expected };
    }
    return { input, expected };
  });

const anyCase = fc.oneof(tree, deepChain);
const asRecord = ({ input, expected }: Case) => ({ input: { slice: input }, expected: { slice: expected } });

describe('the crash-report scrub', () => {
  it('blanks every member named like a secret, at any depth and however the name is written, and keeps the rest', () => {
    fc.assert(
      fc.property(anyCase, ({ input, expected }) => {
        const before = JSON.stringify(input);

        const shown = redactSecrets(input);

        expect(shown).toEqual(expected);
        expect(JSON.stringify(shown) ?? '').not.toContain(MARK);
        expect(JSON.stringify(input)).toBe(before);
      }),
      { numRuns: 300 },
    );
  });

  it('does the same to every action payload and to every copy of the state', () => {
    fc.assert(
      fc.property(anyCase.map(asRecord), ({ input, expected }) => {
        expect(actionTransformer({ type: 'any/action', payload: input })).toEqual({
          type: 'any/action',
          payload: expected,
        });
        // Twice, as every action hands the reporter a copy of the state; the second copy reuses the first.
        expect(stateTransformer(input)).toEqual(expected);
        expect(stateTransformer(input)).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });
});
