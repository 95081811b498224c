/*
 * Holds the state of the 3D wardrobe: its categories and items, the cart, the outfit being tried
 * on and the renderer's reports. The outfit is two maps over the same slots, one with the pieces
 * and one with the ids of the store items they come from, and dressing or undressing must change
 * both. A load starts with a plain action that marks it as running and is taken by the saga, which
 * later puts the matching `Succeeded` or `Failed` action. Some actions have empty reducers because
 * they matter to the saga alone. Reducers work on Immer drafts, so they may assign and delete
 * directly.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import {
  UnityClothingSlotCollisions,
  type UnityClothingData,
  type UnityClothingParams,
  type UnityClothingSet,
  type UnityClothingSlot,
  type UserClothing,
} from '../../Networking/Schemas/Clothing';
import {
  UnityClothingItemVariationType,
  type UnityClothingItemVariation,
  type WardrobeCategory,
  type WardrobeClothingItem,
} from '../../Networking/Schemas/Clothing/WardrobeSchema';
import { mergeClothingSetWithDefault } from './mergeClothingSet';

type CategoryID = WardrobeCategory['id'];
type ItemID = WardrobeClothingItem['id'];
/**
 * Called without an argument on success and with the error on failure.
 */
type Completion = { onComplete?: (error?: unknown) => void };

export interface ClothingState {
  wardrobeCategoriesLoadingState: LoadingState;
  wardrobeCategories: WardrobeCategory[];
  /**
   * One state for the items of all categories: it follows the latest load action, whichever
   * category that was for.
   */
  wardrobeClothingItemsLoadingState: LoadingState;
  /**
   * The keys also tell the purchase worker which categories to refresh.
   */
  wardrobeCategoryClothingItems: Record<CategoryID, WardrobeClothingItem[]>;
  activeCategoryID: CategoryID;
  /**
   * A category with nothing focused is either `null` or absent, as some reducers write `null` and
   * others replace the whole map with an empty one.
   */
  focusedClothingItems: Record<CategoryID, WardrobeClothingItem | null>;
  /** At most one item per category, the latest added last. */
  wardrobeCart: WardrobeClothingItem[];
  /** The try-on set: the piece worn in each slot. */
  wardrobeClothingSet: UnityClothingSet;
  /** The store item that fills each slot of the try-on set. */
  wardrobeClothingItems: UserClothing['items'];
  /**
   * Set by the renderer's `description` reports, which name no piece.
   */
  unityUpdateFromDescriptionLoadingState: LoadingState;
  /** The renderer's reports, by the pieces' complex keys. */
  unityClothingLoadingStates: Record<string, LoadingState>;
}

/**
 * A category is active before any has been loaded, and the focus map starts with that same key.
 */
export const initialClothingState: ClothingState = {
  wardrobeCategoriesLoadingState: LoadingState.Initial,
  wardrobeCategories: [],
  wardrobeClothingItemsLoadingState: LoadingState.Initial,
  wardrobeCategoryClothingItems: {},
  activeCategoryID: 'top',
  focusedClothingItems: { top: null },
  wardrobeCart: [],
  wardrobeClothingSet: {},
  wardrobeClothingItems: {},
  unityUpdateFromDescriptionLoadingState: LoadingState.Initial,
  unityClothingLoadingStates: {},
};

export type GetWardrobeCategoryClothingPayload = Completion & { categoryID: CategoryID };
/**
 * May be left out when nobody waits for the result.
 */
export type PurchaseClothingItemsPayload = Completion | undefined;
export type DownloadClothingItemsPayload = Completion & {
  currentClothingParams?: UnityClothingParams;
  clothingSet: UnityClothingSet;
};
type VariationPayload = { variation: UnityClothingItemVariation };

/**
 * Holding a single slot is enough to count as worn.
 */
const isWorn = (state: ClothingState, item: WardrobeClothingItem) =>
  Object.values(state.wardrobeClothingItems).includes(item.id);

// A material variation names the pieces' style; a colour variation colours it.
function withVariation(piece: UnityClothingData, variation: UnityClothingItemVariation): UnityClothingData {
  // Builds a new piece and a new style, so holders of the old piece keep it unchanged. The style's
  // other fields survive: a red piece given the material `silk` becomes `silk` and stays red.
  return variation.type === UnityClothingItemVariationType.Material
    ? { ...piece, style: { ...piece.style, name: variation.material } }
    : { ...piece, style: { ...piece.style, color: variation.color } };
}

