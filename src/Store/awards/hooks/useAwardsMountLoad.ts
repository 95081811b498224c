import { useMount } from 'velune-core/src/Hooks/useMount';

import { useAppDispatch } from '../../useAppDispatch';
import { getAwardsAction } from '../awardsActions';

/** Loads the awards when the calling view mounts, whatever the slice holds. */
export function useAwardsMountLoad(): void {
  const dispatch = useAppDispatch();
  useMount(() => {
    dispatch(getAwardsAction());
  });
}
