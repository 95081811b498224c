import { useCallback } from 'react';

import { selectIsUserLoggedIn } from '../../auth/authSelectors';
import { useAppDispatch } from '../../useAppDispatch';
import { useAppSelector } from '../../useAppSelector';
import { changeAPIConfigEnvironment } from '../changeAPIConfigEnvironment';

/** `changeAPIConfigEnvironment` for a view, with the signed-in state it reads at the moment of the change. */
export function useChangeAPIEnvironment(): (
  isStaging: boolean,
  onDone: (isStaging: boolean) => void,
) => void {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector(selectIsUserLoggedIn);
  return useCallback(
    (isStaging, onDone) => changeAPIConfigEnvironment({ isUserLoggedIn, dispatch }, isStaging, onDone),
    [dispatch, isUserLoggedIn],
  );
}
