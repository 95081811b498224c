/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import { SignJWT } from 'jose';

import { createSessionTokens, InvalidSessionTokenError } from '../auth/sessionTokens';

/**
 * Signs and verifies session tokens directly, without a server. Genuine tokens come from the
 * shared signer; bad ones are put together by hand or signed through jose with the same secret,
 * and each must be refused with the one error type. The last part raises a user's credential
 * version between two signings to show that older tokens stop working.
 */
const SECRET = 'test-secret-for-session-tokens';
const tokens = createSessionTokens(SECRET);
const user = {
  id: 7,
  name: 'Ada',
  email: 'ada@example.com',
  balance: { coins: 12 },
  experiments: { polling: 'on' },
};

/**
 * Reads the middle one of the token's three dot-separated parts without checking the signature, so
 * tests can see what was really written.
 */
function decodePayload(token: string): Record<string, unknown> {
  const [, payload] = token.split('.');
  return JSON.parse(Buffer.from(payload as string, 'base64url').toString('utf8'));
}

describe('session tokens', () => {
  it('carries the user record as the payload and gives it back on verification', async () => {
    const token = await tokens.signSessionToken(user);

    // The raw payload also holds claims such as iat and exp, hence the loose match. Verification
    // has to strip them, so the next check demands exactly the user record.
    expect(decodePayload(token)).toMatchObject(user);
    await expect(tokens.verifySessionToken(token)).resolves.toEqual(user);
  });

  it('signs with HS256 and an expiry', async () => {
    const token = await tokens.signSessionToken(user);
    const header = JSON.parse(Buffer.from(token.split('.')[0] as string, 'base64url').toString('utf8'));
    const { iat, exp } = decodePayload(token) as { iat: number; exp: number };

    expect(header.alg).toBe('HS256');
    expect(exp).toBeGreaterThan(iat);
  });

  const key = new TextEncoder().encode(SECRET);
  // Each row holds a function, because signing is asynchronous while the table must exist when the
  // tests are declared. The rows lacking an id, an expiry or a credential version are signed with
  // the real key and carry the other two, so the missing claim alone must cause the refusal.
  const forged: [string, () => Promise<string>][] = [
    ['signed with another secret', () => createSessionTokens('another-secret').signSessionToken(user)],
    [
      'with an altered payload',
      async () => {
        // Keeps the header and signature of a genuine token but swaps in a payload with id 1
        // instead of 7, so the signature no longer fits.
        const [header, , signature] = (await tokens.signSessionToken(user)).split('.');
        const payload = Buffer.from(JSON.stringify({ ...user, id: 1 })).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'without a signature (alg none)',
      async () => {
        // The token ends in a dot with nothing after it: the signature part is there but empty, as
        // the "none" algorithm has it.
        const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        return `${header}.${Buffer.from(JSON.stringify(user)).toString('base64url')}.`;
      },
    ],
    [
      'that has expired',
      () => new SignJWT({ ...user }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('-1m').sign(key),
    ],
    [
      'without a user id',
      () =>
        new SignJWT({ name: 'Nobody', cv: 0 })
          .setProtectedHeader({ alg: 'HS256' })
          .setExpirationTime('1h')
          .sign(key),
    ],
    [
      'without an expiry',
      () => new SignJWT({ ...user, cv: 0 }).setProtectedHeader({ alg: 'HS256' }).sign(key),
    ],
    [
      'without a credential version',
      () => new SignJWT({ ...user }).setProtectedHeader({ alg: 'HS256' }).setExpirationTime('1h').sign(key),
    ],
    ['that is not a JWT at all', async () => 'not-a-token'],
  ];

  it.each(forged)('rejects a token %s', async (_case, makeToken) => {
    await expect(tokens.verifySessionToken(await makeToken())).rejects.toBeInstanceOf(
      InvalidSessionTokenError,
    );
  });

  it('stops accepting the tokens signed before the credential version went up', async () => {
    const versions = new Map([[user.id, 3]]);
    // The version is looked up through the callback at each use, so changing the map later affects
    // a signer that already exists.
    const versioned = createSessionTokens(SECRET, (id) => versions.get(id) ?? 0);
    const before = await versioned.signSessionToken(user);
    versions.set(user.id, 4);
    const after = await versioned.signSessionToken(user);

    // This token has the right secret and has not expired; only its version, 3 against the current
    // 4, is out of date.
    await expect(versioned.verifySessionToken(before)).rejects.toBeInstanceOf(InvalidSessionTokenError);
    await expect(versioned.verifySessionToken(after)).resolves.toEqual(user);
  });

  it('refuses an empty secret', () => {
    expect(() => createSessionTokens('')).toThrow('must not be empty');
  });
});
