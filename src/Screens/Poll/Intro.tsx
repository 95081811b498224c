/*
 * Lays out a poll's opening page purely from the intro it is given. It holds no state of its own:
 * the button hands control back through onStart, and the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { PollIntro } from '../../Networking/Schemas/Polls/PollsSchema';

export type IntroProps = { intro: PollIntro; onStart: () => void };

/**
 * Measured up from the picture's bottom edge, behind the texts.
 */
const FADE_HEIGHT = 350;
const RADIUS = 16;

/** The poll's first page: its picture fading into the screen, the title and text over the fade, and the start. */
export function Intro({ intro, onStart }: IntroProps) {
  const { palette } = useTheme();
  // Siblings paint in order, so the sequence matters: background, optional overlay, fade, then
  // texts. Moving the fade below the texts would cover them. An overlay address that is null,
  // missing or empty adds no image.
  return (
    <View style={styles.container} testID="poll_intro">
      <View style={styles.picture}>
        <FastImage source={{ uri: intro.backgroundImageUrl }} resizeMode="cover" style={styles.image} />
        {intro.overlayImageUrl ? (
          <FastImage source={{ uri: intro.overlayImageUrl }} resizeMode="cover" style={styles.image} />
        ) : null}
        <LinearGradient colors={[palette.surfaceMainNone, palette.surfaceMain]} style={styles.fade} />
        <View style={styles.texts}>
          <Typography variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {intro.title}
          </Typography>
          <Typography style={styles.body}>{intro.body}</Typography>
        </View>
      </View>
      <Button title={intro.cta} onPress={onStart} testID="poll_intro_start" style={styles.button} />
    </View>
  );
}

/**
 * The images and the fade are positioned absolutely, so only the texts take part in the layout,
 * and flex-end puts them at the bottom. The fade has no radius itself; the picture's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: RADIUS },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  texts: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  title: { color: '#FFFFFF', textAlign: 'center' },
  body: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