/**
 * Deletes each matching slot from both maps, which keeps them in step. The entries are listed
 * before the loop begins, so deleting on the way skips none. A piece without a store item id is
 * never touched.
 */
function emptySlots(state: ClothingState, isEmptied: (itemID: ItemID) => boolean) {
  for (const [slot, itemID] of Object.entries(state.wardrobeClothingItems) as [UnityClothingSlot, ItemID][]) {
    if (!isEmptied(itemID)) continue;
    delete state.wardrobeClothingItems[slot];
    delete state.wardrobeClothingSet[slot];
  }
}

const clothingSlice = createSlice({
  name: 'clothing',
  initialState: initialClothingState,
  reducers: {
    getWardrobeCategories(state, _action: PayloadAction<Completion | undefined>) {
      state.wardrobeCategoriesLoadingState = LoadingState.Loading;
    },
    getWardrobeCategoriesSucceeded(state, { payload }: PayloadAction<WardrobeCategory[]>) {
      state.wardrobeCategoriesLoadingState = LoadingState.Loaded;
      state.wardrobeCategories = payload;
    },
    // Categories loaded earlier stay in place, so a failed reload does not empty the list.
    getWardrobeCategoriesFailed(state) {
      state.wardrobeCategoriesLoadingState = LoadingState.Failed;
    },
    // The items already stored stay readable while the new ones load.
    getWardrobeCategoryClothing(state, _action: PayloadAction<GetWardrobeCategoryClothingPayload>) {
      state.wardrobeClothingItemsLoadingState = LoadingState.Loading;
    },
    getWardrobeCategoryClothingSucceeded(
      state,
      { payload }: PayloadAction<{ categoryID: CategoryID; items: WardrobeClothingItem[] }>,
    ) {
      state.wardrobeClothingItemsLoadingState = LoadingState.Loaded;
      // Replaces the list of this category and leaves the others as they are.
      state.wardrobeCategoryClothingItems[payload.categoryID] = payload.items;
    },
    getWardrobeCategoryClothingFailed(state) {
      state.wardrobeClothingItemsLoadingState = LoadingState.Failed;
    },
    /** A refresh of a category's items that leaves the loading state alone. */
    updateWardrobeCategoryClothing(
      state,
      { payload }: PayloadAction<{ categoryID: CategoryID; items: WardrobeClothingItem[] }>,
    ) {
      state.wardrobeCategoryClothingItems[payload.categoryID] = payload.items;
    },
    // The cart has to stay as it is here, because the purchase worker reads it after this reducer
    // has run.
    purchaseClothingItems(_state, _action: PayloadAction<PurchaseClothingItemsPayload>) {},
    /** The items bought leave the cart; what was added meanwhile stays in it. */
    purchaseClothingItemsSucceeded(state, { payload }: PayloadAction<{ purchasedIDs: ItemID[] }>) {
      state.focusedClothingItems = {};
      // If a and b were bought and c was added during the request, c remains.
      state.wardrobeCart = state.wardrobeCart.filter(({ id }) => !payload.purchasedIDs.includes(id));
    },
    purchaseClothingItemsFailed() {},
    downloadClothingItems(_state, _action: PayloadAction<DownloadClothingItemsPayload>) {},
    downloadClothingItemsSucceeded() {},
    downloadClothingItemsFailed() {},
    /** An owned item is not sold again; another item of its category gives way to it. */
    changeWardrobeCartItemState(state, { payload }: PayloadAction<{ item: WardrobeClothingItem }>) {
      const { item } = payload;
      if (item.isPurchased) return;
      // Filtering first and appending last puts the item at the end even when it was in the cart
      // before. Top a and shoes b, given top c, become b and c. Adding the same item twice leaves
      // one entry.
      state.wardrobeCart = [
        ...state.wardrobeCart.filter(({ categoryId }) => categoryId !== item.categoryId),
        item,
      ];
    },
    removeWardrobeCartItem(state, { payload }: PayloadAction<{ item: WardrobeClothingItem }>) {
      const index = state.wardrobeCart.findIndex(({ id }) => id === payload.item.id);
      // An item that is not in the cart changes nothing, not even the focus.
      if (index === -1) return;
      if (state.focusedClothingItems[state.activeCategoryID]?.id === payload.item.id) {
        state.focusedClothingItems[state.activeCategoryID] = null;
      }
      state.wardrobeCart.splice(index, 1);
    },
    resetWardrobeCart(state) {
      state.wardrobeCart = [];
      // Clears the focus of the active category alone, whereas a finished purchase clears it for
      // all.
      state.focusedClothingItems[state.activeCategoryID] = null;
    },
    /**
     * Tries the item on, or takes it off when it is worn. Whatever fills its slots, or a slot they exclude, comes
     * off entirely, every slot of it.
     */
    changeWardrobeClothingSetState(state, { payload }: PayloadAction<{ item: WardrobeClothingItem }>) {
      const { item } = payload;
      // Noted before the slots are emptied, as `isWorn` would answer no afterwards.
      const wasWorn = isWorn(state, item);
      // Gathers item ids and not slots, because a holder may also fill slots the new item does not
      // need. If the new item needs slot A and its holder fills A and B, both are emptied, so no
      // half of an item stays on.
      const conflicting = new Set<ItemID>();
      for (const { slot } of item.unityData) {
        for (const excluded of [slot, ...UnityClothingSlotCollisions[slot]]) {
          const holder = state.wardrobeClothingItems[excluded];
          if (holder !== undefined) conflicting.add(holder);
        }
      }
      // A worn item is found as the holder of its own slots, so this call also takes it off and
      // the branch below has just the focus to clear.
      emptySlots(state, (itemID) => conflicting.has(itemID));
      if (wasWorn) {
        state.focusedClothingItems[state.activeCategoryID] = null;
      } else {
        state.focusedClothingItems[state.activeCategoryID] = item;
        // An item may fill several slots. Each gets the item's id and its own piece, so the two
        // maps stay aligned.
        for (const { slot, item: piece } of item.unityData) {
          state.wardrobeClothingItems[slot] = item.id;
          state.wardrobeClothingSet[slot] = piece;
        }
      }
      // Runs after both branches so that it works on the finished set. It replaces the map of
      // pieces alone; the item ids stay as set above.
      state.wardrobeClothingSet = mergeClothingSetWithDefault(undefined, state.wardrobeClothingSet);
    },
    // Unlike the toggle above, this never puts the item on, and it leaves the focus alone.
    takeOffWardrobeClothingItem(state, { payload }: PayloadAction<{ item: WardrobeClothingItem }>) {
      if (!isWorn(state, payload.item)) return;
      emptySlots(state, (itemID) => itemID === payload.item.id);
      state.wardrobeClothingSet = mergeClothingSetWithDefault(undefined, state.wardrobeClothingSet);
    },
    setWardrobeClothingSetItemVariation(
      state,
      { payload }: PayloadAction<VariationPayload & { item: WardrobeClothingItem }>,
    ) {
      const { variation, item } = payload;
      const inCart = state.wardrobeCart.find(({ id }) => id === item.id);
      for (const { slot } of item.unityData) {
        const worn = state.wardrobeClothingSet[slot];
        // An empty slot has no piece to restyle.
        if (!worn) continue;
        const changed = withVariation(worn, variation);
        state.wardrobeClothingSet[slot] = changed;
        // The cart entry has pieces of its own that do not follow the try-on set, so the change is
        // written there as well. Without such an entry the loop has nothing to do.
        for (const assignment of inCart?.unityData ?? []) {
          if (assignment.slot === slot) assignment.item = changed;
        }
      }
    },
    setFocusedWardrobeClothingItemVariation(state, { payload }: PayloadAction<VariationPayload>) {
      const focused = state.focusedClothingItems[state.activeCategoryID];
      // A focus that is `null` or absent gives an empty loop.
      for (const assignment of focused?.unityData ?? []) {
        // Changes the focused item alone. The try-on set, the cart and the category's list keep
        // their own pieces.
        assignment.item = withVariation(assignment.item, payload.variation);
      }
    },
    resetFocusedClothingItem(state) {
      state.focusedClothingItems = {};
    },
    setUnityUpdateFromDescriptionLoadingState(
      state,
      { payload }: PayloadAction<{ loadingState: LoadingState }>,
    ) {
      state.unityUpdateFromDescriptionLoadingState = payload.loadingState;
    },
    setUnityClothingLoadingState(
      state,
      { payload }: PayloadAction<{ clothingID: string; loadingState: LoadingState }>,
    ) {
      // The latest report replaces the one before. Entries stay after a piece is taken off, so
      // trying it on again finds it already loaded and needs no new wait.
      state.unityClothingLoadingStates[payload.clothingID] = payload.loadingState;
    },
    /** Another variation of the focused item keeps the focus; anything else clears it. */
    setFocusedClothingItem(state, { payload }: PayloadAction<{ item: WardrobeClothingItem }>) {
      const { item } = payload;
      const focused = state.focusedClothingItems[item.categoryId];
      // Items are matched by title, so two ids with the same title count as variations of one
      // item. With nothing focused the titles differ and the result is `null`, so this action can
      // move a focus but not start one.
      state.focusedClothingItems[item.categoryId] = focused?.title === item.title ? item : null;
    },
    setSelectedWardrobeCategoryID(state, { payload }: PayloadAction<{ categoryID: CategoryID }>) {
      // The focus of the category being left stays under its own key and is there again on return.
      state.activeCategoryID = payload.categoryID;
    },
    syncWithUserClothing(
      state,
      { payload }: PayloadAction<{ items: UserClothing['items']; clothingSet: UnityClothingSet }>,
    ) {
      // Both maps are replaced as a whole, so the payload has to describe one and the same outfit.
      // The cart and the focus are not affected.
      state.wardrobeClothingItems = payload.items;
      state.wardrobeClothingSet = payload.clothingSet;
    },
  },
});

