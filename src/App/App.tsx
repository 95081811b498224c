import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { isDebug } from 'velune-core/src/Utils/isDebug';

import { DefaultHeaders } from '../Networking/DefaultHeaders';
import { HeaderKey } from '../Networking/HeaderKey';
import { AppImpl } from './AppImpl';
import { withErrorBoundary } from './ErrorBoundary/withErrorBoundary';
import { initDependencies } from './initDependencies';
import { getAppVersion, syncStorageWrap } from './Services';
import { navigationWrap } from './Wraps/navigationWrap';
import { storeWrap } from './Wraps/storeWrap';
import { themeWrap } from './Wraps/themeWrap';
import { waitForDependenciesWrap } from './Wraps/waitForDependenciesWrap';

// The imports above have built the store and started its root worker (through `storeWrap`), so every worker is
// listening before a platform service starts.
void initDependencies();
DefaultHeaders.setHeaderValue(HeaderKey.APP_VERSION, getAppVersion());

// From the outside in: nothing is drawn until storage, the API environment, the migrations and the stored copy of
// the store are ready; the crash screen has the store and the theme, but neither navigation nor the modal stack.
const Root = syncStorageWrap<Record<string, unknown>>(
  waitForDependenciesWrap(storeWrap(themeWrap(withErrorBoundary(navigationWrap(AppImpl))))),
);

/** The root registered with the platform. Release builds put it inside the crash reporter's root wrapper. */
export const App = isDebug ? Root : CrashReporter.wrap(Root);
