export { ProcessingGenerationModal, ProcessingGenerationTexts } from './ProcessingGenerationModal';
