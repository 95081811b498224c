import { createSelector } from '@reduxjs/toolkit';

import { selectGlobalConfigFeature } from '../../../../Store/globalConfig/globalConfigSelectors';

// Generated images reach the chat over the realtime channel only.
export const selectIsPhotoTabEnabled = createSelector(
  [selectGlobalConfigFeature('cableChat'), selectGlobalConfigFeature('imageGen')],
  (cableChat, imageGen) => cableChat === true && imageGen === true,
);
