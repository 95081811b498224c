import { parseQueryString } from './parseQueryString';

const UTM_FIELDS = ['utm_source', 'utm_campaign', 'utm_content', 'utm_id', 'utm_term', 'utm_medium'] as const;

export type ReferrerUTM = Partial<Record<(typeof UTM_FIELDS)[number], string>>;

// Checked in this order: a link out of one network's app may still carry another's domain further on.
const SOURCE_DOMAINS: readonly (readonly [domain: string, source: string])[] = [
  ['facebook.com', 'facebook'],
  ['google.com', 'google'],
  ['tiktok.com', 'tiktok'],
];

function mapSource(source: string): string {
  const lower = source.toLowerCase();
  return SOURCE_DOMAINS.find(([domain]) => lower.includes(domain))?.[1] ?? source;
}

// Some campaigns put a JSON object in the content and encode it twice.
function decodeContent(content: string): string {
  try {
    const decoded = decodeURIComponent(content);
    return decoded.startsWith('{') ? decoded : content;
  } catch {
    return content;
  }
}

/** The campaign fields of a store install-referrer; an unreadable referrer gives none. */
export function parseReferrer(referrer: string): ReferrerUTM {
  try {
    let text = referrer;
    if (text.includes('referrer=')) {
      const inner = parseQueryString(text).get('referrer');
      if (typeof inner === 'string') text = inner;
    }
    const query = parseQueryString(text);
    const result: ReferrerUTM = {};
    for (const field of UTM_FIELDS) {
      const value = query.get(field);
      if (typeof value !== 'string' || value === '') continue;
      if (field === 'utm_source') result[field] = mapSource(value);
      else if (field === 'utm_content') result[field] = decodeContent(value);
      else result[field] = value;
    }
    return result;
  } catch {
    return {};
  }
}
