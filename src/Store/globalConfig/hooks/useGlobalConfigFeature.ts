import { useMemo } from 'react';

import type { FeatureName } from '../../../Networking/Schemas/GlobalConfig/FeaturesConfigSchema';
import { useAppSelector } from '../../useAppSelector';
import { selectGlobalConfigFeature } from '../globalConfigSelectors';

/** A feature flag of the configuration, an admin's override winning; off when neither sets it. */
export function useGlobalConfigFeature(name: FeatureName): boolean {
  const select = useMemo(() => selectGlobalConfigFeature(name), [name]);
  return useAppSelector(select) ?? false;
}
