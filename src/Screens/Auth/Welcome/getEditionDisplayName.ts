import { EDITIONS } from 'velune-core/src/Config/Config';
import type { EditionToken } from 'velune-core/src/Config/buildSettings';

/** The name the welcome title gives the edition; a token of no known edition reads as the third one. */
export function getEditionDisplayName(appToken: string): string {
  return (EDITIONS[appToken as EditionToken] ?? EDITIONS.ravo).displayName;
}
