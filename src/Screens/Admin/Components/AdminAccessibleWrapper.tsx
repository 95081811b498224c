import type { ReactNode } from 'react';

import { AdminTapGesture } from '../../../Components/AdminAccessibleWrapperView';

/** The admin mode's multi-tap around a page whose host decides where the admin route opens. */
export function AdminAccessibleWrapper({
  children,
  onNavigateToAdmin,
}: {
  children: ReactNode;
  onNavigateToAdmin: () => void;
}) {
  return <AdminTapGesture onRecognized={onNavigateToAdmin}>{children}</AdminTapGesture>;
}
