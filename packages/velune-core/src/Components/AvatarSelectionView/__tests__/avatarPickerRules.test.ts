import { AvailableLocalAvatars, LocalAvatarGroups } from '../../../Avatar/LocalAvatar';
import { SlideInDirection } from '../../Transitions/SlideInWithDirection';
import { getCustomAvatarDelay } from '../getCustomAvatarDelay';
import { getInitialAvatarChoice } from '../getInitialAvatarChoice';
import { getLocalAvatarDelay } from '../getLocalAvatarDelay';
import { getTransitionDirection } from '../getTransitionDirection';

const ORDER = [...AvailableLocalAvatars];
// Newest first, as the store keeps them.
const CUSTOM = [
  { id: 'custom-new', url: 'https://cdn.example.test/new.jpg' },
  { id: 'custom-old', url: 'https://cdn.example.test/old.jpg' },
];

describe('getTransitionDirection', () => {
  it.each([
    ['avatar30', 'avatar33', SlideInDirection.Right, CUSTOM],
    ['avatar33', 'avatar31', SlideInDirection.Left, CUSTOM],
    ['avatar5', 'avatar30', SlideInDirection.Right, CUSTOM],
    ['avatar30', 'custom-new', SlideInDirection.Left, CUSTOM],
    ['avatar30', 'avatar_3d', SlideInDirection.Left, CUSTOM],
    ['custom-old', 'avatar30', SlideInDirection.Right, CUSTOM],
    ['avatar_3d', 'avatar49', SlideInDirection.Right, CUSTOM],
    // The row shows the list oldest first: the newer one stands to the right.
    ['custom-old', 'custom-new', SlideInDirection.Right, CUSTOM],
    ['custom-new', 'custom-old', SlideInDirection.Left, CUSTOM],
    ['custom-new', 'custom-old', SlideInDirection.None, undefined],
    ['custom-new', 'avatar_3d', SlideInDirection.None, CUSTOM],
    ['avatar_3d', 'custom-new', SlideInDirection.None, CUSTOM],
    [undefined, 'avatar30', SlideInDirection.None, CUSTOM],
  ])('from %p to %p slides in from the %p side', (previous, next, direction, custom) => {
    expect(getTransitionDirection(previous, next, ORDER, custom)).toBe(direction);
  });
});

describe('entry delays', () => {
  it.each([
    // [custom position, 3D shown, delay]
    [0, false, 100],
    [1, false, 200],
    [0, true, 200],
    [1, true, 300],
  ])('custom entry %p with 3D %p starts after %p ms', (index, is3D, delay) => {
    expect(getCustomAvatarDelay(index, is3D)).toBe(delay);
  });

  it.each([
    // [built-in position, 3D shown, custom avatars, delay]
    [0, false, 0, 100],
    [3, false, 0, 400],
    [0, true, 2, 400],
    [2, true, 2, 600],
    [0, false, 2, 300],
  ])('built-in entry %p with 3D %p after %p custom ones starts after %p ms', (index, is3D, count, delay) => {
    expect(getLocalAvatarDelay(index, is3D, count)).toBe(delay);
  });
});

describe('getInitialAvatarChoice', () => {
  const rest = (first: string) => AvailableLocalAvatars.filter((avatar) => avatar !== first);

  it.each([
    // [host's choice, row, choice made on mount]
    ['avatar37', ['avatar37', ...rest('avatar37')], 'avatar37'],
    ['avatar30', [...AvailableLocalAvatars], 'avatar30'],
    // Outside the offered set it still leads the row.
    ['avatar5', ['avatar5', ...AvailableLocalAvatars], 'avatar5'],
    // A custom avatar, also one the list does not hold yet, and the 3D marker stay chosen as they are.
    ['custom-new', [...AvailableLocalAvatars], undefined],
    ['5f1c-unknown-id', [...AvailableLocalAvatars], undefined],
    ['avatar_3d', [...AvailableLocalAvatars], undefined],
    // Nothing chosen yet, or the value stored before any choice: the row's first avatar.
    [undefined, [...AvailableLocalAvatars], 'avatar30'],
    ['no', [...AvailableLocalAvatars], 'avatar30'],
    ['', [...AvailableLocalAvatars], 'avatar30'],
  ])('with %p the row is %j and the choice becomes %p', (selected, order, choice) => {
    expect(getInitialAvatarChoice(selected, false, false)).toEqual({ order, choice });
    // The 3D entry changes nothing outside the onboarding arrangement.
    expect(getInitialAvatarChoice(selected, false, true)).toEqual({ order, choice });
  });

  it('shuffles each group on its own, the even avatars first, and chooses the first unless 3D is offered', () => {
    const draws = Array.from({ length: 40 }, () => getInitialAvatarChoice('custom-new', true, false));
    for (const { order, choice } of draws) {
      expect([...order.slice(0, 10)].sort()).toEqual([...LocalAvatarGroups[0]!].sort());
      expect([...order.slice(10)].sort()).toEqual([...LocalAvatarGroups[1]!].sort());
      expect(choice).toBe(order[0]);
    }
    expect(new Set(draws.map(({ order }) => order.join())).size).toBeGreaterThan(1);
    expect(getInitialAvatarChoice('avatar31', true, true).choice).toBeUndefined();
  });
});
