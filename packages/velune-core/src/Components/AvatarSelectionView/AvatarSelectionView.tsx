import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar3DValue, type LocalAvatar } from '../../Avatar/LocalAvatar';
import type { CustomAvatar } from '../../Avatar/AvatarRenderable';
import { unwrapAvatar } from '../../Avatar/resolveAvatar';
import { ONBOARDING_ANIMATION_DELAY } from '../../Constants/ONBOARDING_ANIMATION';
import { useMount } from '../../Hooks/useMount';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { HapticFeedback } from '../../Utils/HapticFeedback';
import { EnteringView } from '../Transitions/EnteringView';
import { SlideInRightWithFadeIn } from '../Transitions/SlideInRightWithFadeIn';
import { SlideInDirection } from '../Transitions/SlideInWithDirection';
import { AvatarOptionView } from './AvatarOptionView';
import { DDDOverlayImage } from './DDDOverlayImage';
import { type AvatarSelectionLayoutConsts, DefaultLayoutConsts } from './DefaultLayoutConsts';
import { getCustomAvatarDelay } from './getCustomAvatarDelay';
import { getInitialAvatarChoice } from './getInitialAvatarChoice';
import { getLocalAvatarDelay } from './getLocalAvatarDelay';
import { getTransitionDirection } from './getTransitionDirection';
import { shouldShowScrollIndicator } from './shouldShowScrollIndicator';

export type AvatarSelectionViewProps = {
  /** The host's current choice, an avatar value. */
  selectedAvatar?: string;
  /** The host's setter; the picker hands it an update from the current choice. */
  setSelectedAvatar: (update: string | ((current: string | undefined) => string)) => void;
  /** The user's custom avatars, newest first. */
  customAvatars?: readonly CustomAvatar[];
  onCustomAvatarLongPress?: (avatar: CustomAvatar) => void;
  layoutConsts?: AvatarSelectionLayoutConsts;
  /** The onboarding arrangement: the built-in avatars in shuffled groups. */
  shuffleLocalAvatars?: boolean;
  is3DAvailable?: boolean;
  /** Told on which side of the previous choice a new one stands. */
  setTransitionDirection?: (direction: SlideInDirection) => void;
  /** How long each entry takes to slide in, in ms; -1 shows them at once. */
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the pictures of the built-in entries. */
  avatarImageStyle?: StyleProp<ViewStyle>;
  /** Added to the ring of a chosen built-in entry. */
  avatarSelectedStyle?: StyleProp<ViewStyle>;
};

const BADGE_3D = '3D';

/**
 * The scrolling row of avatars to choose from: the 3D avatar when offered, the custom avatars oldest first (the
 * newest next to the built-in ones), then the built-in avatars. The host keeps the choice; the row's order is
 * settled once, when it mounts.
 */
export function AvatarSelectionView({
  selectedAvatar,
  setSelectedAvatar,
  customAvatars,
  onCustomAvatarLongPress,
  layoutConsts = DefaultLayoutConsts,
  shuffleLocalAvatars = false,
  is3DAvailable = false,
  setTransitionDirection,
  animationDuration = -1,
  style,
  contentContainerStyle,
  avatarImageStyle,
  avatarSelectedStyle,
}: AvatarSelectionViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [order, setOrder] = useState<readonly LocalAvatar[]>([]);

  useMount(() => {
    setTransitionDirection?.(SlideInDirection.None);
    const initial = getInitialAvatarChoice(selectedAvatar, shuffleLocalAvatars, is3DAvailable);
    setOrder(initial.order);
    if (initial.choice !== undefined && initial.choice !== selectedAvatar) setSelectedAvatar(initial.choice);
  });

  const onPress = useCallback(
    (avatar: string) =>
      setSelectedAvatar((current) => {
        if (current === avatar) return avatar;
        setTransitionDirection?.(getTransitionDirection(current, avatar, order, customAvatars));
        HapticFeedback.triggerLight();
        return avatar;
      }),
    [setSelectedAvatar, setTransitionDirection, order, customAvatars],
  );
  const onLongPress = useCallback(
    (id: string) => {
      const custom = customAvatars?.find((candidate) => candidate.id === id);
      if (custom) onCustomAvatarLongPress?.(custom);
    },
    [customAvatars, onCustomAvatarLongPress],
  );

  const chosen = unwrapAvatar(selectedAvatar, customAvatars);
  const entering = (delay: number) => SlideInRightWithFadeIn(animationDuration, delay, windowWidth);
  // Oldest first, so the newest stands next to the built-in avatars.
  const customEntries = [...(customAvatars ?? [])].reverse();

  return (
    <ScrollView
      testID="avatar_selection_view"
      horizontal
      showsHorizontalScrollIndicator={shouldShowScrollIndicator}
      style={[styles.row, style]}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: layoutConsts.paddingHorizontal },
        contentContainerStyle,
      ]}
    >
      {is3DAvailable ? (
        <EnteringView transition={entering(ONBOARDING_ANIMATION_DELAY)}>
          <AvatarOptionView
            avatar={Avatar3DValue}
            avatarRenderable={Avatar3DValue}
            isSelected={chosen === Avatar3DValue}
            layoutConsts={layoutConsts}
            onPress={onPress}
            badgeText={BADGE_3D}
            overlay={DDDOverlayImage}
            accessibilityLabel="Avatar Option (3D)"
          />
        </EnteringView>
      ) : null}
      {customEntries.map((custom, index) => (
        <EnteringView key={custom.id} transition={entering(getCustomAvatarDelay(index, is3DAvailable))}>
          <AvatarOptionView
            avatar={custom.id}
            avatarRenderable={custom}
            isSelected={chosen === custom.id}
            layoutConsts={layoutConsts}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityLabel={`Custom Avatar Option (${custom.id})`}
          />
        </EnteringView>
      ))}
      {order.map((avatar, index) => (
        <EnteringView
          key={avatar}
          transition={entering(getLocalAvatarDelay(index, is3DAvailable, customEntries.length))}
        >
          <AvatarOptionView
            avatar={avatar}
            avatarRenderable={avatar}
            isSelected={chosen === avatar}
            isLast={index === order.length - 1}
            layoutConsts={layoutConsts}
            onPress={onPress}
            testID={`Avatar Option (${avatar})`}
            accessibilityLabel={`Avatar Option (${avatar})`}
            avatarImageStyle={avatarImageStyle}
            avatarSelectedStyle={avatarSelectedStyle}
          />
        </EnteringView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The rings and the 3D badge may reach past the row's own bounds.
  row: { overflow: 'visible' },
  content: { alignItems: 'center' },
});
