/** A cost low enough that a suite hashes many passcodes in milliseconds; stored hashes still name their cost. */
export const PASSCODE_HASH_ITERATIONS: number = 10;
