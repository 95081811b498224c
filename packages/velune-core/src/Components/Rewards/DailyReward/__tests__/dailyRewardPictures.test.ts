/*
 * Pins the choices behind a day's cell with tables of cases: the coin package its title selects,
 * the background its flags and theme select, and the list layout its number of rewards selects.
 * Each row calls the function directly, without rendering a component.
 */
import { ThemeID } from '../../../../Theme/ThemeID';
import { CoinsIconType } from '../../../Coins/CoinsIconType';
import { RewardsListPreset } from '../../RewardsList/RewardsListPreset';
import {
  BigPackageCoinsImage,
  ClaimedBackgroundDarkImage,
  ClaimedBackgroundLightImage,
  SecretBackgroundDarkImage,
  SecretBackgroundLightImage,
  SmallPackageCoinsImage,
} from '../dailyRewardImages';
import { getCoinPackageImage } from '../getCoinPackageImage';
import { getItemBackground } from '../getItemBackground';
import { rewardsViewPreset } from '../RewardsView';

describe('getCoinPackageImage', () => {
  // The first number is read whole and compared with 4: "Day 12" gives 12 and not 1, "Day 03"
  // gives 3, and "3rd day, 40 coins" stops at 3. A title without digits falls to the big package.
  it.each([
    ['Day 1', SmallPackageCoinsImage],
    ['Day 3', SmallPackageCoinsImage],
    ['Day 4', BigPackageCoinsImage],
    ['Day 12', BigPackageCoinsImage],
    ['3rd day, 40 coins', SmallPackageCoinsImage],
    ['Day 03', SmallPackageCoinsImage],
    ['Weekend', BigPackageCoinsImage],
    ['', BigPackageCoinsImage],
  ])('%p gets %p', (title, picture) => {
    expect(getCoinPackageImage(title)).toBe(picture);
  });
});

describe('getItemBackground', () => {
  // The row with both flags set fixes the order of the checks: claimed is tested before secret.
  it.each([
    [true, false, ThemeID.Light, ClaimedBackgroundLightImage],
    [true, true, ThemeID.Dark, ClaimedBackgroundDarkImage],
    [false, true, ThemeID.Light, SecretBackgroundLightImage],
    [false, true, ThemeID.Dark, SecretBackgroundDarkImage],
    [false, false, ThemeID.Dark, undefined],
  ])('claimed %p, secret %p in %p gets %p', (isClaimed, isSecret, theme, picture) => {
    expect(getItemBackground({ isClaimed, isSecret }, theme)).toBe(picture);
  });
});

describe("the layout of a day's rewards", () => {
  const coins = { type: 'coins', amount: 5 };
  const xp = { type: 'xp', amount: 20 };
  // Stacking starts at two rewards, so an empty list shares the layout of a single one.
  it.each([
    ['none', [], { preset: RewardsListPreset.Minimized, coinType: CoinsIconType.Small }],
    ['one coin reward', [coins], { preset: RewardsListPreset.Minimized, coinType: CoinsIconType.Small }],
    ['coins and XP', [coins, xp], { preset: RewardsListPreset.MinimizedVertical }],
  ])('%s', (_case, rewards, expected) => {
    expect(rewardsViewPreset(rewards)).toEqual(expected);
  });
});
