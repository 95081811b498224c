import { persistStore } from 'redux-persist';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { isDebug } from 'velune-core/src/Utils/isDebug';

import { actionTransformer } from './actionTransformer';
import { createAppStore } from './createAppStore';
import { createSentryStoreEnhancer } from './createSentryStoreEnhancer';
import { createStoreStateReader } from './createStoreStateReader';
import { getStoreEssentials } from './getStoreEssentials';
import { selectEventsConfig } from './selectEventsConfig';
import { stateTransformer } from './stateTransformer';

// Built once, when this module is first loaded, before any platform service starts. The stored copy of the
// whitelisted slices is read back at the start; it is deleted after every logout.
const enhancer = isDebug
  ? undefined
  : createSentryStoreEnhancer({ reporter: CrashReporter, actionTransformer, stateTransformer });

const app = createAppStore({
  reducer: getStoreEssentials(),
  enhancer,
  purge: () => persistor.purge(),
});

export const store = app.store;
export const persistor = persistStore(store);

AppAnalytics.getInstance().setGetEventsConfig(createStoreStateReader(store, selectEventsConfig));

export { useAppSelector } from './useAppSelector';
export { useAppDispatch } from './useAppDispatch';
