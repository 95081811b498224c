/*
 * Runs the clothing reducer, its selectors and the outfit helpers as plain functions, with no
 * store, saga or network. Small builders make wardrobe items and lists of actions, and a fold over
 * the reducer turns those lists into a state to compare. Trying on, the cart and the focused item
 * are separate parts of that state, so several tests change one and check that another stays as it
 * was. Where an action has nothing to do, some tests compare by identity, which also shows that no
 * new state object was made. The later groups call the merge, key and fallback helpers directly
 * and compare the worn outfit with the user's own.
 */
import type {
  UnityClothingItem,
  UnityClothingSet,
} from '../../../Networking/Schemas/Clothing/UnityClothingSchema';
import type {
  UnityClothingItemVariation,
  WardrobeClothingItem,
} from '../../../Networking/Schemas/Clothing/WardrobeSchema';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import type { AuthSliceState } from '../../auth/authReducer';
import {
  selectCartItemsTotalCost,
  selectIsWardrobeSetEqualToUserSet,
  selectUserClothingSet,
} from '../clothingSelectors';
import {
  changeWardrobeCartItemStateAction,
  changeWardrobeClothingSetStateAction,
  clothingReducer,
  initialClothingState,
  purchaseClothingItemsSucceededAction,
  removeWardrobeCartItemAction,
  resetWardrobeCartAction,
  setFocusedClothingItemAction,
  setFocusedWardrobeClothingItemVariationAction,
  setSelectedWardrobeCategoryIDAction,
  setWardrobeClothingSetItemVariationAction,
  takeOffWardrobeClothingItemAction,
  type ClothingState,
} from '../clothingSlice';
import { getClothingParamsWithFallback } from '../getClothingParamsWithFallback';
import { getComplexClothingItemID } from '../getComplexClothingItemID';
import {
  DEFAULT_CLOTHING_SET,
  mergeClothingSetWithDefault,
  mergeClothingSetWithFallback,
} from '../mergeClothingSet';

/**
 * The colour key is added only when a colour is given: spreading undefined adds nothing, so
 * piece('x') has a style with a name alone.
 */
const piece = (name: string, color?: string) => ({
  name,
  style: { name: 'Default', ...(color && { color }) },
});

/**
 * Names each piece after its slot and item, as in topCloth_t1, so an expected outfit shows which
 * item filled which slot. Unless told otherwise an item costs 10 coins, is not owned and belongs
 * to the category "top", the one the tests find active in the initial state.
 */
function item(
  id: string,
  slots: UnityClothingItem['slot'][],
  { categoryId = 'top', title = `Item ${id}`, amount = 10, isPurchased = false } = {},
): WardrobeClothingItem {
  return {
    id,
    categoryId,
    title,
    unityData: slots.map((slot) => ({ slot, item: piece(`${slot}_${id}`) })),
    previewUrl: `https://cdn.example.test/${id}.png`,
    price: { amount, currency: 'coins' },
    isPurchased,
    variations: [],
  };
}

/**
 * The two tops share a slot and a category, so they compete both on the body and in the cart. The
 * dress fills the one-piece slot from a category of its own, and the hair is the one owned item
 * here.
 */
const top = item('t1', ['topCloth']);
const otherTop = item('t2', ['topCloth']);
const bottom = item('b1', ['bottomCloth'], { categoryId: 'bottom' });
const dress = item('d1', ['allCloth'], { categoryId: 'dress' });
const hair = item('h1', ['hairs'], { categoryId: 'hair', isPurchased: true });

/**
 * Folds the actions over the reducer in order. Passing an earlier result as the start continues
 * from it, which the identity checks need.
 */
const reduce = (actions: { type: string }[], from: ClothingState = initialClothingState) =>
  actions.reduce(clothingReducer, from);
/**
 * The action is a toggle: an item listed twice is put on and then taken off again.
 */
const tryOn = (...items: WardrobeClothingItem[]) =>
  items.map((worn) => changeWardrobeClothingSetStateAction({ item: worn }));
const addToCart = (...items: WardrobeClothingItem[]) =>
  items.map((added) => changeWardrobeCartItemStateAction({ item: added }));

