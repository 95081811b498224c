import { v1 } from 'uuid';

// React Native's JavaScript engine ships no Web Crypto; these ids only need to be unique, not unguessable.
function mathRandomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

const hasWebCrypto = typeof globalThis.crypto?.getRandomValues === 'function';

/** A new time-based (version 1) UUID in its 36-character text form. */
export function generateUUID(): string {
  return hasWebCrypto ? v1() : v1({ rng: mathRandomBytes });
}
