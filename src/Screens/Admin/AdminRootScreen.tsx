import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import {
  RootNavigatorScreen,
  type RootNavigatorParamList,
} from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { AdminRoot } from './Components/AdminRoot';

export function AdminRootScreen() {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<NavigationProp<RootNavigatorParamList>>();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const leave = useCallback(() => navigation.navigate(RootNavigatorScreen.Root), [navigation]);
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
