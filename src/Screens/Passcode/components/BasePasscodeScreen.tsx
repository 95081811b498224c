import type { ReactNode } from 'react';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView/SafeAreaView';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

/** The frame of the passcode screens: an opaque surface, so nothing of the screen below shows through the lock. */
export function BasePasscodeScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemeAware(createStyles);
  return (
    <>
      <FocusAwareStatusBar />
      <SafeAreaView style={styles.container} testID={testID}>
        {children}
      </SafeAreaView>
    </>
  );
}

const createStyles = defineStyles((theme) => ({
  container: { backgroundColor: theme.palette.surfaceMain, alignItems: 'center' },
}));
