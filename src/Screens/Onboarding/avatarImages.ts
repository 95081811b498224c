import type { ImageSourcePropType } from 'react-native';
import type { LocalAvatar } from 'velune-core/src/Avatar/LocalAvatar';
import { Config } from 'velune-core/src/Config/Config';
import { AVATAR_IMAGES } from 'velune-core/src/WhiteLabel/Velune/Avatars/AVATAR_IMAGES';

/** One avatar the onboarding offers: its full picture behind the steps and its round card in the carousel. */
export type OnboardingAvatar = {
  image: ImageSourcePropType;
  type: LocalAvatar;
  value: LocalAvatar;
  smallImage: ImageSourcePropType;
};

// Listed one by one so the bundler finds every card.
const CARDS: readonly ImageSourcePropType[] = [
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-1.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-2.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-3.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-4.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-5.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-6.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-7.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-8.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-9.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-10.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-11.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-12.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-13.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-14.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-15.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-16.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-17.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-18.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-19.webp'),
  require('../../WhiteLabel/Velune/Assets/Onboarding/Avatars/avatar-20.webp'),
];

/**
 * The main edition offers avatar30 … avatar49, the others avatar26 … avatar35, each with the card of its place. In
 * the main edition the even places hold the female figures and the odd ones the male figures.
 */
export function avatarImagesFor(appToken: string): readonly OnboardingAvatar[] {
  const [first, count] = appToken === 'velune' ? [30, 20] : [26, 10];
  return CARDS.slice(0, count).map((smallImage, index) => {
    const id = `avatar${first + index}` as LocalAvatar;
    return { image: AVATAR_IMAGES[id], type: id, value: id, smallImage };
  });
}

export const avatarImages = avatarImagesFor(Config.api.appToken);
