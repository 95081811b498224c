import { isSecretName } from './isSecretName';

// What an error's text may carry of a person or a session, each with what stands in its place. An address also as
// a query value ("%40"); a session token (a JWT: its header always starts "eyJ"), a bearer credential, and any long
// run of letters and digits (device tokens, reset codes); the value of a "name=value" pair named like a secret.
const PERSONAL_PARTS: [RegExp, string | ((...parts: string[]) => string)][] = [
  [/[\w.+-]+(@|%40)[\w-]+(\.[\w-]+)+/gi, '[email]'],
  [/\bBearer\s+\S+/gi, 'Bearer [token]'],
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[token]'],
  [/([\w[\]-]+)=([^&\s#;,]+)/g, (pair, name: string) => (isSecretName(name) ? `${name}=[masked]` : pair)],
  [/\b(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{32,}\b/gi, '[token]'],
];

/**
 * An error's text as a report may carry it: e-mail addresses, tokens and secret parameters give way to a
 * placeholder, and everything else (what went wrong, the status, the route) stays as it was.
 */
export function maskPersonalText(text: string): string {
  return PERSONAL_PARTS.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement as string),
    text,
  );
}
