/*
 * Restarts the clip through its handle from two triggers, a layout of the row and the app becoming
 * active, both using the same callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../../../Hooks/useAppState';
import { MotionClip, type MotionClipHandle } from '../../../MotionClip/MotionClip';
import recording from './recording.json';

/** The recording clip, looping while the microphone records; it starts over on each layout and each return. */
export function RecordingGraphic() {
  const clip = useRef<MotionClipHandle>(null);
  const appState = useAppState();
  // An unchanging callback, so the effect below runs on mount and on app state changes only.
  // Without a mounted clip it does nothing.
  const restart = useCallback(() => clip.current?.start(), []);

  useEffect(() => {
    if (appState === 'active') restart();
  }, [appState, restart]);

  return (
    <View style={styles.row} onLayout={restart} testID="recording_graphic">
      <MotionClip ref={clip} source={recording} width={recording.w} height={recording.h} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
