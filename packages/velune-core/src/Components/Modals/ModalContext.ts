import { createContext, type ComponentType } from 'react';

/** What the stack adds to the props of every view it shows. */
export type ModalInjectedProps = { closeModal: () => void };

export type ModalContextValue = {
  /** Shows `component` with `props` on top of the stack, or as the whole stack when `replace` is true. */
  openModal: <P extends object>(
    component: ComponentType<P & ModalInjectedProps>,
    props: P,
    replace?: boolean,
  ) => void;
  /** Removes the topmost modal, whichever modal asks. */
  closeModal: () => void;
  closeAllModals: () => void;
};

export const ModalContext = createContext<ModalContextValue | null>(null);
ModalContext.displayName = 'ModalContext';
