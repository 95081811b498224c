/*
 * Seed data for the clothes store: the categories, and the items that point to them by id. Both
 * are plain module-level arrays, so a change made to them in place would last as long as the
 * process and show to whatever reads them next.
 */
import type {
  WardrobeCategory,
  WardrobeClothingItem,
} from '../../src/Networking/Schemas/Clothing/WardrobeSchema';

// The store's few clothes, sold for coins; an item marked purchased is owned by every account from the start.
export const WARDROBE_CATEGORIES: WardrobeCategory[] = [
  {
    id: 'hairs',
    title: 'Hair',
    iconUrl: 'https://cdn.example.test/wardrobe/hair.png',
    cameraPosition: 'head',
  },
  {
    id: 'tops',
    title: 'Tops',
    iconUrl: 'https://cdn.example.test/wardrobe/tops.png',
    cameraPosition: 'body',
  },
];

/**
 * Each `categoryId` has to match an `id` in WARDROBE_CATEGORIES. The ids "item-hair-1" and
 * "item-top-1" also appear in the sample user's clothing, so renaming one here means renaming it
 * there. The two items not yet purchased cost 40 and 25 coins, 65 together, which the sample
 * user's 120 coins cover with 55 left.
 */
export const WARDROBE_ITEMS: WardrobeClothingItem[] = [
  {
    id: 'item-hair-1',
    categoryId: 'hairs',
    title: 'Long Hair',
    unityData: [{ gender: 'Female', slot: 'hairs', item: { name: 'hair_long', style: { name: 'brown' } } }],
    previewUrl: 'https://cdn.example.test/wardrobe/hair-long.png',
    price: { amount: 0, currency: 'coins' },
    isPurchased: true,
    variations: [
      { type: 'material', material: 'brown', preview: { type: 'color', color: '#6B4423' } },
      { type: 'material', material: 'blond', preview: { type: 'color', color: '#E6C36A' } },
    ],
  },
  {
    id: 'item-top-1',
    categoryId: 'tops',
    title: 'Shirt',
    unityData: [
      { variation: 'Default', slot: 'topCloth', item: { name: 'shirt', style: { name: 'cotton' } } },
    ],
    previewUrl: 'https://cdn.example.test/wardrobe/shirt.png',
    price: { amount: 40, currency: 'coins' },
    isPurchased: false,
    variations: [
      {
        type: 'color',
        color: '#FFFFFF',
        material: null,
        preview: { type: 'image', image: 'https://cdn.example.test/wardrobe/shirt-white.png' },
      },
    ],
  },
  {
    id: 'item-hair-2',
    categoryId: 'hairs',
    title: 'Short Hair',
    unityData: [{ gender: 'Female', slot: 'hairs', item: { name: 'hair_short', style: { name: 'black' } } }],
    previewUrl: 'https://cdn.example.test/wardrobe/hair-short.png',
    price: { amount: 25, currency: 'coins' },
    isPurchased: false,
    variations: [],
  },
];
