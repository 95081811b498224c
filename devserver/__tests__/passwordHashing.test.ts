/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { hashPassword, verifyPassword } from '../auth/passwordHashing';

describe('password hashing', () => {
  it('salts every hash and never stores the password', async () => {
    // The same password is hashed twice, so any difference between the two results must come from
    // the salt.
    const [first, second] = await Promise.all([hashPassword('correct horse'), hashPassword('correct horse')]);

    expect(first).not.toBe(second);
    expect(first).not.toContain('correct horse');
    // The stored text is a list joined by "$": the scheme, then N, r and p, then the salt and the
    // key.
    expect(first.split('$').slice(0, 4)).toEqual(['scrypt', '16384', '8', '1']);
  });

  it('accepts the password it was made from and nothing else', async () => {
    const stored = await hashPassword('correct horse');
    const [scheme, N, r, p, , key] = stored.split('$');
    // Takes the salt from a real hash, so the altered text stays well formed and fails only
    // because the key no longer belongs to it.
    const otherSalt = (await hashPassword('x')).split('$')[4];
    const cases: [string, string, boolean][] = [
      ['correct horse', stored, true],
      ['correct horsE', stored, false],
      ['', stored, false],
      ['correct horse', [scheme, N, r, p, otherSalt, key].join('$'), false],
      ['correct horse', 'plain text', false],
    ];

    for (const [password, hash, expected] of cases) {
      // A text that is no hash at all must resolve to false too; a rejection would fail the case.
      await expect(verifyPassword(password, hash)).resolves.toBe(expected);
    }
  });
});
