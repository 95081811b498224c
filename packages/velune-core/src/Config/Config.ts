/*
 * Picks the record of the edition named in the build settings and builds the app's configuration
 * from it once, at module load.
 */
import { buildSettings, type EditionToken } from './buildSettings';
import { ConfigImpl } from './ConfigImpl';
import type { EditionRecord } from './EditionRecord';
import { nelo } from './Editions/nelo';
import { ravo } from './Editions/ravo';
import { velune } from './Editions/velune';

/**
 * Keyed by `EditionToken`, so a token without a record does not compile.
 */
export const EDITIONS: Record<EditionToken, EditionRecord> = { velune, nelo, ravo };

export const Config = new ConfigImpl(EDITIONS[buildSettings.edition], buildSettings, __DEV__);