export const clothingReducer = clothingSlice.reducer;
/**
 * The `Action` ending belongs to the exports alone. The type strings keep the reducers' names, as
 * in `clothing/purchaseClothingItems`.
 */
export const {
  getWardrobeCategories: getWardrobeCategoriesAction,
  getWardrobeCategoriesSucceeded: getWardrobeCategoriesSucceededAction,
  getWardrobeCategoriesFailed: getWardrobeCategoriesFailedAction,
  getWardrobeCategoryClothing: getWardrobeCategoryClothingAction,
  getWardrobeCategoryClothingSucceeded: getWardrobeCategoryClothingSucceededAction,
  getWardrobeCategoryClothingFailed: getWardrobeCategoryClothingFailedAction,
  updateWardrobeCategoryClothing: updateWardrobeCategoryClothingAction,
  purchaseClothingItems: purchaseClothingItemsAction,
  purchaseClothingItemsSucceeded: purchaseClothingItemsSucceededAction,
  purchaseClothingItemsFailed: purchaseClothingItemsFailedAction,
  downloadClothingItems: downloadClothingItemsAction,
  downloadClothingItemsSucceeded: downloadClothingItemsSucceededAction,
  downloadClothingItemsFailed: downloadClothingItemsFailedAction,
  changeWardrobeCartItemState: changeWardrobeCartItemStateAction,
  removeWardrobeCartItem: removeWardrobeCartItemAction,
  resetWardrobeCart: resetWardrobeCartAction,
  changeWardrobeClothingSetState: changeWardrobeClothingSetStateAction,
  takeOffWardrobeClothingItem: takeOffWardrobeClothingItemAction,
  setWardrobeClothingSetItemVariation: setWardrobeClothingSetItemVariationAction,
  setFocusedWardrobeClothingItemVariation: setFocusedWardrobeClothingItemVariationAction,
  resetFocusedClothingItem: resetFocusedClothingItemAction,
  setUnityUpdateFromDescriptionLoadingState: setUnityUpdateFromDescriptionLoadingStateAction,
  setUnityClothingLoadingState: setUnityClothingLoadingStateAction,
  setFocusedClothingItem: setFocusedClothingItemAction,
  setSelectedWardrobeCategoryID: setSelectedWardrobeCategoryIDAction,
  syncWithUserClothing: syncWithUserClothingAction,
} = clothingSlice.actions;
