export const DOMAIN_COOKIE_NAME = 'app_domain';

const ONE_YEAR_IN_SECONDS = 365 * 24 * 60 * 60;

/** The value of one cookie out of a `document.cookie` text, decoded; undefined when it is absent or empty. */
export function readCookie(cookies: string, name: string): string | undefined {
  for (const part of cookies.split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0 || part.slice(0, separator).trim() !== name) continue;
    const raw = part.slice(separator + 1).trim();
    try {
      return decodeURIComponent(raw) || undefined;
    } catch {
      return raw || undefined;
    }
  }
  return undefined;
}

/** One `document.cookie` assignment; the value is encoded so it can never add attributes of its own. */
export function serializeCookie(name: string, value: string, secure: boolean): string {
  const attributes = [`path=/`, `max-age=${ONE_YEAR_IN_SECONDS}`, 'SameSite=Lax'];
  if (secure) attributes.push('Secure');
  return `${name}=${encodeURIComponent(value)}; ${attributes.join('; ')}`;
}
