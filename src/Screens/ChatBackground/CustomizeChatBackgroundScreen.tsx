/*
 * Lets the user try out chat backgrounds before storing one. Pressing a cell changes only the
 * local selection, which drives the preview, the bubble colours and the radios; the user record
 * changes on Save, or when the stored background itself is deleted. Adding a photo hands the
 * selecting function to the create screen, which calls it later with the new id. Since such
 * callbacks run long after the render that made them, they read the store and a ref for current
 * values. One loading flag covers both saving and deleting.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  CUSTOMIZE_CHAT_BACKGROUND_SAVED,
  EVENT_CUSTOM_CHAT_BACKGROUND_ADD_PRESSED,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import {
  getChatBackgroundRenderable,
  getImageForChatBackground,
} from 'velune-core/src/ChatBackground/ChatBackgroundRenderable';
import {
  getBubbleColors,
  getImageForLocalChatBackground,
} from 'velune-core/src/ChatBackground/LocalChatBackground';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { TintHeaderGradientView } from 'velune-core/src/Components/TintHeaderGradientView';
import { useImageForAvatarRenderable } from 'velune-core/src/Avatar/useImageForAvatarRenderable';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { useDeleteConfirmationSheet } from 'velune-core/src/Services/useDeleteConfirmationSheet';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { getBaseCardStyles } from 'velune-core/src/Theme/getBaseCardStyles';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';
import { showMediaPickerFlow } from 'velune-core/src/Utils/showMediaPickerFlow';

import { ImageBackgroundView, SingleAvatarBackgroundView } from '../../Components/ImageBackgroundView';
import { I18n } from '../../I18n/I18n';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { RootState } from '../../Store/AppReducer';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { deleteCustomChatBackgroundAction } from '../../Store/customChatBackgrounds/customChatBackgroundsSlice';
import { selectCustomChatBackgrounds } from '../../Store/customChatBackgrounds/customChatBackgroundsSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { useMediaSheet } from '../CustomPhoto/useMediaSheet';
import { AddNewCell, BackgroundCell } from './StripCells';
import { BubblesExampleView } from './BubblesExampleView';
import {
  CELL_HEIGHT,
  INTERITEM_SPACING,
  SCROLL_VIEW_CONTENT_CONTAINER_HORIZONTAL_PADDING,
  calculateOffsetX,
  getStripCells,
  indexOfChoice,
} from './stripGeometry';

/**
 * Chooses the chat background from a strip (add one from a photo, the user's own, none, the built-in ones), with the
 * choice previewed behind three sample bubbles; Save stores it. Deleting a background the user has stored drops the
 * stored choice at once, and a deleted selection falls back to no background.
 */
export function CustomizeChatBackgroundScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  const styles = useThemeAware(createStyles);
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const confirmDelete = useDeleteConfirmationSheet();
  const presentSheet = useMediaSheet();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const userName = useUserProp('name');
  // An unset background is turned into null, the one value used here for "no background", so
  // comparisons with the selection need no second case.
  const storedChoice = useUserProp('chatBackground') ?? null;
  const customBackgrounds = useAppSelector(selectCustomChatBackgrounds);
  const avatarImage = useImageForAvatarRenderable(useUserAvatarRenderable());

  // Frozen at the first render. Later changes to the stored choice or the list, such as a
  // deletion, don't alter the position the strip opens at.
  const [opening] = useState(() => ({ choice: storedChoice, list: customBackgrounds }));
  const [selection, setSelection] = useState<string | null>(opening.choice);
  const [isLoading, setIsLoading] = useState(false);
  const strip = useRef<ScrollView>(null);
  // Callbacks that outlive a render (a create screen's answer, a finished deletion) read these, and the list as the
  // store has it at that moment: a background just created is there before the screen has drawn it.
  const store = useStore<RootState>();
  const latest = useRef({ storedChoice, selection, width });
  // Runs after each commit that changed one of the values, so the ref holds what was last drawn
  // and not a render that was thrown away.
  useEffect(() => {
    latest.current = { storedChoice, selection, width };
  }, [storedChoice, selection, width]);

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.CustomizeChatBackground));
  // Tells the avatar background view whether a chat background is in use, following the unsaved
  // selection. The optional call does nothing while `setProps` is not set.
  useEffect(() => {
    SingleAvatarBackgroundView.setProps?.({ data: { shouldRenderChatBackground: selection !== null } });
  }, [selection]);

  // Jumps without animation, so the strip appears already at the stored choice. It is rebuilt when
  // the window width changes, as the offset depends on it.
  const scrollToInitialChoice = useCallback(() => {
    const index = indexOfChoice(opening.choice, opening.list);
    strip.current?.scrollTo({ x: calculateOffsetX(index, width), animated: false });
  }, [opening, width]);
  // Covers the mount and width changes. The strip also calls the same function when its content
  // size changes, because a scroll made before the cells are laid out has nowhere to go.
  useEffect(scrollToInitialChoice, [scrollToInitialChoice]);

  // Depends on the store alone, so its identity stays the same and the copy given to the create
  // screen remains valid however often this screen renders.
  const select = useCallback(
    (value: string | null) => {
      // Taken from the store, not from the rendered list: for an id created a moment ago, the
      // rendered list may not yet hold an entry, and its place in the strip could not be found.
      const list = selectCustomChatBackgrounds(store.getState());
      const { width: windowWidth } = latest.current;
      strip.current?.scrollTo({
        x: calculateOffsetX(indexOfChoice(value, list), windowWidth),
        animated: true,
      });
      HapticFeedback.triggerLight();
      setSelection(value);
    },
    [store],
  );

  // Only opens the picker and moves on to the create screen; nothing is selected until that screen
  // calls `onCreated`. Leaving it without saving keeps the current selection.
  const add = () => {
    AppAnalytics.getInstance().logEvent(EVENT_CUSTOM_CHAT_BACKGROUND_ADD_PRESSED);
    showMediaPickerFlow(
      presentSheet,
      ({ base64, path }) =>
        navigation.navigate(HomeNavigatorScreen.CreateCustomChatBackground, {
          chatBackground: { base64, path },
          onCreated: select,
        }),
      (error) => Alerts.showError(error),
    );
  };

  // Runs once the background is gone from the server's list. Example: with "a" stored and "b"
  // selected, deleting "a" clears the stored choice and keeps "b" selected; with "b" stored and
  // "a" selected, deleting "a" sends no update and moves the selection to null.
  const afterDeletion = (id: string) => {
    const { storedChoice: stored, selection: selected } = latest.current;
    // Shared by both paths below. The selection is touched only if it was the deleted one, so
    // another choice the user is trying out survives.
    const finish = () => {
      if (selected === id) select(null);
      setIsLoading(false);
    };
    if (stored !== id) {
      finish();
      return;
    }
    // The user record still names the deleted background, so it is cleared at once without waiting
    // for Save. The spinner stays up through this second request, as `finish` is what takes it
    // down.
    dispatch(
      updateUserAction({
        params: { chatBackground: null },
        // Finishes even after an error: the background is deleted either way, so it can't stay
        // selected.
        onComplete: (error) => {
          if (error) Alerts.showError(error);
          finish();
        },
      }),
    );
  };

  const confirmDeletion = (id: string) =>
    confirmDelete(() => {
      // Set inside the confirmation, so dismissing the sheet leaves the screen untouched.
      setIsLoading(true);
      dispatch(
        deleteCustomChatBackgroundAction({
          id,
          onComplete: (error) => {
            if (!error) {
              afterDeletion(id);
              return;
            }
            // A failed deletion changes neither the selection nor the stored choice.
            setIsLoading(false);
            Alerts.showError(error);
          },
        }),
      );
    });

  // A null selection is sent too, and clears the stored background. The press is logged before the
  // outcome is known.
  const save = () => {
    AppAnalytics.getInstance().logEvent(CUSTOMIZE_CHAT_BACKGROUND_SAVED);
    setIsLoading(true);
    dispatch(
      updateUserAction({
        params: { chatBackground: selection },
        // The spinner goes in both cases. On an error the screen stays open with the selection
        // intact, so Save can be pressed again; only success goes back.
        onComplete: (error) => {
          setIsLoading(false);
          if (error) Alerts.showError(error);
          else navigation.goBack();
        },
      }),
    );
  };

  // Built from the local selection, so the preview follows each press. A null result leaves out
  // the image view altogether.
  const renderable = getChatBackgroundRenderable(selection, customBackgrounds);
  return (
    <View style={styles.screen} testID="customize_chat_background_screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <TintHeaderGradientView />
      {renderable !== null ? (
        <ImageBackgroundView image={getImageForChatBackground(renderable)} testID="chat_background_preview" />
      ) : null}
      <BubblesExampleView bubbleColors={getBubbleColors(selection, palette)} userName={userName} />
      <View style={[styles.card, { paddingBottom: bottom + Spacing.Five }]}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.CustomizeChatBackground.title}
        </Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          onContentSizeChange={scrollToInitialChoice}
          testID="chat_background_strip"
        >
          {getStripCells(customBackgrounds).map((cell) => {
            // Scroll offsets are worked out from a cell's index, so the order of cells drawn here
            // has to match the order `indexOfChoice` counts in.
            switch (cell.group) {
              case 'add':
                return <AddNewCell key="add" onPress={add} />;
              // Only these cells get a long press, since only the user's own backgrounds can be
              // deleted. The key's prefix keeps an id from clashing with the keys of the other
              // groups.
              case 'custom':
                return (
                  <BackgroundCell
                    key={`custom-${cell.value}`}
                    image={{ uri: cell.url }}
                    isSelected={selection === cell.value}
                    onPress={() => select(cell.value)}
                    onLongPress={() => confirmDeletion(cell.value)}
                    testID={`chat_background_${cell.value}`}
                  />
                );
              // Pictured with the user's avatar, which is what this choice leaves behind the chat.
              case 'none':
                return (
                  <BackgroundCell
                    key="none"
                    image={avatarImage}
                    isSelected={selection === null}
                    onPress={() => select(null)}
                    testID="chat_background_none"
                  />
                );
              // A built-in background without an image falls back to an empty source, so the cell
              // is still drawn and can be chosen.
              case 'local':
                return (
                  <BackgroundCell
                    key={cell.value}
                    image={getImageForLocalChatBackground(cell.value) ?? {}}
                    isSelected={selection === cell.value}
                    onPress={() => select(cell.value)}
                    testID={`chat_background_${cell.value}`}
                  />
                );
            }
          })}
        </ScrollView>
        <Button
          title={I18n.Common.SaveChanges}
          onPress={save}
          style={styles.save}
          testID="customize_chat_background_save"
        />
      </View>
      <SpinnerOverlay isLoading={isLoading} />
    </View>
  );
}

/**
 * The strip's height, padding and gap come from the module that also computes the scroll offsets,
 * so change them there and not here. `flexGrow: 0` is needed because a ScrollView grows to fill
 * its parent by default.
 */
const createStyles = defineStyles((theme) => ({
  screen: { flex: 1 },
  card: { ...getBaseCardStyles(theme), paddingTop: Spacing.Six, gap: Spacing.Five },
  title: { ...Fonts.H2, color: theme.palette.titlePrimary, textAlign: 'center' },
  strip: { height: CELL_HEIGHT, flexGrow: 0 },
  stripContent: {
    paddingHorizontal: SCROLL_VIEW_CONTENT_CONTAINER_HORIZONTAL_PADDING,
    gap: INTERITEM_SPACING,
  },
  save: { alignSelf: 'center' },
}));
