/*
 * Runs the same structural checks on the core table and the app's table, whatever their wording.
 * Each table is flattened into leaves with dotted paths; the checks then look at leaf types, at
 * the texts the function entries return, at leftovers in the texts and at freezing. New entries
 * are covered without a change here.
 */
import { I18nImpl as CoreI18nImpl } from 'velune-core/src/I18n/I18nImpl';

import { I18nImpl } from '../I18nImpl';

interface Leaf {
  path: string;
  value: unknown;
}

/**
 * Walks nested records depth first and joins the keys: `Passcode.LogOut` is one leaf. Arrays are
 * not entered but become leaves themselves, which the type check below then reports.
 */
function leavesOf(node: object, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leavesOf(value, path)
      : [{ path, value }];
  });
}

// The tables are built with a name no entry can contain, so a hard-wired default name stands out.
const BUILT_WITH = 'Quill';
// The shared screenshot carries the product's own title whatever the character is called.
const FIXED_PRODUCT_TEXTS = new Set(['Screenshot.Title']);

/**
 * Numbers yield no texts, strings yield themselves and functions yield what they return, with a
 * list spread into its items.
 */
function texts(leaf: Leaf): string[] {
  if (typeof leaf.value !== 'function') {
    return typeof leaf.value === 'string' ? [leaf.value] : [];
  }
  // Digit texts serve both as names and as numbers, so one call fits every function entry.
  const result: unknown = (leaf.value as (...args: unknown[]) => unknown)('7', '8');
  return Array.isArray(result) ? result : [result as string];
}

// The builders are passed as functions, so each table is built inside its own group.
describe.each([
  ['CoreI18n', () => CoreI18nImpl(BUILT_WITH)],
  ['I18n', () => I18nImpl(BUILT_WITH)],
])('%s structure', (_name, build) => {
  const table = build();
  const leaves = leavesOf(table);

  it('has only texts, positive numbers and function entries as leaves', () => {
    const misfits = leaves.filter(({ value }) =>
      typeof value === 'number'
        ? !(Number.isFinite(value) && value > 0)
        : typeof value !== 'string' && typeof value !== 'function',
    );
    // Comparing with an empty list makes a failure print the offending paths, which a count would
    // hide.
    expect(misfits).toEqual([]);
    expect(leaves.filter(({ value }) => value === '')).toEqual([]);
  });

  it('has function entries that return non-empty texts', () => {
    const functionEntries = leaves.filter(({ value }) => typeof value === 'function');
    // Without this, a table with no functions would pass the loop untested.
    expect(functionEntries.length).toBeGreaterThan(0);
    for (const leaf of functionEntries) {
      const results = texts(leaf);
      expect(results.length).toBeGreaterThan(0);
      for (const text of results) {
        // The path is included so that a failure names the entry.
        expect({ path: leaf.path, type: typeof text, empty: text === '' }).toEqual({
          path: leaf.path,
          type: 'string',
          empty: false,
        });
      }
    }
  });

  it('leaves no unfilled placeholder, stray value or hard-wired default name in any text', () => {
    // A match is a word in braces such as `{name}`, unless a percent sign precedes it, or the
    // trace of a missing value turned into text.
    const faults = leaves.flatMap((leaf) =>
      texts(leaf)
        .filter(
          (text) =>
            /(?<!%)\{\w+\}|undefined|NaN|\[object/.test(text) ||
            (text.includes('Velune') && !FIXED_PRODUCT_TEXTS.has(leaf.path)),
        )
        .map((text) => `${leaf.path}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  it('cannot be changed once built', () => {
    // Drops the last key to get the record holding each leaf: `Onboarding.Gender.Title` gives
    // `Onboarding.Gender`. The set below removes repeats.
    const sections = leaves.map(({ path }) => path.split('.').slice(0, -1).join('.'));
    expect(Object.isFrozen(table)).toBe(true);
    for (const section of new Set(sections)) {
      const record = section
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
      expect({ section, frozen: Object.isFrozen(record) }).toEqual({ section, frozen: true });
    }
  });
});
