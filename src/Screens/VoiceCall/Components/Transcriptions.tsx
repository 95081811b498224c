/*
 * Joins the messages into one text inside a scroll view of limited height and scrolls to its end
 * when the messages change. Each message gets a space before it, so "Hi" and "there" read " Hi
 * there".
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Animated, FadeIn, FadeOut } from 'velune-core/src/Components/Motion/MotionSystem';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { TranscriptEntry } from '../transcriptEntries';
import { BlurLayout } from './BlurLayout';

/**
 * Shorter text leaves the box lower; longer text scrolls inside it.
 */
const MAX_HEIGHT = 120;

export type TranscriptionsProps = { messages: readonly TranscriptEntry[] };

/** The character's words as running text, kept scrolled to the latest. */
export function Transcriptions({ messages }: TranscriptionsProps) {
  const scroll = useRef<ScrollView>(null);
  // Runs after mounting and whenever `messages` is a new array. Entries pushed into the same array
  // would not trigger the scroll, so the caller has to pass a fresh one.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, [messages]);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.box} testID="voice_call_transcript">
      <BlurLayout />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Typography variant="bodyMedium" color="inverseOnSurface" testID="voice_call_transcript_text">
          {messages.map(({ message }) => ` ${message}`).join('')}
        </Typography>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: MAX_HEIGHT, borderRadius: Spaces.xl, overflow: 'hidden' },
  content: { padding: Spaces.md },
});
