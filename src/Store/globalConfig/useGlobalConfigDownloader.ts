import { useEffect } from 'react';

import { networkSelectors } from '../network/networkSelectors';
import { useAppDispatch } from '../useAppDispatch';
import { useAppSelector } from '../useAppSelector';

import { loadGlobalConfigAction } from './globalConfigSlice';

/**
 * Asks for the configuration when the root first shows, whenever the signed-in user changes, and whenever it is
 * not downloaded while the device is online; the worker lets the latest request win. Used once, by the root.
 */
export function useGlobalConfigDownloader(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const isDownloaded = useAppSelector((state) => state.globalConfig.isDownloaded);
  const isConnected = useAppSelector(networkSelectors.isConnected);

  useEffect(() => {
    dispatch(loadGlobalConfigAction());
  }, [dispatch, userId]);

  useEffect(() => {
    if (!isDownloaded && isConnected) dispatch(loadGlobalConfigAction());
  }, [dispatch, isDownloaded, isConnected]);
}
