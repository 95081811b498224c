/*
 * Gives a component the modal stack's operations from context, and throws when no provider stands
 * above it.
 */
import { useContext } from 'react';

import { ModalContext, type ModalContextValue } from './ModalContext';

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (value === null) {
    throw new Error('useModal must be used inside ModalProvider');
  }
  return value;
}
