/*
 * Reads the cart, the try-on outfit and the user's saved outfit from the store. The values that
 * need computing are memoised and worked out again only when one of their inputs is a new
 * reference.
 */
import { createSelector } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

import type { UnityClothingSet } from '../../Networking/Schemas/Clothing/UnityClothingSchema';
import { selectUserUnwrapped, type StateWithAuth } from '../auth/authSelectors';
import type { ClothingState } from './clothingSlice';

/** The part of the store's state these selectors read. */
export interface StateWithClothing {
  clothing: ClothingState;
}

export const selectCartItems = (state: StateWithClothing) => state.clothing.wardrobeCart;

/**
 * Adds up `price.amount` alone: items at 5 and 7 give 12, and an empty cart gives 0.
 */
export const selectCartItemsTotalCost = createSelector(selectCartItems, (cart): number =>
  cart.reduce((total, item) => total + item.price.amount, 0),
);

/** Only for use while a user is in the session. */
export const selectUserClothingSet = (state: StateWithAuth): UnityClothingSet | undefined =>
  selectUserUnwrapped(state)?.clothing.unityJSON;

export const selectWardrobeClothingSet = (state: StateWithClothing) => state.clothing.wardrobeClothingSet;

export const selectWardrobeClothingItems = (state: StateWithClothing) => state.clothing.wardrobeClothingItems;

export const selectUnityClothingLoadingStates = (state: StateWithClothing) =>
  state.clothing.unityClothingLoadingStates;

/**
 * Compared by content, since each change makes the try-on set a new object. It reads the user's
 * set, so it too needs a user in the session. A missing user set does not equal an empty try-on
 * set.
 */
export const selectIsWardrobeSetEqualToUserSet = createSelector(
  [selectUserClothingSet, selectWardrobeClothingSet],
  (userSet, wardrobeSet): boolean => isEqual(userSet, wardrobeSet),
);
