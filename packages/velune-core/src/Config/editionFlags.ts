/*
 * Turns the configured app token and the running platform into boolean switches for the rest of
 * the program. The mapping is a pure function of its arguments, called once at module load, so the
 * exported constants keep their values even if the configuration changes later.
 */
import { Platform } from 'react-native';

import { Config } from './Config';
import { isEdgeToEdge } from './isEdgeToEdge';

export interface EditionFlags {
  IS_VELUNE: boolean;
  IS_NELO: boolean;
  IS_RAVO: boolean;
  isComplaintMirelle: boolean;
  IS_EDGE: boolean;
}

/**
 * Tokens are compared exactly, so one outside the three leaves every edition flag false.
 */
export function editionFlagsFor(appToken: string, platform: string, edgeToEdge = false): EditionFlags {
  const IS_NELO = appToken === 'nelo';
  return {
    IS_VELUNE: appToken === 'velune',
    IS_NELO,
    IS_RAVO: appToken === 'ravo',
    // The second edition's iOS build must not offer roleplay.
    isComplaintMirelle: IS_NELO && platform === 'ios',
    IS_EDGE: platform === 'android' && edgeToEdge,
  };
}

const flags = editionFlagsFor(Config.api.appToken, Platform.OS, Platform.OS === 'android' && isEdgeToEdge());

export const IS_VELUNE = flags.IS_VELUNE;
export const IS_NELO = flags.IS_NELO;
export const IS_RAVO = flags.IS_RAVO;
export const isComplaintMirelle = flags.isComplaintMirelle;
export const IS_EDGE = flags.IS_EDGE;

/** Chat served from a per-domain subdomain; this build serves one host. */
export const isSubdomainChat = false;
