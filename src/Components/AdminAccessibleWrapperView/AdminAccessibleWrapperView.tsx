import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { RootNavigatorScreen } from '../../Services/Navigation/RootNavigatorScreen';
import { AdminTapGesture } from './AdminTapGesture';

/** The admin mode's multi-tap for any screen: it opens the admin route through the screen's own navigation. */
export function AdminAccessibleWrapperView({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(() => navigation.navigate(RootNavigatorScreen.Admin), [navigation]);
  return <AdminTapGesture onRecognized={open}>{children}</AdminTapGesture>;
}
