import { getRandomBytes } from 'expo-crypto';

/** Unpredictable bytes from the platform's cryptographic source, for salts and keys. */
export const SecureRandom = {
  bytes(count: number): Uint8Array {
    return getRandomBytes(count);
  },
};
