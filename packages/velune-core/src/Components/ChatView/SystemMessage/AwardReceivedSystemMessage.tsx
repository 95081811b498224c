import { Image, StyleSheet, Text, View } from 'react-native';

import { Spaces } from '../../../Theme/Spaces';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { FastImage } from '../../FastImage/FastImage';
import { getSystemMessageBaseStyles } from './getSystemMessageBaseStyles';

const ConfettiAndRibbons = require('./images/ConfettiAndRibbons.png');

export const AWARD_IMAGE_SIZE = 100;

/** The part of an award that its notice in the chat shows. */
export interface ReceivedAward {
  title: string;
  claimedPreviewImageUrl: string;
}

/** Records from the realtime channel are not validated, so the award is checked before it is drawn. */
export function isReceivedAward(value: unknown): value is ReceivedAward {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.title === 'string' && typeof record.claimedPreviewImageUrl === 'string';
}

/** The notice of an award the user received: its picture under confetti, and its title. */
export function AwardReceivedSystemMessage({ award }: { award: ReceivedAward }) {
  const base = useThemeAware(getSystemMessageBaseStyles);
  return (
    <View style={styles.column} testID="award_received_message">
      <FastImage source={{ uri: award.claimedPreviewImageUrl }} style={styles.picture} resizeMode="contain" />
      <View style={styles.confetti} pointerEvents="none">
        <Image source={ConfettiAndRibbons} resizeMode="center" />
      </View>
      <View style={base.container}>
        <Text style={base.text}>{award.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', marginVertical: Spaces.xs },
  picture: { width: AWARD_IMAGE_SIZE, height: AWARD_IMAGE_SIZE },
  // Over the whole column, between the award's picture (drawn before) and its title (drawn after).
  confetti: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
