export { ModerationModal, type ModerationModalProps } from './ModerationModal';
