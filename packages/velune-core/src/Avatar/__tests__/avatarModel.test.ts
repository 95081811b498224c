/*
 * Follows a stored avatar value to the renderable it names and on to the image drawn for it, and
 * fixes the contents of the built-in lists. The cases share the sample records below and change
 * none of them. Values that name nothing drawable must end at the default avatar.
 */
import { AVATAR_IMAGES } from '../../WhiteLabel/Velune/Avatars/AVATAR_IMAGES';
import { isBase64, isCustomAvatar, isCustomAvatarID } from '../AvatarRenderable';
import { EMPTY_IMAGE_SOURCE, getImageForAvatarRenderable } from '../getImageForAvatarRenderable';
import {
  AvailableLocalAvatars,
  DefaultLocalAvatar,
  LocalAvatar,
  LocalAvatarGroups,
  LocalGirlAvatars,
} from '../LocalAvatar';
import { getAvatarRenderable, unwrapAvatar } from '../resolveAvatar';

const custom = { id: 'custom-7', url: 'https://cdn.example.test/custom-7.jpg' };
/**
 * The wanted record stands second, so a lookup that merely took the first entry would fail, and it
 * is the same object as above, so identity can be checked.
 */
const customs = [{ id: 'custom-1', url: 'https://cdn.example.test/custom-1.jpg' }, custom];
const photo = { base64: 'data:image/jpeg;base64,AAAA' };

describe('resolving a stored avatar value', () => {
  // The columns after the label are the stored value, whether 3D may be drawn, what is drawn, and
  // what unwrapping gives. The last two differ only for the 3D marker without permission: drawing
  // falls back to avatar1, while unwrapping takes no such flag and keeps the marker.
  it.each([
    ['a built-in id', 'avatar25', false, 'avatar25', 'avatar25'],
    ['the 3D marker where 3D is not allowed', 'avatar_3d', false, 'avatar1', 'avatar_3d'],
    ['the 3D marker where 3D is allowed', 'avatar_3d', true, 'avatar_3d', 'avatar_3d'],
    ['"no"', 'no', true, 'avatar1', 'avatar1'],
    ['an empty value', '', true, 'avatar1', 'avatar1'],
    ['an absent value', undefined, true, 'avatar1', 'avatar1'],
    ['a custom id missing from the list', 'custom-9', true, 'avatar1', 'avatar1'],
    ['an id past the built-in range', 'avatar50', true, 'avatar1', 'avatar1'],
  ])('%s', (_case, value, allow3D, renderable, unwrapped) => {
    expect(getAvatarRenderable(value, customs, allow3D)).toBe(renderable);
    expect(unwrapAvatar(value, customs)).toBe(unwrapped);
  });

  it("gives a custom id's own record from the list, and keeps the id when unwrapping", () => {
    // Uses toBe because the list's own record must come back, not a copy.
    expect(getAvatarRenderable('custom-7', customs, false)).toBe(custom);
    expect(unwrapAvatar('custom-7', customs)).toBe('custom-7');
    // Without a list the id cannot be matched, so even a genuine custom id draws the default.
    expect(getAvatarRenderable('custom-7', undefined, false)).toBe(DefaultLocalAvatar);
  });
});

describe('telling renderables apart', () => {
  it.each([
    ['a built-in id', 'avatar5', false, false],
    ['the 3D marker', 'avatar_3d', false, false],
    ['a photo being previewed', photo, true, false],
    ['a custom avatar', custom, false, true],
  ])('%s', (_case, value, base64, customAvatar) => {
    expect(isBase64(value)).toBe(base64);
    expect(isCustomAvatar(value)).toBe(customAvatar);
  });

  // The check sees only the text, never the user's list: custom-7 counts because it is none of the
  // known values, and avatar50 would count for the same reason.
  it.each([
    ['avatar12', false],
    ['avatar_3d', false],
    ['no', false],
    ['', false],
    ['custom-7', true],
  ])('counts %p as a custom id: %p', (value, expected) => {
    expect(isCustomAvatarID(value)).toBe(expected);
  });
});

describe('the image of a renderable', () => {
  // The const assertions keep the literal types, so the rows still fit AvatarRenderable. The 3D
  // marker gets the empty source because its snapshots reach the view through the provider.
  it.each([
    ['a built-in avatar', 'avatar12' as const, AVATAR_IMAGES[LocalAvatar.Avatar12]],
    ['a photo being previewed', photo, { uri: photo.base64 }],
    ['a custom avatar', custom, { uri: custom.url }],
    ['the 3D marker', 'avatar_3d' as const, EMPTY_IMAGE_SOURCE],
  ])('of %s', (_case, renderable, expected) => {
    expect(getImageForAvatarRenderable(renderable)).toEqual(expected);
  });

  it('has a picture for every built-in avatar, each its own', () => {
    const pictures = Object.values(LocalAvatar).map((id) => AVATAR_IMAGES[id]);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    // A Set drops repeats, so a size of 49 means no two avatars share a picture.
    expect(new Set(pictures).size).toBe(49);
  });
});

describe('the lists of built-in avatars', () => {
  const numbers = (ids: readonly string[]) => ids.map((id) => Number(id.replace('avatar', '')));

  it('offers avatar30 to avatar49 in order, grouped into the even and the odd ones', () => {
    expect(numbers(AvailableLocalAvatars)).toEqual(Array.from({ length: 20 }, (_, index) => 30 + index));
    // Steps of two from 30 to 48 and from 31 to 49 give ten each, and together they cover the 20
    // offered avatars once.
    expect(LocalAvatarGroups.map(numbers)).toEqual([
      [30, 32, 34, 36, 38, 40, 42, 44, 46, 48],
      [31, 33, 35, 37, 39, 41, 43, 45, 47, 49],
    ]);
  });

  it('counts 26 female figures', () => {
    // The ranges add up as 4 + 6 + 4 + 2 + 10 = 26, the last ten being the even group of the
    // offered avatars.
    expect(numbers(LocalGirlAvatars)).toEqual([
      1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 21, 22, 23, 24, 26, 27, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48,
    ]);
  });
});
