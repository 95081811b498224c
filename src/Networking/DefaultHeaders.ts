import { Platform } from 'react-native';
import { Config } from 'velune-core/src/Config/Config';
import { buildClientServiceType } from 'velune-core/src/Utils/PlatformServiceType';

import type { RequestHeaders } from './APIRequestInit';
import { getAPIUrl } from './getAPIUrl';
import type { HeaderKey } from './HeaderKey';
import { getSupportedChatFeatures } from './Schemas/Message/ChatFeatures/getSupportedChatFeatures';

// The tunnelling service's free tier answers with a warning page instead of the API unless told not to.
const NGROK_FREE_TIER_DOMAINS = ['ngrok-free.app', 'ngrok-free.dev'];
const IS_NGROK_TUNNEL = NGROK_FREE_TIER_DOMAINS.some((domain) => getAPIUrl().includes(domain));

const CURRENT_TIME = 'CURRENT-TIME';

function currentUnixTime(): string {
  return String(Math.round(Date.now() / 1000));
}

/** The headers every request starts from; built once per run, at the first request. */
export class DefaultHeaders {
  static initialHeaders: RequestHeaders | undefined;
  static setHeaders: RequestHeaders = {};
  static calculatedHeaders: RequestHeaders = {};

  static getHeaders(): RequestHeaders {
    DefaultHeaders.initializeHeadersIfNeeded();
    // The server compares this with its own clock, so it is the time of this request, not of the first one.
    return { [CURRENT_TIME]: currentUnixTime(), ...DefaultHeaders.calculatedHeaders };
  }

  static setHeaderValue(key: HeaderKey, value: string): void {
    DefaultHeaders.setHeaders = { ...DefaultHeaders.setHeaders, [key]: value };
    DefaultHeaders.recalculateHeaders();
  }

  static recalculateHeaders(): void {
    if (!DefaultHeaders.initialHeaders) return;
    // Replaced whole, never edited, so a request copying the map meanwhile sees one consistent set.
    DefaultHeaders.calculatedHeaders = { ...DefaultHeaders.initialHeaders, ...DefaultHeaders.setHeaders };
  }

  static initializeHeadersIfNeeded(): void {
    if (DefaultHeaders.initialHeaders) return;
    const headers: RequestHeaders = {
      'APP-PLATFORM': Platform.OS,
      'APP-ID-TOKEN': Config.api.appToken,
      'Content-Type': 'application/json',
      'Chat-Features': getSupportedChatFeatures(),
      'Client-Service': buildClientServiceType.value,
    };
    if (IS_NGROK_TUNNEL) headers['ngrok-skip-browser-warning'] = 'true';
    DefaultHeaders.initialHeaders = headers;
    DefaultHeaders.recalculateHeaders();
  }
}
