import type { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { TweakCharacteristicType } from '../../../Networking/Schemas/Avatar/TweaksSchema';

export type CharacterTraitsStrings = (typeof CoreI18n)['CustomizeAvatar']['CharacterTraits'];

/** The words at the two ends of a scale: the low end (0) at the left, the high end (1) at the right. */
export function getDisplayedValueForTweak(
  strings: CharacterTraitsStrings,
  tweakType: string,
): { lowValue: string; highValue: string } {
  switch (tweakType) {
    case TweakCharacteristicType.ShyFlirty:
      return { lowValue: strings.Shy, highValue: strings.Flirty };
    case TweakCharacteristicType.PessimisticOptimistic:
      return { lowValue: strings.Pessimistic, highValue: strings.Optimistic };
    case TweakCharacteristicType.OrdinaryMysterious:
      return { lowValue: strings.Ordinary, highValue: strings.Mysterious };
    default:
      return { lowValue: '', highValue: '' };
  }
}
