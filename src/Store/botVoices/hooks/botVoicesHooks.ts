import { useCallback } from 'react';

import type { AuthErrorCallback } from '../../auth/authActions';
import { updateUserAction } from '../../auth/authActions';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { usePendingDispatch } from '../../usePendingDispatch';
import { selectBotVoices, selectBotVoicesLoadingState } from '../botVoicesSelectors';
import { getBotVoicesAction } from '../botVoicesSlice';

/** The voices the server offers, how far their loading is, and a new load. */
export function useBotVoices() {
  const dispatch = useAppDispatch();
  const botVoices = useAppSelector(selectBotVoices);
  const botVoicesLoadingState = useAppSelector(selectBotVoicesLoadingState);
  const load = useCallback(() => dispatch(getBotVoicesAction()), [dispatch]);
  return { botVoices, botVoicesLoadingState, load };
}

/** Saves the character's voice by its title; the flag is up while the account update runs. */
export function useSaveBotVoice(): [
  isSaving: boolean,
  save: (title: string, onComplete: AuthErrorCallback) => void,
] {
  const [isSaving, run] = usePendingDispatch();
  const save = useCallback(
    (title: string, onComplete: AuthErrorCallback) =>
      run(updateUserAction, { params: { botVoice: title } }, onComplete),
    [run],
  );
  return [isSaving, save];
}
