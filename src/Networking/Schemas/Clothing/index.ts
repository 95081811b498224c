export * from './UnityClothingSchema';
export * from './WardrobeSchema';
export * from './UnityClothingSlotCollisions';
