import {
  UnityClothingSlot,
  type UnityClothingData,
  type UnityClothingSet,
} from '../../Networking/Schemas/Clothing/UnityClothingSchema';

const defaultPiece = (name: string): UnityClothingData => ({ name, style: { name: 'Default' } });

/** What the character wears in a slot no store item fills. */
export const DEFAULT_CLOTHING_SET: Readonly<UnityClothingSet> = {
  [UnityClothingSlot.Hairs]: defaultPiece('Hair_1'),
  [UnityClothingSlot.Eyes]: defaultPiece('Eyes'),
  [UnityClothingSlot.Eyelashes]: defaultPiece('Eyelashes'),
  [UnityClothingSlot.Shoes]: defaultPiece('Boots'),
  [UnityClothingSlot.TopCloth]: defaultPiece('top_Sweater1_01'),
  [UnityClothingSlot.BottomCloth]: defaultPiece('bottom_ShortsSport_03'),
};

/**
 * `set` laid over `base` (the default set when none is given). A one-piece outfit in `set` drops the top and the
 * bottom; a top and a bottom both in `set` drop a one-piece outfit of the base. Only `set` decides, since the base
 * always has a top and a bottom.
 */
export function mergeClothingSetWithDefault(
  base: UnityClothingSet | undefined,
  set: UnityClothingSet,
): UnityClothingSet {
  const merged: UnityClothingSet = { ...(base ?? DEFAULT_CLOTHING_SET), ...set };
  if (set.allCloth) {
    delete merged.topCloth;
    delete merged.bottomCloth;
  } else if (set.topCloth && set.bottomCloth) {
    delete merged.allCloth;
  }
  return merged;
}

/** `set` laid over the default set, with nothing taken away. */
export function mergeClothingSetWithFallback(set: UnityClothingSet): UnityClothingSet {
  return { ...DEFAULT_CLOTHING_SET, ...set };
}
