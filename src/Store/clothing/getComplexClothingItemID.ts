import type { UnityClothingData } from '../../Networking/Schemas/Clothing/UnityClothingSchema';
import type { WardrobeClothingItem } from '../../Networking/Schemas/Clothing/WardrobeSchema';

/**
 * The key of one piece of one store item in one style, under which the renderer reports the piece's loading
 * state. An absent colour still takes its place, so the key ends in the separator.
 */
export function getComplexClothingItemID(
  itemID: WardrobeClothingItem['id'],
  piece: UnityClothingData,
): string {
  return [itemID, piece.name, piece.style.name, piece.style.color ?? ''].join('|');
}
