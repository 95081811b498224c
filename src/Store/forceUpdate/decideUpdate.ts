import { lt } from 'semver';

import { readVersion } from './readVersion';

export type UpdateRequirement = 'hard' | 'soft' | 'none';

export interface UpdateDecision {
  requirement: UpdateRequirement;
  /** The version texts that could not be read; each was left out of the decision. */
  unreadable: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Whether the app must update (below the hard minimum), is offered an update (below the soft one), or neither.
 * An unreadable minimum is skipped, so the other one still counts; an unreadable app version decides nothing.
 */
export function decideUpdate(versionRequirements: unknown, appVersion: string): UpdateDecision {
  const unreadable: string[] = [];
  if (!isRecord(versionRequirements)) return { requirement: 'none', unreadable };
  const app = readVersion(appVersion);
  if (!app) return { requirement: 'none', unreadable: [`app version "${appVersion}"`] };

  const isBelow = (name: 'minVersionHard' | 'minVersionSoft'): boolean => {
    const text = versionRequirements[name];
    if (text === undefined || text === null) return false;
    const minimum = readVersion(text);
    if (!minimum) {
      unreadable.push(`${name} "${String(text)}"`);
      return false;
    }
    return lt(app, minimum);
  };

  if (isBelow('minVersionHard')) return { requirement: 'hard', unreadable };
  if (isBelow('minVersionSoft')) return { requirement: 'soft', unreadable };
  return { requirement: 'none', unreadable };
}
