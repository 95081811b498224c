// Four digits are only ten thousand guesses, so the cost buys time rather than safety; it is what a phone's
// JavaScript engine derives in well under a second. A stored hash names its own cost, so raising this later keeps
// the hashes already stored readable.
export const PASSCODE_HASH_ITERATIONS = 50_000;
