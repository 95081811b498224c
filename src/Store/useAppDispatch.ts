import { useDispatch } from 'react-redux';

import type { AppDispatch } from './createAppStore';

/** The store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
