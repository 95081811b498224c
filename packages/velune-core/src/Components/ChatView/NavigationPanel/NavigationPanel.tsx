import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } from '../../Motion/MotionSystem';

import { AppAnalytics } from '../../../Analytics/AppAnalytics';
import { useHapticState } from '../../../Hooks/useHapticState';
import { useSafeAreaInsets } from '../../../Hooks/useSafeAreaInsets';
import { Colors } from '../../../Theme/Colors';
import { prepareLayoutAnimation } from '../../Helpers/prepareLayoutAnimation';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { useChatContextSelector } from '../ChatContext/ChatContext';
import type { ChatViewTopic } from '../ChatViewProps';
import { buildMainRow } from './buildMainRow';
import { CollapseExpandButton, expandFaceSize } from './CollapseExpandButton';
import { FADE_WIDTH, LeftEdgeFade } from './LeftEdgeFade';
import {
  COLLAPSE_EXPAND_BUTTON_SIZE,
  EDGE_KEYBOARD_COLLAPSED_OFFSET,
  EXPANSION_ANIMATION_DURATION,
  NAVIGATION_PANEL_COLLAPSED_HEIGHT,
  NAVIGATION_PANEL_EXPANDED_HEIGHT,
} from './navigationPanelConstants';
import { TOPIC_SUGGESTIONS_ITEM, topicsToSubroutes, type ImageGenerationKind } from './navigationPanelItems';
import { NavigationPanelItem } from './NavigationPanelItem';
import type { NavigationPanelItemData } from './NavigationPanelItemData';
import type { NavigationPanelRouteCallbacks } from './NavigationPanelRoute';

export interface NavigationPanelProps {
  /** The height the list keeps clear above the composer. */
  onOffsetChange: (offset: number) => void;
  onImageGeneration: (kind: ImageGenerationKind) => void;
  routeCallbacks: NavigationPanelRouteCallbacks;
  manualReplyAllowed: boolean;
  currentActivityID: string | null | undefined;
  /** The display is edge to edge and the keyboard is up. */
  isChangeNavigationPanelHeight: boolean;
  /** The display is edge to edge. */
  isEdgeEnabled: boolean;
}

/** Chips are off this long after a topic tap, while the topic starts. */
const TOPIC_DISABLE_MS = 5000;
const TIMING = { duration: EXPANSION_ANIMATION_DURATION, easing: Easing.out(Easing.sin) };
const ROW_SLIDE = 8;
/** The button's frame stands centred on the open strip's row, and stays there when the strip folds. */
const BUTTON_BOTTOM = (NAVIGATION_PANEL_EXPANDED_HEIGHT - COLLAPSE_EXPAND_BUTTON_SIZE.height) / 2;

const keyOf = (item: NavigationPanelItemData, index: number) => `navigation-panel-item-${item.id}-${index}`;

/**
 * The strip of shortcut chips over the bottom edge of the conversation. Some chips open a second row in place of
 * the first; the button at the left end goes back from it, or folds the strip away and brings it back.
 */
