import { useEffect, type ReactElement } from 'react';
import type { ModalContextValue } from 'velune-core/src/Components/Modals';

/** What a modal answers when the host closed it (a tap outside it, the back button) without asking it. */
export const MODAL_DISMISSED = 'dismissed';

function ModalAnswer({ children, onGone }: { children: ReactElement; onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return children;
}

/**
 * Opens a modal and waits for the answer it gives through `answer`. The first answer counts; a modal that leaves
 * the stack without one answers `MODAL_DISMISSED`, so no caller waits for a modal that is gone.
 */
export function askInModal<T extends string>(
  openModal: ModalContextValue['openModal'],
  render: (answer: (value: T) => void) => ReactElement,
): Promise<T | typeof MODAL_DISMISSED> {
  return new Promise((resolve) => {
    let isAnswered = false;
    const answer = (value: T | typeof MODAL_DISMISSED) => {
      if (isAnswered) return;
      isAnswered = true;
      resolve(value);
    };
    openModal(ModalAnswer, { children: render(answer), onGone: () => answer(MODAL_DISMISSED) });
  });
}
