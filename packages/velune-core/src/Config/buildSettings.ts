import { DeviceInfo } from '../Services/DeviceInfo';

export type EditionToken = 'velune' | 'nelo' | 'ravo';

export const EDITION_TOKENS: readonly EditionToken[] = ['velune', 'nelo', 'ravo'];

export interface BuildSettings {
  edition: EditionToken;
  apiProdUrl: string;
  apiDevUrl: string;
  apiStagingUrl: string;
  sentryDsn: string;
  devTools: boolean;
  /** Store ecosystem forced by the build; absent lets the platform decide. */
  clientServiceType?: string;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4010/';

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function isEditionToken(value: unknown): value is EditionToken {
  return typeof value === 'string' && (EDITION_TOKENS as readonly string[]).includes(value);
}

/**
 * Reads what app.config.ts put in `extra`. Under jest and in bare builds `extra` is missing, so every field
 * falls back to the main edition against the local backend with crash reports and developer tools off.
 */
export function readBuildSettings(extra: unknown): BuildSettings {
  const raw = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const prod = text(raw.apiProdUrl, LOCAL_BACKEND);
  const settings: BuildSettings = {
    edition: isEditionToken(raw.edition) ? raw.edition : 'velune',
    apiProdUrl: prod,
    apiDevUrl: text(raw.apiDevUrl, prod),
    apiStagingUrl: text(raw.apiStagingUrl, prod),
    sentryDsn: text(raw.sentryDsn, ''),
    devTools: raw.devTools === true,
  };
  if (typeof raw.clientServiceType === 'string' && raw.clientServiceType.length > 0) {
    settings.clientServiceType = raw.clientServiceType;
  }
  return settings;
}

export const buildSettings: BuildSettings = readBuildSettings(DeviceInfo.getBuildExtra());
