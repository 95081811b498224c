import type { ReactNode } from 'react';

import { IS_WEB } from '../../Constants/platform';

/** Renders its children everywhere but on the web build. */
export function WebHiddenContainer({ children }: { children?: ReactNode }) {
  return IS_WEB ? null : <>{children}</>;
}
