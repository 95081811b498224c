import { StyleSheet } from 'react-native';
import { MotionClip } from 'velune-core/src/Components/MotionClip/MotionClip';

import voiceWave from './voiceWave.json';

/**
 * The sound wave over the voice list: still until a preview plays, looping while it plays, and back on its first
 * frame when it ends.
 */
export function VoiceWaveView({ isPlaying }: { isPlaying: boolean }) {
  return (
    <MotionClip
      source={voiceWave}
      width={voiceWave.w}
      height={voiceWave.h}
      playing={isPlaying}
      style={styles.wave}
      testID="voice_wave"
    />
  );
}

const styles = StyleSheet.create({ wave: { alignSelf: 'center' } });
