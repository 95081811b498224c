import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

// Stands in for Google's and Apple's signing keys. Drawn per process: the tokens only live as long as a test.
const PROVIDER_KEY = randomBytes(32);
const LIFETIME = '10m';
const AUDIENCE = 'velune-app';

export const ProviderIssuer = {
  google: 'https://accounts.google.devserver.test',
  apple: 'https://appleid.apple.devserver.test',
} as const;
export type Provider = keyof typeof ProviderIssuer;

export class InvalidProviderTokenError extends Error {}

export type ProviderIdentity = { subject: string; email: string | null };

function codeHash(code: string): string {
  return createHash('sha256').update(code).digest('base64url');
}

function sign(provider: Provider, subject: string, email: string, claims: Record<string, string> = {}) {
  return new SignJWT({ email, ...claims })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ProviderIssuer[provider])
    .setAudience(AUDIENCE)
    .setSubject(subject)
    .setIssuedAt()
    .setExpirationTime(LIFETIME)
    .sign(PROVIDER_KEY);
}

async function verify(provider: Provider, token: string) {
  try {
    const { payload } = await jwtVerify(token, PROVIDER_KEY, {
      algorithms: ['HS256'],
      issuer: ProviderIssuer[provider],
      audience: AUDIENCE,
    });
    if (!payload.sub) throw new Error('no subject');
    return payload;
  } catch {
    throw new InvalidProviderTokenError(
      `The ${provider === 'google' ? 'Google' : 'Apple'} sign-in could not be verified`,
    );
  }
}

// What the test-control routes hand out in place of a real provider's sign-in.
export function issueGoogleIdToken(subject: string, email: string): Promise<string> {
  return sign('google', subject, email);
}

export async function issueAppleCredential(user: string, email: string) {
  const authorizationCode = randomBytes(24).toString('base64url');
  const identityToken = await sign('apple', user, email, { code_hash: codeHash(authorizationCode) });
  return { user, authorizationCode, identityToken };
}

export async function verifyGoogleIdToken(idToken: string): Promise<ProviderIdentity> {
  const payload = await verify('google', idToken);
  return { subject: payload.sub as string, email: typeof payload.email === 'string' ? payload.email : null };
}

// The identity token must be about the user the app names and bound to the authorization code it sends.
export async function verifyAppleCredential(user: string, code: string, identityToken: string) {
  const payload = await verify('apple', identityToken);
  if (payload.sub !== user || payload.code_hash !== codeHash(code)) {
    throw new InvalidProviderTokenError('The Apple sign-in could not be verified');
  }
  return { subject: user, email: typeof payload.email === 'string' ? payload.email : null };
}
