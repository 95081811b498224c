import {
  UnityClothingGender,
  type UnityClothingParams,
} from '../../Networking/Schemas/Clothing/UnityClothingSchema';

/** The body the renderer dresses when the user record names none. */
export const FALLBACK_CLOTHING_PARAMS: Readonly<UnityClothingParams> = {
  gender: UnityClothingGender.Female,
  body: { name: 'Default', style: { name: 'Default', color: '#FFFFFF' } },
};

export function getClothingParamsWithFallback(params?: UnityClothingParams | null): UnityClothingParams {
  return params ?? FALLBACK_CLOTHING_PARAMS;
}
