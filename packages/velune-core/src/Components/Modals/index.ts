export { ModalProvider } from './ModalProvider';
export { useModal } from './useModal';
export type { ModalContextValue, ModalInjectedProps } from './ModalContext';
