import { useSelector } from 'react-redux';

import type { RootState } from './AppReducer';

/** Picks a value from the store; the view redraws whenever that value changes (compared by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
