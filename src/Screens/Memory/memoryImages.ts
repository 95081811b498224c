/**
 * Gathers the memory screens' images; each require needs a literal path for bundling.
 */
export const MemoryImages = {
  brain: require('../../WhiteLabel/Base/Assets/Memory/Brain.png'),
  headerCircles: require('../../WhiteLabel/Base/Assets/Memory/HeaderCircles.png'),
  cross: require('velune-core/src/WhiteLabel/Base/Assets/CrossButton/icon.png'),
};
