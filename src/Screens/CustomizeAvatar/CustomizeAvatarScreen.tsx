/*
 * Switches one card between the profile and the avatar picker, and keeps the unsaved choice in
 * local state apart from the stored avatar. A pick updates that choice, which feeds both the row's
 * highlight and the backdrop. Save dispatches it and leaves the picker once it is stored, while
 * Cancel drops it. Callbacks that outlive a render read the choice through the `latest` ref, which
 * also lets them keep their identity, so the header is not configured again at each pick.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { unwrapAvatar } from 'velune-core/src/Avatar/resolveAvatar';
import type { CustomAvatar } from 'velune-core/src/Avatar/AvatarRenderable';
import { useCurrentBaseCardHeight } from 'velune-core/src/Components/Bulletin/useCurrentBaseCardHeight';
import { ExpandableScrollView } from 'velune-core/src/Components/ExpandableScrollView/ExpandableScrollView';
import { prepareLayoutAnimation } from 'velune-core/src/Components/Helpers/prepareLayoutAnimation';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import type { SlideInDirection } from 'velune-core/src/Components/Transitions';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useValueListener } from 'velune-core/src/Hooks/useValueListener';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { useDeleteConfirmationSheet } from 'velune-core/src/Services/useDeleteConfirmationSheet';

import { SingleAvatarBackgroundView } from '../../Components/BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import { useSetSingleAvatarProps } from '../../Components/BackgroundViews/SingleAvatarBackgroundView/useSetSingleAvatarProps';
import {
  ChangeVoiceBulletinPresenter,
  type ChangeVoiceBulletinHandle,
} from '../../Components/ChangeVoiceBulletin/ChangeVoiceBulletinPresenter';
import {
  NavigationBackButton,
  NavigationButton,
  NavigationButtonType,
} from '../../Components/NavigationButtons';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { deleteCustomAvatarAction } from '../../Store/customAvatars/customAvatarsActions';
import { selectCustomAvatars } from '../../Store/customAvatars/customAvatarsSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { AvatarSelectionSection } from './AvatarSelectionSection';
import { CONTENT_CONTAINER_CHANGING_AVATAR_HEIGHT, CONTENT_CONTAINER_HEIGHT } from './customizeAvatarLayout';
import { MainView } from './MainView';

const PICKER_ANIMATION_DURATION = 300;
const HEADER_SAVE_HIT_SLOP = 20;

/**
 * Undefined means that nothing has been picked, which is different from having picked the avatar
 * already stored.
 */
type AvatarChoice = string | undefined;

// The backdrop's operation as it stands when the picker calls, absent while no backdrop is drawn.
const setBackdropDirection = (direction: SlideInDirection) =>
  SingleAvatarBackgroundView.setDirection?.(direction);
/**
 * Takes a value or an updater, like a state setter, but the updater receives the avatar in effect
 * and so never sees undefined.
 */
type SetAvatarChoice = (next: string | ((current: string) => string)) => void;

/**
 * The character's profile over the avatar backdrop: a card to pull up with the names, the actions, the gifts and
 * the personality, and a mode in which the avatar is chosen from a row while the backdrop previews it. Nothing
 * chosen is stored until Save Changes; Cancel and a deleted choice fall back to the stored avatar.
 */
