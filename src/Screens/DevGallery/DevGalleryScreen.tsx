/*
 * Renders one scrollable page that stacks the demo sections in a fixed order, or a single section
 * when the web address names one. The sections sit inside two providers: the chat context, which
 * hands them an audio object backed by a timer-driven fake, and the image viewer. On each render
 * shownSections reads the query string and filters the SECTIONS table, and the result is mapped to
 * elements keyed by section name. The audio object lives in state, so it outlasts those renders.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ChatAudio } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { createFakeAudio } from '../../Platform/Audio/fakeAudio';
import { ChatContextProvider } from '../Chat/ChatContextProvider';
import { ButtonsSection } from './ButtonsSection';
import { GalleryTexts } from './galleryTexts';
import { IndicatorsSection } from './IndicatorsSection';
import { OverlaysSection } from './OverlaysSection';
import { ChatSafetySection } from './sections/ChatSafetySection';
import { CollectionSection } from './sections/CollectionSection';
import { ChatContentsSection } from './sections/ChatContentsSection';
import { ChatViewSection } from './sections/ChatViewSection';
import { ChatVoiceSection } from './sections/ChatVoiceSection';
import { GALLERY_VOICE_DURATIONS } from './sections/galleryChatMessages';
import { InputsSection } from './sections/InputsSection';
import { OnboardingViewsSection } from './sections/OnboardingViewsSection';
import { RelationshipsSection } from './sections/RelationshipsSection';
import { VisibilityQueueSection } from './VisibilityQueueSection';

/**
 * The column takes the full width of a narrow window and stops growing at 1040; past that, the
 * content style's centring leaves equal margins on both sides.
 */
const CONTENT_MAX_WIDTH = 1040;

// The chat's sounds play on timers here: the gallery shows every state without a device's player or network.
function createGalleryAudio(): ChatAudio {
  // The no-op comes after the spread, so it wins over a setSoundCategory the fake might carry. The
  // durations come from the same module as the gallery's chat messages, which keeps the two in
  // step.
  return { ...createFakeAudio({ durations: GALLERY_VOICE_DURATIONS }).audio, setSoundCategory: () => {} };
}

/**
 * Order here is order on the page. Each name serves both as the value matched in the address and
 * as the React key, so names must stay unique. The const assertion keeps every entry a name and
 * component pair, which the destructuring in the render relies on.
 */
const SECTIONS = [
  ['overlays', OverlaysSection],
  ['relationships', RelationshipsSection],
  ['queue', VisibilityQueueSection],
  ['buttons', ButtonsSection],
  ['indicators', IndicatorsSection],
  ['inputs', InputsSection],
  ['collection', CollectionSection],
  ['onboarding-views', OnboardingViewsSection],
  ['chat-contents', ChatContentsSection],
  ['chat-voice', ChatVoiceSection],
  ['chat-view', ChatViewSection],
  ['chat-safety', ChatSafetySection],
] as const;

// `?section=overlays` shows that section alone: a check that visits every control of the page (the accessibility
// walk over a sheet of one section) would otherwise visit the hundreds of the whole gallery.
function shownSections() {
  // Off the web, or with no window, an empty query is parsed instead, and get then returns null,
  // which equals no section name.
  const wanted = new URLSearchParams(
    IS_WEB && typeof window !== 'undefined' ? window.location.search : '',
  ).get('section');
  // The match is exact and case-sensitive. A missing or unknown name leaves the filtered list
  // empty and falls back to the whole gallery, so a mistyped address shows everything rather than
  // a blank page.
  const only = SECTIONS.filter(([name]) => name === wanted);
  return only.length > 0 ? only : SECTIONS;
}

/** Every kit component in its states, for developers and the browser tests. */
export function DevGalleryScreen() {
  const styles = useThemeAware(createStyles);
  const { top, bottom } = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it on the first render alone and
  // the provider keeps receiving the same audio object afterwards.
  const [galleryAudio] = useState(createGalleryAudio);
  return (
    <ChatContextProvider audio={galleryAudio}>
      <ImageViewerProvider>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            styles.content,
            { paddingTop: top + Spacing.Six, paddingBottom: bottom + Spacing.Six },
          ]}
          testID="dev-gallery"
        >
          <View style={styles.column}>
            <Text style={styles.title} accessibilityRole="header">
              {GalleryTexts.Title}
            </Text>
            {shownSections().map(([name, Section]) => (
              <Section key={name} />
            ))}
          </View>
        </ScrollView>
      </ImageViewerProvider>
    </ChatContextProvider>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  content: { paddingHorizontal: Spacing.Four, alignItems: 'center' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  title: { ...Fonts.H2Bold, color: theme.palette.titlePrimary, marginBottom: Spacing.Five },
}));
