/*
 * Picks one value per campaign field from the parsed store referrer and the attribution data, then
 * sends the fields found as user properties in a single call. Errors are reported through LogError
 * and do not reach the caller.
 */
import { LogError } from '../../Services/LogError';
import { AppAnalytics } from '../AppAnalytics';
import { parseReferrer } from './parseReferrer';

export type AttributionData = Record<string, unknown>;

/**
 * Zero and false count as values here, which a plain truthiness test would drop.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const firstNonEmpty = (...candidates: unknown[]): unknown =>
  candidates.find((candidate) => !isEmpty(candidate));

// The attribution service writes "None" where it has nothing.
function clean(value: unknown): string | undefined {
  if (isEmpty(value) || value === 'None') return undefined;
  // String() would turn a plain object into "[object Object]", so its JSON text is kept instead.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Turns attribution data into the campaign user properties, the store referrer's own fields first. */
export function mapAppsFlyerToAmplitudeUTM(data: AttributionData | null | undefined): void {
  if (!data) return;
  try {
    const referrer =
      typeof data.referrer === 'string' && data.referrer !== '' ? parseReferrer(data.referrer) : {};
    const mediaSource = data.media_source === 'None' ? undefined : data.media_source;
    // The order of the arguments is the order of preference: with no utm_source in the referrer,
    // an empty af_channel and a pid of "x", utm_source becomes "x".
    const candidates: [string, string | undefined][] = [
      ['utm_medium', referrer.utm_medium ?? clean(data.utm_medium)],
      ['utm_term', clean(firstNonEmpty(referrer.utm_term, data.utm_term))],
      ['utm_id', clean(firstNonEmpty(referrer.utm_id, data.af_sub5, data.campaign_id, data.utm_id))],
      [
        'utm_content',
        clean(
          firstNonEmpty(
            referrer.utm_content,
            data.af_sub1,
            data.af_adset,
            data.adset,
            data.utm_content,
            data.af_ad,
          ),
        ),
      ],
      ['utm_campaign', clean(firstNonEmpty(referrer.utm_campaign, data.campaign, data.utm_campaign, data.c))],
      ['utm_source', clean(firstNonEmpty(referrer.utm_source, data.af_channel, data.pid, mediaSource))],
    ];
    const properties: Record<string, string> = {};
    for (const [key, value] of candidates) {
      // Fields without a value are left out rather than sent blank.
      if (value !== undefined && value !== '') properties[key] = value;
    }
    // The status is sent in lower case, so "Non-organic" becomes "non-organic".
    if (!isEmpty(data.af_status)) properties.traffic_type = String(data.af_status).toLowerCase();
    if (Object.keys(properties).length > 0) AppAnalytics.getInstance().setUserProperties(properties);
  } catch (error) {
    LogError(error, { fingerprint: ['Analytics', 'mapAppsFlyerToAmplitudeUTM'] });
  }
}
