import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { BOTTOM_BACKGROUND_HEIGHT, CONTENT_EXTRA_BOTTOM_PADDING } from '../../Theme/bottomCardConstants';
import { getBaseCardStyles } from '../../Theme/getBaseCardStyles';
import { Opacity } from '../../Theme/Opacity';
import { useTheme } from '../../Theme/useTheme';
import { DimmingBackgroundView } from '../DimmingBackgroundView/DimmingBackgroundView';
import { LayoutConsts } from '../Helpers/LayoutConsts';
import { SwipeIndicator } from '../SwipeIndicator/SwipeIndicator';
import { CardStatusBar } from './CardStatusBar';
import { useNavigatorHeaderHeight } from './useNavigatorHeaderHeight';

export type ExpandableScrollViewProps = {
  /** How much of the card shows at rest (see `useCurrentBaseCardHeight`). */
  currentBaseCardHeight: number;
  /** Shows the handle and lets the card bounce even when its content fits. */
  swipeable?: boolean;
  onCardExpandedValueChange?: (isExpanded: boolean) => void;
  children?: ReactNode;
  /** Reaches the inner scroll view; scrolling it to 0 brings the card back to rest. */
  ref?: Ref<ScrollView>;
};

/** Share of the rise past which the card counts as expanded (strictly). */
const EXPANSION_THRESHOLD = 0.8;
const SCROLL_EVENT_THROTTLE = 16;

/**
 * How far up the card has been pulled, as a share of its rise. A card with no room to rise (its base part fills
 * the space under the header) never moves off rest, whatever the offset says.
 */
function riseRatio(offset: number, rise: number): number {
  return rise > 0 ? offset / rise : 0;
}

/**
 * A bottom card over the backdrop: at rest only its base part shows, the user scrolls it up to read the rest,
 * and the backdrop darkens as it rises.
 */
export function ExpandableScrollView({
  currentBaseCardHeight,
  swipeable = false,
  onCardExpandedValueChange,
  children,
  ref,
}: ExpandableScrollViewProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useNavigatorHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const dimmingRef = useRef<DimmingBackgroundView>(null);
  const [isExpanded, setIsExpanded] = useState(false);
  // The flag as the scroll handler last set it, so a run of events decides against the latest value.
  const isExpandedRef = useRef(false);

  const rise = windowHeight - currentBaseCardHeight - headerHeight;

  const styles = useMemo(() => {
    const card = getBaseCardStyles(theme);
    return {
      viewport: {
        ...card,
        flex: 1,
        marginTop: headerHeight,
        overflow: 'hidden' as const,
        backgroundColor: theme.palette.none,
        shadowOpacity: Opacity.None,
        elevation: 0,
        borderTopLeftRadius: LayoutConsts.cardBorderRadius,
        borderTopRightRadius: LayoutConsts.cardBorderRadius,
      },
      content: { flexGrow: 1, justifyContent: 'flex-end' as const },
      spacer: { minHeight: Math.max(rise, 0) },
      card: {
        ...card,
        borderTopLeftRadius: LayoutConsts.cardBorderRadius,
        borderTopRightRadius: LayoutConsts.cardBorderRadius,
        paddingBottom: bottom + CONTENT_EXTRA_BOTTOM_PADDING,
      },
      bottomBackground: {
        position: 'absolute' as const,
        left: 0,
        right: 0,
        height: BOTTOM_BACKGROUND_HEIGHT,
        // One point of overlap with the card, so no seam shows when the card is pulled past its end.
        bottom: 1 - BOTTOM_BACKGROUND_HEIGHT,
        backgroundColor: theme.palette.surfaceModal,
      },
    };
  }, [theme, headerHeight, rise, bottom]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const ratio = riseRatio(event.nativeEvent.contentOffset.y, rise);
      dimmingRef.current?.setBackgroundOpacity(ratio);
      const expanded = ratio > EXPANSION_THRESHOLD;
      if (expanded !== isExpandedRef.current) {
        isExpandedRef.current = expanded;
        setIsExpanded(expanded);
        onCardExpandedValueChange?.(expanded);
      }
    },
    [rise, onCardExpandedValueChange],
  );

  return (
    <>
      <CardStatusBar barStyle={isExpanded ? 'light-content' : 'default'} />
      <DimmingBackgroundView ref={dimmingRef} />
      <View style={styles.viewport} testID="expandable-card-viewport">
        <ScrollView
          ref={ref}
          alwaysBounceVertical={swipeable}
          automaticallyAdjustContentInsets={false}
          contentContainerStyle={styles.content}
          contentInsetAdjustmentBehavior="never"
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          testID="expandable-card-scroll"
        >
          <View style={styles.spacer} testID="expandable-card-spacer" />
          <View style={styles.card} testID="expandable-card">
            {swipeable ? <SwipeIndicator /> : null}
            {children}
          </View>
          {/* A browser counts an absolute child into the scrollable area, which would let the card scroll a
              blank block into view; and it has no bounce that could uncover the backdrop. */}
          {IS_WEB ? null : <View pointerEvents="none" style={styles.bottomBackground} />}
        </ScrollView>
      </View>
    </>
  );
}
