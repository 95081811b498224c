export { BaseWarningModal, type BaseWarningModalProps } from './BaseWarningModal';
