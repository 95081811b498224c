import type { ImageSourcePropType } from 'react-native';

import { BigPackageCoinsImage, SmallPackageCoinsImage } from './dailyRewardImages';

/** The day from which a day's cell shows the big package. */
export const BIG_PACKAGE_SIZE_FROM_DAY = 4;
export const NUMBER_REGEXP = /\d+/g;

/** The coin package of a day, by the first number in its title; a title without one gets the big package. */
export function getCoinPackageImage(title: string): ImageSourcePropType {
  const first = title.match(NUMBER_REGEXP)?.[0];
  return first !== undefined && Number(first) < BIG_PACKAGE_SIZE_FROM_DAY
    ? SmallPackageCoinsImage
    : BigPackageCoinsImage;
}
