/*
 * Shows a list of stories in a modal and owns the index of the current one. Content's tap zones
 * and the button below the panel both change that index through goToNext and goToPrevious, and
 * moving on from the last story asks the parent to close. The parent owns visibility and also
 * decides when the intro card gives way to the stories.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';
import { LinkButtonType } from 'velune-core/src/Components/Buttons/LinkButtonType';
import { CrossButton } from 'velune-core/src/Components/CrossButton/CrossButton';
import { PlatformModal } from 'velune-core/src/Components/Modals/PlatformModal';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Radius } from 'velune-core/src/Theme/Radius';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';
import { Content } from './Content';
import type { Story } from './Story';

export type StoriesProps = {
  stories: readonly Story[];
  isVisible: boolean;
  onRequestClose: () => void;
  /** Shown alone, in a card at the bottom, before the first story while `preBulletinVisible`. */
  preBulletinContent?: ReactNode;
  preBulletinVisible?: boolean;
};

/** A full-screen player that the reader steps through by tapping; each opening starts at the first story. */
export function Stories({
  stories,
  isVisible,
  onRequestClose,
  preBulletinContent,
  preBulletinVisible = false,
}: StoriesProps) {
  const styles = useThemeAware(createStyles);
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Every opening starts at the first story.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Done during render, so an opening never paints the story where the last one ended. Storing the
  // new visibility makes the condition false on the next pass. Closing keeps the index, so the
  // page doesn't jump back while the modal goes away.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIndex(0);
  }

  // Both are needed: with the flag set but no content passed, the player shows at once instead of
  // an empty card.
  const isIntro = preBulletinVisible && preBulletinContent !== undefined;
  // Undefined when the list is empty or has become shorter than the index; the modal then renders
  // no content.
  const story = stories[index];
  const isLast = index === stories.length - 1;
  // With three stories the index goes 0, 1, 2; at 2 the check 2 + 1 >= 3 holds, so the reader
  // leaves the player instead of running past the end.
  const goToNext = () => {
    if (index + 1 >= stories.length) onRequestClose();
    else setIndex(index + 1);
  };
  // Stops at 0, so a tap on the left half of the first story leaves it in place and doesn't close
  // the player.
  const goToPrevious = () => setIndex((current) => Math.max(0, current - 1));

  return (
    <PlatformModal
      isVisible={isVisible}
      statusBarTranslucent
      backdropColor={palette.surfaceModalShadow}
      backdropOpacity={1}
      backdropTransitionOutTiming={0}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      style={styles.modal}
      testID="stories"
    >
      {isIntro ? (
        <View style={[styles.introCard, { marginBottom: insets.bottom + 8 }]} testID="stories_intro">
          {preBulletinContent}
          <CrossButton testID="stories_close" onPress={onRequestClose} rngh={false} />
        </View>
      ) : story ? (
        <View style={[styles.player, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}>
          <View style={styles.panel} testID="stories_panel">
            <Content
              story={story}
              currentStoryIndex={index}
              numberOfStories={stories.length}
              goToPrevious={goToPrevious}
              goToNext={goToNext}
            />
            <CrossButton testID="stories_close" onPress={onRequestClose} rngh={false} />
          </View>
          <LinkButton
            testID="stories_next"
            rngh={false}
            type={LinkButtonType.White}
            title={isLast ? I18n.ChatFAQStories.FinishButtonTitle : I18n.ChatFAQStories.NextButtonTitle}
            onPress={goToNext}
          />
        </View>
      ) : null}
    </PlatformModal>
  );
}

/**
 * flex-end puts the intro card at the bottom of the modal, while the player is absolutely
 * positioned and fills it. The hidden overflow clips the content to the rounded corners of the
 * card and the panel.
 */
const createStyles = defineStyles(({ palette }) => ({
  modal: { margin: 0, justifyContent: 'flex-end' },
  introCard: {
    marginHorizontal: 8,
    borderRadius: Radius.Six,
    backgroundColor: palette.surfaceFront,
    overflow: 'hidden',
  },
  player: { ...StyleSheet.absoluteFill, paddingHorizontal: 8 },
  panel: { flex: 1, borderRadius: Radius.Six, backgroundColor: palette.surfaceModal, overflow: 'hidden' },
}));
