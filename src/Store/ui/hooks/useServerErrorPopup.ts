import { useCallback } from 'react';

import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { selectIsServerErrorPopupOpen } from '../uiSelectors';
import { hideServerErrorPopupAction } from '../uiSlice';

/** Whether the store asks for the server-error popup, and the step that closes it. */
export function useServerErrorPopup(): { isOpen: boolean; close: () => void } {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsServerErrorPopupOpen);
  const close = useCallback(() => {
    dispatch(hideServerErrorPopupAction());
  }, [dispatch]);
  return { isOpen, close };
}