function NavigationPanelView({
  onOffsetChange,
  onImageGeneration,
  routeCallbacks,
  manualReplyAllowed,
  currentActivityID,
  isChangeNavigationPanelHeight,
  isEdgeEnabled,
}: NavigationPanelProps) {
  const store = useChatContextSelector((value) => value.navigationPanel);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [isExpanded, setIsExpanded] = useHapticState(true);
  const [stack, setStack] = useState<readonly NavigationPanelItemData[]>([]);
  const [areItemsDisabled, setAreItemsDisabled] = useState(false);
  const progress = useSharedValue(1);

  // A topic tap turns every chip off for a while; a second tap cannot come before they are back.
  useEffect(() => {
    if (!areItemsDisabled) return undefined;
    const timer = setTimeout(() => setAreItemsDisabled(false), TOPIC_DISABLE_MS);
    return () => clearTimeout(timer);
  }, [areItemsDisabled]);

  const { startTopic } = store;
  const onTopicPress = useCallback(
    (topic: ChatViewTopic) => {
      setAreItemsDisabled(true);
      startTopic(topic.id);
      prepareLayoutAnimation();
    },
    [startTopic],
  );

  const { activities, topicSuggestions, features, isClothingStoreEnabled, isModernAvatar } = store;
  const mainRow = useMemo(() => {
    // The new row takes its place behind a short fade.
    prepareLayoutAnimation();
    return buildMainRow({
      currentActivityID,
      activities,
      topicSuggestions,
      features,
      isClothingStoreEnabled,
      isModernAvatar,
      onImageGeneration,
      onTopicPress,
    });
  }, [
    currentActivityID,
    activities,
    topicSuggestions,
    features,
    isClothingStoreEnabled,
    isModernAvatar,
    onImageGeneration,
    onTopicPress,
  ]);

  const expandedOffset = NAVIGATION_PANEL_EXPANDED_HEIGHT + (isChangeNavigationPanelHeight ? bottomInset : 0);
  // Folded, the strip is lower than the expand face standing on it: the list keeps clear of the face, so that the
  // newest message and the typing dots are never drawn under it.
  const foldedReach = BUTTON_BOTTOM + expandFaceSize(manualReplyAllowed).height;
  const collapsedOffset = isChangeNavigationPanelHeight
    ? Math.max(EDGE_KEYBOARD_COLLAPSED_OFFSET, bottomInset + foldedReach)
    : foldedReach;
  const offset = isExpanded ? expandedOffset : collapsedOffset;

  // On edge-to-edge displays the keyboard and the inset move the panel, so the offset follows them; folded, the
  // expand face changes its height with the right to write, and the offset follows that too.
  useEffect(() => {
    if (isEdgeEnabled || !isExpanded) onOffsetChange(offset);
  }, [isEdgeEnabled, isExpanded, offset, onOffsetChange]);

  const onButtonPress = () => {
    prepareLayoutAnimation();
    if (stack.length > 0) {
      setStack((current) => current.slice(0, -1));
    } else if (isExpanded) {
      progress.set(withTiming(0, TIMING));
      onOffsetChange(collapsedOffset);
      setIsExpanded(false);
    } else {
      progress.set(withTiming(1, TIMING));
      onOffsetChange(expandedOffset);
      setIsExpanded(true);
    }
  };

  const onItemPress = useCallback(
    (item: NavigationPanelItemData) => {
      if (item.analyticsEvent) AppAnalytics.getInstance().logEvent(item.analyticsEvent);
      if (item.onPress) item.onPress();
      else if (item.subroutes) setStack((current) => [...current, item]);
      else if (item.route) routeCallbacks[item.route]();
    },
    [routeCallbacks],
  );

  // An open topic row always shows the current suggestions: a started topic leaves it once the store drops it.
  const top = stack[stack.length - 1];
  const shownRow = useMemo(() => {
    if (!top) return mainRow;
    if (top.id === TOPIC_SUGGESTIONS_ITEM.id) return topicsToSubroutes(topicSuggestions, onTopicPress);
    return top.subroutes ?? [];
  }, [top, mainRow, topicSuggestions, onTopicPress]);
  const renderItem = useCallback<ListRenderItem<NavigationPanelItemData>>(
    ({ item, index }) => (
      <NavigationPanelItem
        icon={item.icon}
        iconType={item.iconType}
        title={item.title}
        isNew={item.isNew}
        isDisabled={areItemsDisabled}
        isLast={index === shownRow.length - 1}
        onPress={() => onItemPress(item)}
      />
    ),
    [areItemsDisabled, shownRow.length, onItemPress],
  );

  const stripStyle = useAnimatedStyle(() => ({
    height:
      NAVIGATION_PANEL_COLLAPSED_HEIGHT +
      (NAVIGATION_PANEL_EXPANDED_HEIGHT - NAVIGATION_PANEL_COLLAPSED_HEIGHT) * progress.get(),
  }));
  const rowStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * ROW_SLIDE }],
  }));

  return (
    <Animated.View
      style={[styles.strip, isChangeNavigationPanelHeight && { marginBottom: bottomInset }, stripStyle]}
      pointerEvents="box-none"
      testID="navigation_panel"
    >
      <Animated.View style={[styles.row, rowStyle]} pointerEvents={isExpanded ? 'box-none' : 'none'}>
        <LinearGradient
          colors={[Colors.Black0, Colors.Black60]}
          style={[styles.shade, { bottom: -bottomInset }]}
          pointerEvents="none"
        />
        <LeftEdgeFade>
          <FlatList
            horizontal
            data={shownRow}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={areItemsDisabled}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.chips}
            testID="navigation_panel_list"
          />
        </LeftEdgeFade>
      </Animated.View>
      <CollapseExpandButton
        style={styles.button}
        onPress={onButtonPress}
        manualReplyAllowed={manualReplyAllowed}
        animatedIsExpanded={progress}
      />
    </Animated.View>
  );
}

export const NavigationPanel = memo(NavigationPanelView);
NavigationPanel.displayName = 'NavigationPanel';

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  row: { height: NAVIGATION_PANEL_EXPANDED_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  chips: { alignItems: 'center', paddingLeft: FADE_WIDTH },
  button: { position: 'absolute', left: 8, bottom: BUTTON_BOTTOM },
});
