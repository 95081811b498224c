export { ProcessingGenerationModal } from './ProcessingGenerationModal';
export { PromptModerationModal } from './PromptModerationModal';