export function CustomizeAvatarScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  const { params } =
    useRoute<RouteProp<HomeNavigatorParamList, typeof HomeNavigatorScreen.CustomizeAvatar>>();
  const dispatch = useAppDispatch();
  const confirmDelete = useDeleteConfirmationSheet();
  const userAvatar = useUserProp('avatar');
  const customAvatars = useAppSelector(selectCustomAvatars);
  const [isLoading, setIsLoading] = useState(false);
  // The route parameter only sets the opening mode; changing it later does not switch the card.
  const [isAvatarChangingVisible, setIsAvatarChangingVisible] = useState(
    params?.initialIsAvatarChangingVisible ?? false,
  );
  const [selectedAvatar, setSelectedAvatarState] = useState<AvatarChoice>(undefined);
  const [isCardExpanded, setIsCardExpanded] = useState(false);
  const voicePicker = useRef<ChangeVoiceBulletinHandle>(null);
  const buttonType = useValueListener(
    isCardExpanded ? NavigationButtonType.ConstWhite : NavigationButtonType.Tinted,
  );
  // The two modes have different content heights, so the collapsed card is measured for the one on
  // show.
  const baseCardHeight = useCurrentBaseCardHeight(
    isAvatarChangingVisible ? CONTENT_CONTAINER_CHANGING_AVATAR_HEIGHT : CONTENT_CONTAINER_HEIGHT,
  );

  // An unsaved pick wins over the stored avatar. With nothing picked the row highlights the stored
  // one.
  const effectiveChoice = unwrapAvatar(selectedAvatar ?? userAvatar, customAvatars);
  // The picker's updaters and a finished deletion read the choice as it stands, not as it was drawn.
  const latest = useRef({ selectedAvatar, effectiveChoice, userAvatar });
  // Brings the ref in line after each change, including those that do not go through
  // `setSelectedAvatar`: Cancel, a deleted choice and a new stored avatar.
  useEffect(() => {
    latest.current = { selectedAvatar, effectiveChoice, userAvatar };
  }, [selectedAvatar, effectiveChoice, userAvatar]);

  // Writes the ref before the state, so updaters called twice before a render build on each other:
  // starting from `a`, if the first returns `b`, the second is given `b` and not `a`.
  const setSelectedAvatar = useCallback<SetAvatarChoice>((next) => {
    const value = typeof next === 'function' ? next(latest.current.effectiveChoice) : next;
    latest.current = { ...latest.current, selectedAvatar: value, effectiveChoice: value };
    setSelectedAvatarState(value);
  }, []);

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.Profile));
  // Memoised so the backdrop gets a new object only when the pick changes. With nothing picked the
  // override is undefined.
  const backdrop = useMemo(
    () => ({ data: { avatarOverride: selectedAvatar }, override: true }),
    [selectedAvatar],
  );
  useSetSingleAvatarProps(backdrop);

  // The animation has to be prepared before the state change, since it applies to the layout that
  // change brings about.
  const openChangeAvatar = useCallback(() => {
    prepareLayoutAnimation();
    setIsAvatarChangingVisible(true);
  }, []);

  // Clearing the choice also resets the backdrop, which is derived from it.
  const cancel = useCallback(() => {
    prepareLayoutAnimation();
    setIsAvatarChangingVisible(false);
    setSelectedAvatarState(undefined);
  }, []);

  // Unlike `cancel` this keeps the choice. After a successful save it equals the stored avatar, so
  // dropping it is not needed and the backdrop has no reason to change.
  const leaveAvatarChanging = useCallback(() => {
    prepareLayoutAnimation();
    setIsAvatarChangingVisible(false);
  }, []);

  const saveAvatar = useCallback(() => {
    // Reading the ref keeps the choice out of the dependencies while still saving the latest pick.
    const { selectedAvatar: chosen, userAvatar: stored } = latest.current;
    // With nothing picked, or the stored avatar picked again, there is nothing to send and the
    // picker just closes.
    if (chosen === undefined || chosen === stored) {
      leaveAvatarChanging();
      return;
    }
    setIsLoading(true);
    dispatch(
      updateUserAction({
        params: { avatar: chosen },
        // On failure the picker stays open with the choice intact, so Save can be pressed again.
        onComplete: (error) => {
          setIsLoading(false);
          if (error) Alerts.showError(error);
          else leaveAvatarChanging();
        },
      }),
    );
  }, [dispatch, leaveAvatarChanging]);

  const confirmDeletion = useCallback(
    ({ id }: CustomAvatar) =>
      confirmDelete(() => {
        // Set inside the callback given to the confirmation, so long pressing an avatar does not
        // by itself block the screen.
        setIsLoading(true);
        dispatch(
          deleteCustomAvatarAction({
            id,
            // The request may take a while, so the choice is compared through the ref when the
            // answer arrives. Deleting an avatar other than the chosen one leaves the choice
            // alone.
            onComplete: (error) => {
              setIsLoading(false);
              // A refused deletion leaves the avatar in place, so a choice of it is still valid
              // and is kept.
              if (error) {
                Alerts.showError(error);
                return;
              }
              // A deleted avatar cannot be saved: the choice goes back to the stored avatar.
              if (latest.current.selectedAvatar === id) setSelectedAvatarState(undefined);
            },
          }),
        );
      }),
    [dispatch, confirmDelete],
  );

  // The header is drawn by the navigator, so its buttons must be handed over again whenever the
  // mode, the button type or a callback changes. A layout effect does this before the new mode is
  // painted. The back gesture is off while choosing, when the left button is Cancel instead of
  // back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: isAvatarChangingVisible
        ? () => <NavigationButton title={CoreI18n.Common.Cancel} onPress={cancel} type={buttonType} />
        : (props: StackHeaderLeftProps) => <NavigationBackButton {...props} type={buttonType} />,
      headerRight: () => (
        // Stays mounted in both modes, drawn (and reachable by assistive technology) only while choosing.
        <View style={{ display: isAvatarChangingVisible ? 'flex' : 'none' }}>
          <NavigationButton
            title={CoreI18n.CustomizeAvatar.SaveChanges}
            accessibilityLabel="Save changes"
            hitSlop={HEADER_SAVE_HIT_SLOP}
            onPress={saveAvatar}
            type={buttonType}
          />
        </View>
      ),
      gestureEnabled: !isAvatarChangingVisible,
    });
  }, [navigation, isAvatarChangingVisible, buttonType, cancel, saveAvatar]);

  // The card cannot be swiped while choosing, which keeps the avatar row in its own fixed layout.
  // The voice sheet sits outside the switched content, so it stays mounted in both modes and its
  // ref is there when the profile asks to show it.
  return (
    <View style={{ flex: 1 }} testID="customize_avatar_screen">
      <ExpandableScrollView
        currentBaseCardHeight={baseCardHeight}
        swipeable={!isAvatarChangingVisible}
        onCardExpandedValueChange={setIsCardExpanded}
      >
        {isAvatarChangingVisible ? (
          <AvatarSelectionSection
            avatarSelectionViewProps={{
              selectedAvatar: effectiveChoice,
              setSelectedAvatar,
              customAvatars,
              is3DAvailable: false,
              animationDuration: PICKER_ANIMATION_DURATION,
              setTransitionDirection: setBackdropDirection,
              onCustomAvatarLongPress: confirmDeletion,
            }}
          />
        ) : (
          <MainView
            openChangeAvatar={openChangeAvatar}
            onRequestChangeVoice={() => voicePicker.current?.show()}
            // Back to the chat the user came from, not a second one on top.
            onRequestOpenChat={() => navigation.popTo(HomeNavigatorScreen.Chat)}
            onRequestOpenGifts={() => navigation.navigate(HomeNavigatorScreen.Gifts, {})}
            shouldDisplayAwards={false}
          />
        )}
      </ExpandableScrollView>
      <SpinnerOverlay isLoading={isLoading} />
      <ChangeVoiceBulletinPresenter ref={voicePicker} />
    </View>
  );
}
