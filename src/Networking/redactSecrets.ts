import { isSecretName, normalizedName } from './isSecretName';
import { maskPersonalText } from './maskPersonalText';

type Container = Record<string, unknown> | unknown[];

// Members that hold an error's text, which may quote what the user typed or the server knows of them (an address in
// a refusal, the token of a request): their text is kept with its personal parts masked.
const ERROR_TEXT_MEMBERS = new Set(['message', 'stack', 'error', 'errormessage']);

function emptyCopyOf(value: object): Container {
  if (Array.isArray(value)) return [];
  if (value instanceof Error) return { name: value.name, message: maskPersonalText(value.message) };
  return {};
}

// A date says nothing personal and has no members of its own to walk.
const isWalked = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

export interface RedactOptions {
  /**
   * The copy of every object walked, keyed by the object: given one across calls for values that are never changed
   * in place (the store's state), only what changed since the last call is walked again.
   */
  cache?: WeakMap<object, unknown>;
  /** Further member names to blank in this value, compared as secret names are (the conversation's media). */
  alsoNames?: ReadonlySet<string>;
  /** Lists longer than this keep their first items only, then a note of how many were left out. */
  maxListItems?: number;
}

/**
 * A copy for crash reports in which every member whose name is a secret's (see `isSecretName`), at any depth, is
 * null. It walks without recursion, so a body nested thousands deep is scrubbed like any other; an object met twice
 * (or inside itself) has one copy. Errors keep their name and message beside their own members; an error's text,
 * wherever it stands, keeps all but its personal parts (see `maskPersonalText`); functions, dates and other values
 * stay as they are.
 */
export function redactSecrets(
  value: unknown,
  { cache, alsoNames, maxListItems = Infinity }: RedactOptions = {},
): unknown {
  if (!isWalked(value)) return value;
  const extra = new Set([...(alsoNames ?? [])].map(normalizedName));
  const isBlanked = (name: string) => isSecretName(name) || extra.has(normalizedName(name));
  const copies = cache ?? new WeakMap<object, unknown>();
  const known = copies.get(value);
  if (known !== undefined) return known;

  const root = emptyCopyOf(value);
  copies.set(value, root);
  const pending: [object, Container][] = [[value, root]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, copy] = next;
    const isCut = Array.isArray(source) && source.length > maxListItems;
    for (const [name, member] of Object.entries(isCut ? source.slice(0, maxListItems) : source)) {
      // An error's own name is its type's, already in the copy.
      if (source instanceof Error && name === 'name') continue;
      let copied: unknown = member;
      if (!Array.isArray(source) && isBlanked(name)) {
        copied = null;
      } else if (typeof member === 'string' && ERROR_TEXT_MEMBERS.has(normalizedName(name))) {
        copied = maskPersonalText(member);
      } else if (isWalked(member)) {
        copied = copies.get(member);
        if (copied === undefined) {
          const memberCopy = emptyCopyOf(member);
          copies.set(member, memberCopy);
          pending.push([member, memberCopy]);
          copied = memberCopy;
        }
      }
      if (Array.isArray(copy)) copy[Number(name)] = copied;
      else copy[name] = copied;
    }
    if (isCut) (copy as unknown[]).push(`(${(source as unknown[]).length - maxListItems} more)`);
  }
  return root;
}