describe('trying clothes on', () => {
  it.each([
    [
      'a one-piece over a top and a bottom takes both off',
      [top, bottom, dress],
      { allCloth: 'd1' },
      { allCloth: piece('allCloth_d1') },
    ],
    [
      'a top over a one-piece takes it off, and the default bottom comes back',
      [dress, top],
      { topCloth: 't1' },
      { topCloth: piece('topCloth_t1'), bottomCloth: DEFAULT_CLOTHING_SET.bottomCloth },
    ],
    [
      'a second top replaces the first',
      [top, otherTop],
      { topCloth: 't2' },
      { topCloth: piece('topCloth_t2'), bottomCloth: DEFAULT_CLOTHING_SET.bottomCloth },
    ],
    [
      'the same item twice takes it off, back to the defaults',
      [top, top],
      {},
      { topCloth: DEFAULT_CLOTHING_SET.topCloth, bottomCloth: DEFAULT_CLOTHING_SET.bottomCloth },
    ],
    [
      'an item over two slots is taken off entirely by one of them',
      [item('set', ['topCloth', 'bottomCloth']), otherTop],
      { topCloth: 't2' },
      { topCloth: piece('topCloth_t2'), bottomCloth: DEFAULT_CLOTHING_SET.bottomCloth },
    ],
  ])('%s', (_case, items, wornItems, outfit) => {
    // In the first row the top and the bottom fill two slots, then the dress clears both, leaving
    // allCloth: 'd1' as the only entry.
    const state = reduce(tryOn(...items));

    expect(state.wardrobeClothingItems).toEqual(wornItems);
    // Hair, eyes, eyelashes and shoes stay at their defaults in all rows. The top and bottom slots
    // come from the row itself, because they must be missing under a one-piece and filled, by an
    // item or a default, without one.
    expect(state.wardrobeClothingSet).toEqual({
      hairs: DEFAULT_CLOTHING_SET.hairs,
      eyes: DEFAULT_CLOTHING_SET.eyes,
      eyelashes: DEFAULT_CLOTHING_SET.eyelashes,
      shoes: DEFAULT_CLOTHING_SET.shoes,
      ...outfit,
    });
  });

  it('focuses the item put on in the active category, and clears the focus when it comes off', () => {
    const on = reduce(tryOn(top));
    expect(on.focusedClothingItems.top).toEqual(top);

    // The same action run on the state that already wears the top takes it off. The focus entry
    // becomes null; it is not removed.
    expect(reduce(tryOn(top), on).focusedClothingItems.top).toBeNull();
  });

  it('takes off only a worn item, its slots only, and keeps the focus', () => {
    const worn = reduce(tryOn(top, hair));
    const off = reduce([takeOffWardrobeClothingItemAction({ item: top })], worn);

    // The worn map loses its topCloth entry, while the set gets the default top back in that slot,
    // so the body is not left bare.
    expect(off.wardrobeClothingItems).toEqual({ hairs: 'h1' });
    expect(off.wardrobeClothingSet.topCloth).toEqual(DEFAULT_CLOTHING_SET.topCloth);
    expect(off.focusedClothingItems).toEqual(worn.focusedClothingItems);
    // The dress is not worn, so the very same state object comes back and nothing that compares by
    // reference sees a change.
    expect(reduce([takeOffWardrobeClothingItemAction({ item: dress })], worn)).toBe(worn);
  });
});

