/*
 * Keeps a list of open modals together with the current one, in a single state object so that both
 * change in the same update. Modals are compared by identity, so an object must be closed with the
 * same reference it was opened with.
 */
import { useCallback, useState } from 'react';

type ModalFlowState<T> = { modals: T[]; currentModal: T | undefined };

export type ModalFlow<T> = {
  openModal: (modal: T, replace?: boolean) => void;
  closeModal: (modal: T) => void;
  resetModals: () => void;
  currentModal: T | undefined;
  modals: T[];
};

export function useModalFlow<T>(initialModal?: T): ModalFlow<T> {
  // Only undefined means no initial modal; null or 0 would be listed as one.
  const [{ modals, currentModal }, setFlow] = useState<ModalFlowState<T>>(() =>
    initialModal === undefined
      ? { modals: [], currentModal: undefined }
      : { modals: [initialModal], currentModal: initialModal },
  );

  const openModal = useCallback((modal: T, replace = false) => {
    // Opening b over [a] gives [a, b], or [b] with replace. A modal opened twice is listed twice.
    setFlow((flow) => ({ modals: replace ? [modal] : [...flow.modals, modal], currentModal: modal }));
  }, []);

  // Closing the current modal leaves no modal current: the one below it is not brought back on its own.
  const closeModal = useCallback((modal: T) => {
    // Removes every entry identical to the modal, duplicates included.
    setFlow((flow) => ({
      modals: flow.modals.filter((entry) => entry !== modal),
      currentModal: flow.currentModal === modal ? undefined : flow.currentModal,
    }));
  }, []);

  const resetModals = useCallback(() => setFlow({ modals: [], currentModal: undefined }), []);

  return { openModal, closeModal, resetModals, currentModal, modals };
}
