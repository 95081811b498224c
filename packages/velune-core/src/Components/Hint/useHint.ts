import { useContext } from 'react';

import { IS_WEB } from '../../Constants/platform';
import { HintContext, type HintService } from './HintContext';

// The web build shows no hints, with or without a provider.
const NO_HINTS: HintService = { showHint: () => undefined, hideHint: () => undefined };

/** The one hint overlay of the app. */
export function useHint(): HintService {
  const service = useContext(HintContext);
  if (IS_WEB) return NO_HINTS;
  if (!service) throw new Error('HintProvider is missing');
  return service;
}
