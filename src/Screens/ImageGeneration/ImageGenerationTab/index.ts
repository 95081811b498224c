export { IMAGE_GENERATION_SCREEN_ID, ImageGenerationTab, ImageGenerationTexts } from './ImageGenerationTab';
