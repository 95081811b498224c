import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { SecureRandom } from '../../Platform/SecureRandom';
import { PASSCODE_HASH_ITERATIONS } from './passcodeHashCost';

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const KEY_BYTES = 32;

const RECORD = /^pbkdf2-sha256\$([1-9]\d{0,6})\$((?:[0-9a-f]{2})+)\$((?:[0-9a-f]{2})+)$/;

function derive(passcode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, passcode, salt, { c: iterations, dkLen: KEY_BYTES });
}

// Every byte is compared, so how long a wrong entry takes tells nothing about where it differs.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Whether a stored text is a salted hash of ours rather than the digits an earlier release kept in the clear. */
export function isPasscodeHash(stored: string): boolean {
  return RECORD.test(stored);
}

/** A fresh salted hash of the passcode, as the text kept in storage. */
export async function hashPasscode(passcode: string): Promise<string> {
  const salt = SecureRandom.bytes(SALT_BYTES);
  const key = await derive(passcode, salt, PASSCODE_HASH_ITERATIONS);
  return `${SCHEME}$${PASSCODE_HASH_ITERATIONS}$${bytesToHex(salt)}$${bytesToHex(key)}`;
}

/** Whether the entry is the passcode the stored hash was made from; a malformed record matches nothing. */
export async function passcodeMatchesHash(entry: string, stored: string): Promise<boolean> {
  const parts = RECORD.exec(stored);
  if (!parts) return false;
  const [, iterations, salt, key] = parts as unknown as [string, string, string, string];
  const expected = hexToBytes(key);
  const derived = await derive(entry, hexToBytes(salt), Number(iterations));
  return sameBytes(derived, expected);
}
