export { ImageGenerationSheet } from './ImageGenerationSheet';