describe('the cart', () => {
  it.each([
    ['keeps one item per category, the latest last', [top, bottom, otherTop], ['b1', 't2']],
    ['adds no owned item', [top, hair], ['t1']],
  ])('%s', (_case, items, ids) => {
    // In the first row t1 goes in, then b1; t2 pushes out t1, which shares its category, and joins
    // at the end, giving b1, t2. In the second row the hair is left out because it is already
    // owned.
    expect(reduce(addToCart(...items)).wardrobeCart.map(({ id }) => id)).toEqual(ids);
  });

  it('removes an item, clearing the focus only when the active category focuses it', () => {
    // The cart holds t1 and b1 while the focus is on t1, so removing b1 must leave the focus alone
    // and removing t1 must clear it.
    const state = reduce([...addToCart(top, bottom), ...tryOn(top)]);

    const withoutBottom = reduce([removeWardrobeCartItemAction({ item: bottom })], state);
    expect(withoutBottom.wardrobeCart).toEqual([top]);
    expect(withoutBottom.focusedClothingItems.top).toEqual(top);

    const withoutTop = reduce([removeWardrobeCartItemAction({ item: top })], withoutBottom);
    expect(withoutTop.wardrobeCart).toEqual([]);
    expect(withoutTop.focusedClothingItems.top).toBeNull();
    // Removing an item the cart does not hold returns the same state object.
    expect(reduce([removeWardrobeCartItemAction({ item: dress })], withoutTop)).toBe(withoutTop);
  });

  it('is emptied by a reset, and loses only what a purchase bought', () => {
    const state = reduce([...addToCart(top, bottom), ...tryOn(top)]);

    expect(reduce([resetWardrobeCartAction()], state)).toMatchObject({
      wardrobeCart: [],
      focusedClothingItems: { top: null },
    });
    // The purchase names ids, not items: t1 leaves the cart and b1, which was not bought, stays
    // for a later purchase.
    const bought = reduce([purchaseClothingItemsSucceededAction({ purchasedIDs: ['t1'] })], state);
    expect(bought).toMatchObject({ wardrobeCart: [bottom], focusedClothingItems: {} });
  });

  it.each([
    [[], 0],
    [[top, bottom, dress], 30],
  ])('of %# costs the sum of its prices, %s', (items, total) => {
    // The three items belong to different categories, so none replaces another and the sum is 3 ×
    // 10 = 30. The empty cart gives 0.
    const clothing = reduce(addToCart(...items));
    expect(selectCartItemsTotalCost({ clothing })).toBe(total);
  });
});

describe('variations', () => {
  const material: UnityClothingItemVariation = {
    type: 'material',
    material: 'silk',
    preview: { type: 'color', color: '#000000' },
  };
  // Carries a material as well, so that the test shows the type deciding which field counts: the
  // style keeps the name Default and takes the colour alone.
  const colour: UnityClothingItemVariation = {
    type: 'color',
    color: '#FF0000',
    material: 'ignored',
    preview: { type: 'color', color: '#FF0000' },
  };

  it.each([
    ['a material names the style', material, { name: 'topCloth_t1', style: { name: 'silk' } }],
    ['a colour colours it', colour, { name: 'topCloth_t1', style: { name: 'Default', color: '#FF0000' } }],
  ])('on the worn item: %s, in the set and in the cart', (_case, variation, changed) => {
    // The top is put both in the cart and on the body, because one action has to change both
    // places. If the cart kept the old style, the item to be bought would differ from the one
    // being shown.
    const state = reduce([
      ...addToCart(top),
      ...tryOn(top),
      setWardrobeClothingSetItemVariationAction({ variation, item: top }),
    ]);

    expect(state.wardrobeClothingSet.topCloth).toEqual(changed);
    expect(state.wardrobeCart[0]?.unityData[0]?.item).toEqual(changed);
  });

  it('leaves the set alone for an item whose slots hold nothing', () => {
    const state = reduce([setWardrobeClothingSetItemVariationAction({ variation: colour, item: top })]);
    // Nothing was tried on, so the set is still the empty one of the initial state; choosing a
    // variation must not put the item on.
    expect(state.wardrobeClothingSet).toEqual({});
  });

  it('changes every piece of the focused item of the active category only', () => {
    // One item over two slots, so a change that reached just its first piece would show.
    const pair = item('p1', ['topCloth', 'bottomCloth']);
    const state = reduce([
      ...tryOn(pair),
      setFocusedWardrobeClothingItemVariationAction({ variation: colour }),
    ]);

    expect(state.focusedClothingItems.top?.unityData.map(({ item: worn }) => worn.style)).toEqual([
      { name: 'Default', color: '#FF0000' },
      { name: 'Default', color: '#FF0000' },
    ]);
    // Changing the focused item's variation leaves the worn set as it was: the colour is in the
    // focused copy, while the body still has the plain piece.
    expect(state.wardrobeClothingSet.topCloth).toEqual(piece('topCloth_p1'));

    // With "dress" active there is no focused item to change, and the one remembered under "top"
    // must not get the material.
    const elsewhere = reduce([setSelectedWardrobeCategoryIDAction({ categoryID: 'dress' })], state);
    expect(
      reduce([setFocusedWardrobeClothingItemVariationAction({ variation: material })], elsewhere),
    ).toEqual(elsewhere);
  });
});

