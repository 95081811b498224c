/*
 * Checks the flags in two ways: through `editionFlagsFor`, which takes token and platform as
 * arguments, and through the constants fixed when the module loads. The function makes it possible
 * to cover editions and platforms other than those of the test run.
 */
import { editionFlagsFor, isSubdomainChat, IS_EDGE, IS_NELO, IS_RAVO, IS_VELUNE } from '../editionFlags';

describe('editionFlagsFor', () => {
  // `isComplaintMirelle` needs both the `nelo` token and iOS: the Android and web rows of the same
  // edition have it off.
  it.each([
    ['velune', 'ios', { IS_VELUNE: true, IS_NELO: false, IS_RAVO: false, isComplaintMirelle: false }],
    ['velune', 'android', { IS_VELUNE: true, IS_NELO: false, IS_RAVO: false, isComplaintMirelle: false }],
    ['nelo', 'ios', { IS_VELUNE: false, IS_NELO: true, IS_RAVO: false, isComplaintMirelle: true }],
    ['nelo', 'android', { IS_VELUNE: false, IS_NELO: true, IS_RAVO: false, isComplaintMirelle: false }],
    ['nelo', 'web', { IS_VELUNE: false, IS_NELO: true, IS_RAVO: false, isComplaintMirelle: false }],
    ['ravo', 'ios', { IS_VELUNE: false, IS_NELO: false, IS_RAVO: true, isComplaintMirelle: false }],
  ])('%s on %s', (token, platform, expected) => {
    // The third argument is left out here, and `IS_EDGE` is then false even on Android.
    expect(editionFlagsFor(token, platform)).toEqual({ ...expected, IS_EDGE: false });
  });

  // Both conditions must hold: a platform report of true counts on Android alone.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', true, false],
  ])('draws edge to edge on %s (platform reports %s): %s', (platform, edge, expected) => {
    expect(editionFlagsFor('velune', platform, edge).IS_EDGE).toBe(expected);
  });

  // Unlike `readBuildSettings`, which turns an unknown edition into `velune`, this function has no
  // fallback and leaves the flags off.
  it('holds no flag for a token that names no edition', () => {
    expect(editionFlagsFor('other', 'ios')).toEqual({
      IS_VELUNE: false,
      IS_NELO: false,
      IS_RAVO: false,
      isComplaintMirelle: false,
      IS_EDGE: false,
    });
  });
});

it('fixes the flags of this build (main edition, iOS under jest) at load', () => {
  expect([IS_VELUNE, IS_NELO, IS_RAVO, IS_EDGE, isSubdomainChat]).toEqual([true, false, false, false, false]);
});
