/*
 * Draws the hearts picture at a fixed size, centred unless the caller's style places it.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { FastImage } from '../FastImage/FastImage';
import { RelationshipImages } from './RelationshipImages';

export type HeartsHeaderProps = { style?: StyleProp<ImageStyle> };

/** The hearts drawn over the top edge of a relationship sheet. */
export function HeartsHeader({ style }: HeartsHeaderProps) {
  // The caller's style comes last and so wins, which lets the relationship sheet position the
  // picture absolutely.
  return (
    <FastImage
      source={RelationshipImages.hearts}
      resizeMode="contain"
      style={[styles.hearts, style]}
      testID="hearts_header"
    />
  );
}

const styles = StyleSheet.create({ hearts: { width: 93, height: 85, alignSelf: 'center' } });
