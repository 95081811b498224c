/*
 * Sets the staff sign-in form on a themed page within the safe area. It passes no callback to the
 * form: the admin navigator watches the store and replaces this screen once admin mode is on.
 */
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView/SafeAreaView';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { AdminAuth } from './Components/AdminAuth';

export function AdminAuthScreen() {
  const styles = useThemeAware(createStyles);
  return (
    <>
      <FocusAwareStatusBar />
      <SafeAreaView testID="admin_auth_screen" style={styles.screen}>
        <AdminAuth />
      </SafeAreaView>
    </>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { backgroundColor: theme.palette.surfaceMain, paddingTop: 80, paddingHorizontal: 24 },
}));
