function base64url(text: string): string {
  return btoa(unescape(encodeURIComponent(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A session token shaped like the server's; the app never checks the signature, so tests need none. */
export function unsignedToken(payload: unknown): string {
  return [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(JSON.stringify(payload)),
    'sig',
  ].join('.');
}
