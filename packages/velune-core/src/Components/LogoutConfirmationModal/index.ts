export { LogoutConfirmationModal, type LogoutConfirmationModalProps } from './LogoutConfirmationModal';
