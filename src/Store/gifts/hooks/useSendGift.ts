import { useCallback } from 'react';

import { useAppDispatch } from '../../useAppDispatch';
import { sendGiftAction, type SendGiftPayload } from '../giftsSlice';

/** Gives a gift with its caption; `onComplete` is called once the server has answered. */
export function useSendGift(): (payload: SendGiftPayload) => void {
  const dispatch = useAppDispatch();
  return useCallback((payload: SendGiftPayload) => dispatch(sendGiftAction(payload)), [dispatch]);
}
