export { ImageGenerationTab } from './ImageGenerationTab';
