import { parse, type SemVer } from 'semver';

// "5" and "5.2" are how people write versions; they mean 5.0.0 and 5.2.0.
const SHORT_VERSION = /^v?(\d+)(?:\.(\d+))?$/;

/** A version text read by semantic-version rules, short forms filled up with zeros; null when unreadable. */
export function readVersion(text: unknown): SemVer | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  const full = parse(trimmed, { loose: true });
  if (full) return full;
  const short = SHORT_VERSION.exec(trimmed);
  return short ? parse(`${short[1]}.${short[2] ?? 0}.0`) : null;
}
