/*
 * Turns the chips of the chat's navigation panel into navigation, store actions and sheets. The
 * hook returns a memoised map of chip callbacks and a separate handler for image requests, so the
 * chat can pass both straight to the panel. The user's avatar and the running-generation flag come
 * from the store, and a change in either rebuilds the handler that reads it. What the hook can't
 * decide itself, starting a call or offering the switch to 3D, is left to the two callbacks the
 * caller passes in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  DIARY_SCREEN_OPENED,
  STORE_3D_OPEN_FROM_NAVIGATION_PANEL,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { isAvatar3D } from 'velune-core/src/Avatar/LocalAvatar';
import type { ImageGenerationKind } from 'velune-core/src/Components/ChatView/NavigationPanel/navigationPanelItems';
import type { NavigationPanelRouteCallbacks } from 'velune-core/src/Components/ChatView/NavigationPanel/NavigationPanelRoute';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { BottomSheetName } from '../../Components/BottomSheet/sheets/BottomSheetName';
import { useBottomSheets } from '../../Components/BottomSheet/sheets/useBottomSheets';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { ProcessingGenerationModal } from '../../Components/ImageGeneration';
import { useUserProp } from '../../Store/auth/hooks';
import { generateImageAction, stopActivityAction } from '../../Store/chat/chatActions';
import { selectIsImageGenerating } from '../../Store/chat/chatSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';

/**
 * Where the navigation panel's chips lead from the chat; `onCall` starts the voice-call flow. The store is the 3D
 * avatar's: another avatar gets `onOfferSwitchTo3D`, the invitation to switch.
 */
export function useNavigationPanelHost(onCall: () => void, onOfferSwitchTo3D: () => void) {
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  const dispatch = useAppDispatch();
  const { openBottomSheet } = useBottomSheets();
  const avatar = useUserProp('avatar');
  const isImageGenerating = useAppSelector(selectIsImageGenerating);
  const { openModal, closeModal } = useModal();

  // Both callbacks from the caller are dependencies, so a caller that passes a new function on
  // each render gets a new map each time.
  const navigationPanelCallbacks = useMemo<NavigationPanelRouteCallbacks>(
    () => ({
      // The completion callback also runs without an error, and then nothing is shown.
      StopActivity: () =>
        dispatch(stopActivityAction({ onComplete: (error) => error && Alerts.showError(error) })),
      Activities: () => navigation.navigate(HomeNavigatorScreen.Activities),
      Gifts: () => navigation.navigate(HomeNavigatorScreen.Gifts, {}),
      Awards: () => navigation.navigate(HomeNavigatorScreen.Awards),
      Clothing: () => {
        // The check comes first, so an avatar that isn't 3D gets only the offer: no store press is
        // logged and the keyboard stays as it was.
        if (!isAvatar3D(avatar)) return onOfferSwitchTo3D();
        AppAnalyticsExtension.logButtonPress(STORE_3D_OPEN_FROM_NAVIGATION_PANEL);
        Keyboard.dismiss();
        // The wardrobe has no screen in this app: the route is there for a build that brings one.
        navigation.navigate(HomeNavigatorScreen.ClothingStack);
      },
      Diary: () => {
        AppAnalyticsExtension.logOpenScreen(DIARY_SCREEN_OPENED, { from: AnalyticsScreenId.Chat });
        navigation.navigate(HomeNavigatorScreen.DiaryStack);
      },
      Memory: () => navigation.navigate(HomeNavigatorScreen.MemoryStack),
      Call: onCall,
    }),
    [dispatch, navigation, avatar, onCall, onOfferSwitchTo3D],
  );

  // A selfie is asked for at once, with no price shown, unless a generation still runs; a prompt needs its sheet.
  const onImageGeneration = useCallback(
    (kind: ImageGenerationKind) => {
      // The prompt case is tested before the running-generation check, so the sheet opens even
      // while an image is being generated; only the other kinds are held back by the modal.
      if (kind === 'prompt') {
        Keyboard.dismiss();
        openBottomSheet(BottomSheetName.imageGenerationSheet, {});
      } else if (isImageGenerating) {
        openModal(ProcessingGenerationModal, { onClose: closeModal });
      } else {
        // Reached only when the kind is not a prompt and nothing is being generated.
        dispatch(generateImageAction({ type: 'selfie' }));
      }
    },
    [dispatch, openBottomSheet, isImageGenerating, openModal, closeModal],
  );

  return { navigationPanelCallbacks, onImageGeneration };
}
