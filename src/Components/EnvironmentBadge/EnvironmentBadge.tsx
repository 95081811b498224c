/*
 * Shows a staging pill above the app and leads the user back to production through a confirmation.
 * Whether the pill shows follows the API configuration, which is read as an external store;
 * whether a switch is running is local state. The two overlap during a switch, so the spinner can
 * outlive the pill.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { presentAlert } from 'velune-core/src/Services/presentAlert';
import { Colors } from 'velune-core/src/Theme/Colors';

import { useChangeAPIEnvironment } from '../../Store/admin/hooks/useChangeAPIEnvironment';

const TOP_GAP = 4;
// The palette's error red is too light under small white text; this shade reads above 4.5:1.
const BADGE_RED = '#B3261E';

/**
 * Defined once at module level: a new function on each render would make React unsubscribe and
 * subscribe again every time.
 */
const subscribe = (onChange: () => void) => APIConfig.subscribeToIsStaging(onChange);

const useIsStaging = (): boolean => useSyncExternalStore(subscribe, APIConfig.isStaging);

/** While the app talks to the staging server, a pill above every screen says so and offers the way back. */
export function EnvironmentBadge() {
  const isStaging = useIsStaging();
  const insets = useSafeAreaInsets();
  const changeEnvironment = useChangeAPIEnvironment();
  const [isSwitching, setIsSwitching] = useState(false);

  // Staging may already read false while the switch is still finishing, and returning null then
  // would remove the spinner too early. The hooks must stay above this return.
  if (!isStaging && !isSwitching) return null;

  const askToSwitchBack = () =>
    presentAlert(
      'Do you want to switch back to production environment?',
      '',
      [
        {
          text: 'Yes',
          onPress: () => {
            // Set before the change starts, so the overlay is up for the whole switch; it goes
            // away when the hook calls back.
            setIsSwitching(true);
            changeEnvironment(false, () => setIsSwitching(false));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      {},
    );

  // The anchor spans the full width, and box-none lets touches beside the pill reach the screen
  // below.
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { top: insets.top + TOP_GAP }]}>
      {isStaging ? (
        <Pressable
          testID="environment_badge"
          accessibilityRole="button"
          accessibilityLabel="Switch to production environment"
          onPress={askToSwitchBack}
          style={styles.pill}
        >
          <Text style={styles.text}>Staging</Text>
        </Pressable>
      ) : null}
      <SpinnerOverlay isLoading={isSwitching} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { backgroundColor: BADGE_RED, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: Colors.White, fontSize: 11, fontWeight: '600' },
});
