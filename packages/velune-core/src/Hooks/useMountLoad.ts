import { LoadingState } from '../LoadingState/LoadingState';
import { useMount } from './useMount';

// Data that is already there or on its way is not asked for again when another view showing it appears.
export function useMountLoad(load: () => void, loadingState?: LoadingState): void {
  useMount(() => {
    if (
      loadingState === undefined ||
      loadingState === LoadingState.Initial ||
      loadingState === LoadingState.Failed
    ) {
      load();
    }
  });
}
