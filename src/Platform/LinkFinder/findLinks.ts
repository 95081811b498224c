import { LinkifyIt } from 'linkify-it';
import type { TextLink } from 'velune-core/src/Components/ChatView/ChatContext/TextLink';

// A message is text from the server: only web pages and mail addresses may open from it, never an app's own
// scheme, a file transfer, a script or a protocol-relative address (which has no scheme at all).
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

// Addresses without a scheme ("www.example.com") are found too, and open as web pages.
const linkify = new LinkifyIt({ fuzzyLink: true });

function isOpenable(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** The web addresses and e-mail addresses in a text, with what each opens. */
export function findLinks(text: string): readonly TextLink[] {
  return (linkify.match(text) ?? [])
    .filter((match) => isOpenable(match.url))
    .map(({ index, lastIndex, text: shown, url }) => ({ index, lastIndex, text: shown, url }));
}
