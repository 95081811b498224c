import { UnityClothingSlot } from './UnityClothingSchema';

/** The slots a piece in each slot leaves no room for: a one-piece outfit covers the top and the bottom alike. */
export const UnityClothingSlotCollisions: Readonly<Record<UnityClothingSlot, readonly UnityClothingSlot[]>> =
  {
    [UnityClothingSlot.Hairs]: [],
    [UnityClothingSlot.Eyes]: [],
    [UnityClothingSlot.Eyelashes]: [],
    [UnityClothingSlot.Shoes]: [],
    [UnityClothingSlot.TopCloth]: [UnityClothingSlot.AllCloth],
    [UnityClothingSlot.BottomCloth]: [UnityClothingSlot.AllCloth],
    [UnityClothingSlot.AllCloth]: [UnityClothingSlot.TopCloth, UnityClothingSlot.BottomCloth],
  };
