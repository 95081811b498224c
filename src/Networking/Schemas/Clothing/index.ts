export * from './UnityClothingSchema';
export * from './WardrobeSchema';
