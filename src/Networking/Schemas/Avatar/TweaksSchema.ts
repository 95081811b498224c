import { z } from 'zod';

/** The character's personality sliders, in the order the customize screen shows them. */
export const TweakCharacteristicType = {
  ShyFlirty: 'shy_flirty',
  PessimisticOptimistic: 'pessimistic_optimistic',
  OrdinaryMysterious: 'ordinary_mysterious',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type TweakCharacteristicType = (typeof TweakCharacteristicType)[keyof typeof TweakCharacteristicType];

/** Slider positions from 0 to 1 by characteristic; a missing or null value shows as 0. Other keys pass. */
export const TweaksSchema = z.record(z.string(), z.number().nullable().optional());

export type Tweaks = z.infer<typeof TweaksSchema>;
