/*
 * Shows the menu's tab bar and one tab at a time, animating the change between them. A single
 * shared offset drives both slide and fade: a press on the bar sends it to one side, a timer swaps
 * the tab part of the way through, and the offset then returns to 0. The active tab gets the means
 * to close the sheet and a callback to run before it acts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'velune-core/src/Components/Motion/MotionSystem';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { Box } from 'velune-core/src/Components/Box/Box';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { NavigationBar } from '../../../../Components/NavigationBar';
import { useUserProp } from '../../../../Store/auth/hooks';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { chooseInitialTab } from './chooseInitialTab';
import { getNavigationTabs } from './getNavigationTabs';
import { NAVIGATION_TAB_COMPONENTS } from './NAVIGATION_TAB_COMPONENTS';
import type { NavigationTabId } from './NavigationTabId';
import { selectIsPhotoTabEnabled } from './selectIsPhotoTabEnabled';
import { useBeforeActing } from './useBeforeActing';

export const TAB_SLIDE_DISTANCE = 20;
export const TAB_SLIDE_DURATION_MS = 100;
export const TAB_SWITCH_DELAY_MS = 50;

export type ChatMenuProps = {
  initialTab?: NavigationTabId;
  close: () => void;
  bottomInset: number;
};

/** The chat menu: its tab bar, and under it the active tab, which slides and fades aside at each change. */
export function ChatMenu({ initialTab, close, bottomInset }: ChatMenuProps) {
  const isPhotoTabEnabled = useAppSelector(selectIsPhotoTabEnabled);
  const currentActivity = useUserProp('currentActivity');
  const tabs = useMemo(() => getNavigationTabs(isPhotoTabEnabled), [isPhotoTabEnabled]);
  // The initial tab is chosen once, at mount. A later change of the prop, the activity or the
  // photo setting does not move the user to another tab.
  const [activeTab, setActiveTab] = useState(() =>
    chooseInitialTab(initialTab, Boolean(currentActivity), isPhotoTabEnabled),
  );
  const offset = useSharedValue(0);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onAction = useBeforeActing(activeTab);

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ChatMenu));
  // Closing the menu in the middle of a change drops the pending swap.
  useEffect(() => () => clearTimeout(switchTimer.current), []);

  const changeTab = useCallback(
    (next: NavigationTabId) => {
      if (next === activeTab) return;
      const position = (id: NavigationTabId) => tabs.findIndex((tab) => tab.id === id);
      // Moving to a tab further right sends the content left, and the reverse. From position 0 to
      // 2 the direction is 1 and the offset heads for -20; from 2 to 0 it heads for 20.
      const direction = position(next) > position(activeTab) ? 1 : -1;
      offset.set(withTiming(-TAB_SLIDE_DISTANCE * direction, { duration: TAB_SLIDE_DURATION_MS }));
      // A quick second choice replaces the first, so two swaps do not run one after the other.
      clearTimeout(switchTimer.current);
      // The swap comes at 50 ms, halfway through the 100 ms slide, so the new tab appears while
      // the content is partly faded. The second animation takes over from wherever the offset then
      // is.
      switchTimer.current = setTimeout(() => {
        setActiveTab(next);
        offset.set(withTiming(0, { duration: TAB_SLIDE_DURATION_MS }));
      }, TAB_SWITCH_DELAY_MS);
    },
    [activeTab, offset, tabs],
  );

  // Opacity follows distance in either direction: 1 at rest, 0.5 at an offset of 10 or -10, and 0
  // at 20.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: 1 - Math.abs(offset.get()) / TAB_SLIDE_DISTANCE,
    transform: [{ translateX: offset.get() }],
  }));

  const Tab = NAVIGATION_TAB_COMPONENTS[activeTab];
  return (
    <Box f={1} mb={bottomInset} phl={Spaces.md} pb={Spaces.md} gp={Spaces.md} testID="chat_menu">
      <NavigationBar tabs={tabs} activeTabId={activeTab} setActiveTabId={changeTab} />
      <Animated.View style={[styles.content, contentStyle]} testID={`chat_menu_tab_${activeTab}`}>
        <Tab key={activeTab} close={close} onAction={onAction} />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
