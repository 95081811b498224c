/*
 * Lays out a warning card from a title and whatever body the caller passes as children. The card
 * keeps no state, and its button only calls `onClose`, so the owner decides how it goes away. The
 * theme hook is read here just for the button's gradient colours; the boxes take theirs by name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useDesignTheme } from '../../../Theme/Design/useDesignTheme';
import { Spaces } from '../../../Theme/Spaces';
import { Box } from '../../Box/Box';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { Typography } from '../../Typography/Typography';
import { BellImage } from './BellImage/BellImage';

const GOT_IT_TITLE = 'Got it';
/**
 * Half of this is used as the radius, so 64 gives a circle of radius 32.
 */
const BELL_CIRCLE_SIZE = 64;

export type BaseWarningModalProps = {
  title: string;
  children?: ReactNode;
  onClose: () => void;
};

/** The stock card for a warning on the modal stack: a bell, a title, the body and one "Got it" button. */
export function BaseWarningModal({ title, children, onClose }: BaseWarningModalProps) {
  const { colors } = useDesignTheme();
  return (
    <Box bgc="surface" br={Spaces['2xl']} p={Spaces.xl} gp={Spaces.xl} testID="base_warning_modal">
      <Box
        as="center"
        w={BELL_CIRCLE_SIZE}
        h={BELL_CIRCLE_SIZE}
        br={BELL_CIRCLE_SIZE / 2}
        p={Spaces['2xs']}
        bgc="defaultSurfaceContainerHigh"
        ai="center"
        jc="center"
      >
        <BellImage />
      </Box>
      <Box gp={Spaces.md}>
        <Typography variant="headlineSmall" fw="700" ta="center">
          {title}
        </Typography>
        <Box gp={Spaces.md}>{children}</Box>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GOT_IT_TITLE}
        onPress={onClose}
        style={styles.button}
        testID="base_warning_modal_got_it"
      >
        <LinearGradient colors={colors.gradient.primary} horizontal style={styles.gradient}>
          <Typography variant="labelLarge" fw="600" color="inverseOnSurface">
            {GOT_IT_TITLE}
          </Typography>
        </LinearGradient>
      </Pressable>
    </Box>
  );
}

/**
 * The fixed height gives the gradient inside, which fills it with `flex: 1`, something to stretch
 * to. The gradient has square corners of its own, so the button's `overflow: 'hidden'` cuts it to
 * the rounded shape.
 */
const styles = StyleSheet.create({
  button: { height: 64, borderRadius: 999, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