describe('focus', () => {
  // The first item differs from the focused top in its id alone and still counts as the same
  // garment. The second shares the category, slot and price but has another title and piece name,
  // so those shared fields are not enough to keep the focus.
  it.each([
    ['another variation of the focused item keeps the focus', { ...top, id: 't1-red' }, 't1-red'],
    ['another item clears it', otherTop, null],
  ])('%s', (_case, next, focusedID) => {
    const state = reduce([...tryOn(top), setFocusedClothingItemAction({ item: next })]);
    // The fallback to null treats a cleared entry and a missing one alike.
    expect(state.focusedClothingItems.top?.id ?? null).toBe(focusedID);
  });
});

describe('the clothing helpers', () => {
  it.each([
    ['42', piece('top_Sweater1_01'), '42|top_Sweater1_01|Default|'],
    ['7', piece('hair', '#101010'), '7|hair|Default|#101010'],
  ])('keys store item %s with %j as %s', (id, worn, key) => {
    // The parts are item id, piece name, style name and colour, joined by bars. Without a colour
    // the last part is empty but its bar stays, so the key always has four parts.
    expect(getComplexClothingItemID(id, worn)).toBe(key);
  });

  const custom = piece('custom');
  // The columns are the base set, the set laid over it and the result. An undefined base stands
  // for the default outfit. The base one-piece gives way only when both a top and a bottom arrive;
  // a lone top would leave the legs without a garment.
  it.each<[string, UnityClothingSet | undefined, UnityClothingSet, UnityClothingSet]>([
    [
      'a one-piece drops top and bottom',
      undefined,
      { allCloth: custom },
      { ...DEFAULT_CLOTHING_SET, allCloth: custom, topCloth: undefined, bottomCloth: undefined },
    ],
    [
      'a top and a bottom drop the base one-piece',
      { allCloth: custom },
      { topCloth: custom, bottomCloth: custom },
      { topCloth: custom, bottomCloth: custom },
    ],
    [
      'a top alone keeps the base one-piece',
      { allCloth: custom },
      { topCloth: custom },
      { allCloth: custom, topCloth: custom },
    ],
  ])('merges over the default: %s', (_case, base, set, merged) => {
    const result = mergeClothingSetWithDefault(base, set);
    // The JSON round trip removes the keys that are undefined, so the first row expects a set
    // without a top or bottom.
    expect(result).toEqual(JSON.parse(JSON.stringify(merged)));
  });

  // Unlike the merge above, this one leaves the default top and bottom in place beside the
  // one-piece.
  it('merges over the fallback with nothing taken away', () => {
    expect(mergeClothingSetWithFallback({ allCloth: custom })).toEqual({
      ...DEFAULT_CLOTHING_SET,
      allCloth: custom,
    });
  });

  it('falls back to a female default body', () => {
    expect(getClothingParamsWithFallback(undefined)).toEqual({
      gender: 'Female',
      body: { name: 'Default', style: { name: 'Default', color: '#FFFFFF' } },
    });
    // Parameters that exist are handed back as the same object, not as a copy filled up with
    // defaults.
    expect(getClothingParamsWithFallback(userFixture.clothing.params)).toBe(userFixture.clothing.params);
  });
});

describe("the comparison with the user's outfit", () => {
  // The selectors under test need just the user from this slice, so the cast stands in for its
  // other fields.
  const auth = { user: userFixture } as AuthSliceState;

  it.each([
    ['the same pieces', userFixture.clothing.unityJSON, true],
    ['another piece', { ...userFixture.clothing.unityJSON, shoes: piece('Boots') }, false],
  ])('with %s: %s', (_case, wardrobeClothingSet, isEqual) => {
    // The clone shares no object with the user's set, so the first row can be equal only through a
    // comparison by value.
    const clothing = { ...initialClothingState, wardrobeClothingSet: structuredClone(wardrobeClothingSet) };
    // The selector returns the stored set itself, so its result keeps one reference while the user
    // does not change.
    expect(selectUserClothingSet({ auth })).toBe(userFixture.clothing.unityJSON);
    expect(selectIsWardrobeSetEqualToUserSet({ auth, clothing })).toBe(isEqual);
  });
});
