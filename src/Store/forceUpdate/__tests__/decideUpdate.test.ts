/*
 * Checks in two steps how a version text becomes an update decision: `readVersion` turns loose
 * input into a full version or null, and `decideUpdate` weighs an app version against the hard and
 * soft minimums. The decision carries the requirement together with the texts that could not be
 * read.
 */
import { decideUpdate } from '../decideUpdate';
import { readVersion } from '../readVersion';

describe('readVersion', () => {
  // Missing parts are filled with zeros, so '5' reads as 5.0.0; a number is accepted too, 6.1
  // becoming 6.1.0.
  it.each([
    ['2.0.0', '2.0.0'],
    ['5.2', '5.2.0'],
    ['5', '5.0.0'],
    ['v1.9.10', '1.9.10'],
    [' 1.2.3 ', '1.2.3'],
    ['2.0.0-beta.1', '2.0.0-beta.1'],
    [6.1, '6.1.0'],
  ])('reads %p as %s', (text, expected) => {
    expect(readVersion(text)?.version).toBe(expected);
  });

  // A pre-release needs all three parts: '5.2-beta' is refused, while '2.0.0-beta.1' above is
  // read.
  it.each([[''], ['latest'], ['1.2.3.4'], ['5.2-beta'], [null], [{}]])('cannot read %p', (text) => {
    expect(readVersion(text)).toBeNull();
  });
});

describe('decideUpdate', () => {
  // Hard wins over soft: 1.0.0 is below both 2.0.0 and 3.0.0 and gets 'hard'. An equal version
  // meets its minimum.
  it.each([
    ['below the hard minimum', '1.9.9', { minVersionHard: '2.0.0' }, 'hard'],
    ['at the hard minimum', '2.0.0', { minVersionHard: '2.0.0' }, 'none'],
    ['below both minimums', '1.0.0', { minVersionHard: '2.0.0', minVersionSoft: '3.0.0' }, 'hard'],
    ['below the soft minimum only', '1.9.9', { minVersionHard: '1.0.0', minVersionSoft: '2.0.0' }, 'soft'],
    ['a patch below by precedence, not by text', '1.9.9', { minVersionSoft: '1.9.10' }, 'soft'],
    ['a pre-release of the minimum', '2.0.0-rc.1', { minVersionHard: '2.0.0' }, 'hard'],
    ['above both', '5.12.0', { minVersionHard: '1.0.0', minVersionSoft: '5.2' }, 'none'],
    ['a short minimum above the app', '5.1.9', { minVersionSoft: '5.2' }, 'soft'],
    ['a short app version', '5.2', { minVersionSoft: '5.2.0' }, 'none'],
    ['neither minimum', '1.0.0', {}, 'none'],
    ['no requirements', '1.0.0', undefined, 'none'],
    ['null requirements', '1.0.0', null, 'none'],
  ])('decides on %s', (_name, appVersion, requirements, expected) => {
    expect(decideUpdate(requirements, appVersion)).toEqual({ requirement: expected, unreadable: [] });
  });

  it('skips an unreadable minimum and still weighs the other', () => {
    expect(decideUpdate({ minVersionHard: 'soon', minVersionSoft: '2.0.0' }, '1.0.0')).toEqual({
      requirement: 'soft',
      unreadable: ['minVersionHard "soon"'],
    });
  });

  it('decides nothing on an unreadable app version, and names it', () => {
    expect(decideUpdate({ minVersionHard: '2.0.0' }, 'dev-build')).toEqual({
      requirement: 'none',
      unreadable: ['app version "dev-build"'],
    });
  });
});
