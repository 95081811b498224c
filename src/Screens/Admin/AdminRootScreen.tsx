/*
 * Hosts the admin panel below the navigation header and decides where to go when admin mode ends.
 * The panel reports the end through a callback, and this screen answers by popping the root stack.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { RootNavigatorScreen } from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { AdminRoot } from './Components/AdminRoot';

export function AdminRootScreen() {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation();
  // Reads the context directly because useHeaderHeight throws outside a header; here a missing
  // height simply becomes 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Back to the root stack's base as it was left, rather than a new copy of it on top.
  const leave = useCallback(
    () => navigation.dispatch(StackActions.popTo(RootNavigatorScreen.Root)),
    [navigation],
  );
  return (
    <>
      <FocusAwareStatusBar />
      <View testID="admin_root_screen" style={[styles.screen, { paddingTop: headerHeight }]}>
        <AdminRoot onAdminLoggedOff={leave} />
      </View>
    </>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
}));
