import { TweakCharacteristicType } from '../../../Networking/Schemas/Avatar/TweaksSchema';

/** The personality scales, in the order the sliders show them. */
export const TWEAK_TYPES: readonly TweakCharacteristicType[] = [
  TweakCharacteristicType.ShyFlirty,
  TweakCharacteristicType.PessimisticOptimistic,
  TweakCharacteristicType.OrdinaryMysterious,
];
