/*
 * Draws a reaction string as a small chip and answers a tap with the caller's handler and a light
 * haptic. It keeps no vote state: the chip changes or disappears only when the caller renders it
 * differently. The memo compares props shallowly, so a handler created inline by the caller draws
 * the chip again even when the reaction is the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Radius } from '../../../../Theme/Radius';
import { Spaces } from '../../../../Theme/Spaces';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { HapticFeedback } from '../../../../Utils/HapticFeedback';

/**
 * Lower limits rather than fixed sizes, so a wider reaction or a larger system font stretches the
 * chip.
 */
export const REACTION_MIN_WIDTH = 44;
export const REACTION_MIN_HEIGHT = 26;
const REACTION_FONT_SIZE = 17;

export type ReactionProps = {
  reaction: string;
  /** Without it the chip is shown but takes no press. */
  onPress?: () => void;
};

/** The reaction chip under a text and over an image. */
export const Reaction = memo(function Reaction({ reaction, onPress }: ReactionProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      style={styles.chip}
      disabled={onPress === undefined}
      onPress={() => {
        onPress?.();
        // Runs after the handler, and not at all for a chip without one, because a disabled
        // Pressable does not call onPress.
        HapticFeedback.triggerLight();
      }}
      accessibilityRole="button"
      accessibilityLabel="reaction"
      testID="reaction"
    >
      <Text style={styles.text}>{reaction}</Text>
    </Pressable>
  );
});

const createStyles = defineStyles((theme) => ({
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: REACTION_MIN_WIDTH,
    minHeight: REACTION_MIN_HEIGHT,
    paddingHorizontal: Spaces['2xs'],
    borderRadius: Radius.Five,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.palette.buttonSmallStroke,
    backgroundColor: theme.palette.surfaceFront,
  },
  text: { fontSize: REACTION_FONT_SIZE },
}));
