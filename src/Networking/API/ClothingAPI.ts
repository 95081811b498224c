import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import { idempotencyHeaders } from '../idempotencyHeaders';
import {
  WardrobeCategoriesAPIResponseSchema,
  type WardrobeCategory,
  WardrobeCategoryItemsAPIResponseSchema,
  type WardrobeClothingItem,
} from '../Schemas/Clothing/WardrobeSchema';

export const ClothingAPI = {
  getWardrobeCategories: () => APIClient.getAuth('store/categories', WardrobeCategoriesAPIResponseSchema),

  getWardrobeCategoryItems: (categoryId: WardrobeCategory['id']) =>
    APIClient.getAuth(apiPath`store/items?category_id=${categoryId}`, WardrobeCategoryItemsAPIResponseSchema),

  /** Buys the cart with coins; any status from 200 to 399 is a success, whatever the body. */
  purchaseClothingItems: (itemIds: WardrobeClothingItem['id'][]) =>
    APIClient.postAuth('store/purchase', { items_ids: itemIds }, undefined, undefined, idempotencyHeaders()),
};
