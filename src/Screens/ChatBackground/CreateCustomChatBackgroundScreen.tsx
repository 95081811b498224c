/*
 * Shows a picked photo full size behind sample bubbles and, on save, makes it the user's chat
 * background. The photo arrives in the route's params and is then held by the editing hook, where
 * cropping or picking another replaces it. Saving runs in two steps, the upload and then the user
 * update with the id it gave. Once both are done the screen closes and reports the id through the
 * callback it was opened with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  EVENT_CUSTOM_CHAT_BACKGROUND_CREATED,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { getImageForChatBackground } from 'velune-core/src/ChatBackground/ChatBackgroundRenderable';
import { getBubbleColors } from 'velune-core/src/ChatBackground/LocalChatBackground';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { TintHeaderGradientView } from 'velune-core/src/Components/TintHeaderGradientView';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { ImageBackgroundView } from '../../Components/ImageBackgroundView';
import { I18n } from '../../I18n/I18n';
import type {
  HomeNavigatorParamList,
  HomeNavigatorScreen,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { updateUserAction } from '../../Store/auth/authActions';
import { useUserProp } from '../../Store/auth/hooks';
import { createCustomChatBackgroundAction } from '../../Store/customChatBackgrounds/customChatBackgroundsSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { CropButton } from '../CustomPhoto/CropButton';
import { PhotoPreviewCard } from '../CustomPhoto/PhotoPreviewCard';
import { usePhotoEditing } from '../CustomPhoto/usePhotoEditing';
import { useUploadThenChoose } from '../CustomPhoto/useUploadThenChoose';
import { BubblesExampleView } from './BubblesExampleView';

/**
 * Defined outside the component, so it is the same function on every render and needs no
 * `useCallback`.
 */
const logCreated = () => AppAnalytics.getInstance().logEvent(EVENT_CUSTOM_CHAT_BACKGROUND_CREATED);

/**
 * A picked photo previewed as the chat background behind sample bubbles, with the crop control and a card to pick
 * another or to save it: saving uploads it, stores it as the user's background, goes back and hands the new id to
 * the screen that opened this one.
 */
export function CreateCustomChatBackgroundScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  // `onCreated` is a function carried in the route's params, so this route can't be serialised,
  // for example to restore navigation state or to open it from a link.
  const { chatBackground, onCreated } =
    useRoute<RouteProp<HomeNavigatorParamList, typeof HomeNavigatorScreen.CreateCustomChatBackground>>()
      .params;
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const userName = useUserProp('name');
  // The route's photo is only the starting value; the preview and the save below both read
  // `photo`, so what is saved is what is shown.
  const { photo, crop, pickAnother } = usePhotoEditing(chatBackground);
  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.CreateCustomChatBackground));

  // The created event is logged after the upload and not after the choice, so a background that
  // was uploaded but then failed to be set on the user still counts as created.
  const { isLoading, save } = useUploadThenChoose({
    upload: useCallback(
      (base64, onComplete) => dispatch(createCustomChatBackgroundAction({ base64, onComplete })),
      [dispatch],
    ),
    onUploaded: logCreated,
    choose: useCallback(
      (id, onComplete) => dispatch(updateUserAction({ params: { chatBackground: id }, onComplete })),
      [dispatch],
    ),
    onChosen: useCallback(
      (id: string) => {
        // Going back comes first, so the opener's callback, which may scroll and change its
        // selection, is called once this screen has been told to leave.
        navigation.goBack();
        onCreated(id);
      },
      [navigation, onCreated],
    ),
  });

  // Siblings are drawn in order: the photo lies at the back, then the bubbles and controls, and
  // the spinner comes last so that it covers everything while saving. The bubble colours are asked
  // for with a null background, because the photo has no id until it is uploaded.
  return (
    <View style={{ flex: 1 }} testID="create_custom_chat_background_screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <TintHeaderGradientView />
      <ImageBackgroundView image={getImageForChatBackground({ base64: photo.base64 })} />
      <BubblesExampleView bubbleColors={getBubbleColors(null, palette)} userName={userName} />
      <CropButton onPress={crop} />
      <PhotoPreviewCard
        body={I18n.CreateCustomChatBackground.Body}
        onPickAnother={pickAnother}
        onSave={() => save(photo.base64)}
      />
      <SpinnerOverlay isLoading={isLoading} />
    </View>
  );
}
