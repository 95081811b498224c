/*
 * Turns a picked photo into the user's avatar. The photo held by `usePhotoEditing` feeds both the
 * backdrop and the save, so a crop or another pick is previewed and is also what gets uploaded.
 * Saving takes two dispatches in order: the first creates the picture and yields its id, the
 * second stores that id as the avatar. The screen goes back only when the second succeeds, and the
 * spinner covers both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  AnalyticsScreenId,
  EVENT_CUSTOM_AVATAR_CREATED,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { TintHeaderGradientView } from 'velune-core/src/Components/TintHeaderGradientView';
import { useMount } from 'velune-core/src/Hooks/useMount';

import { useSetSingleAvatarProps } from '../../Components/ImageBackgroundView';
import { I18n } from '../../I18n/I18n';
import type {
  RootNavigatorParamList,
  RootNavigatorScreen,
} from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { updateUserAction } from '../../Store/auth/authActions';
import { createCustomAvatarAction } from '../../Store/customAvatars/customAvatarsActions';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { CropButton } from '../CustomPhoto/CropButton';
import { PhotoPreviewCard } from '../CustomPhoto/PhotoPreviewCard';
import { usePhotoEditing } from '../CustomPhoto/usePhotoEditing';
import { useUploadThenChoose } from '../CustomPhoto/useUploadThenChoose';

type Props = StackScreenProps<RootNavigatorParamList, typeof RootNavigatorScreen.CreateCustomAvatar>;

/**
 * Runs after each successful upload and before the choice is stored, so saving the same photo
 * again after a failed choice does not log a second creation.
 */
const logCreated = () => AppAnalytics.getInstance().logEvent(EVENT_CUSTOM_AVATAR_CREATED);

/**
 * A picked photo shown full-screen as the character's avatar, behind the crop control and a card to pick another
 * or to save it: saving makes it a custom avatar and the user's avatar, then goes back.
 */
export function CreateCustomAvatarScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The route's photo is only the starting value; later crops and picks live in the hook's state.
  const { photo, crop, pickAnother } = usePhotoEditing(route.params.avatar);
  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.CreateCustomAvatar));
  // Keyed on the picture data and not on the path, because a crop changes the data while the path
  // stays that of the picked file.
  const backdrop = useMemo(
    () => ({ data: { avatarRenderableOverride: { base64: photo.base64 } } }),
    [photo.base64],
  );
  useSetSingleAvatarProps(backdrop);

  // `save` is rebuilt whenever one of these steps changes identity, so the inline ones are
  // memoised and `logCreated` sits at module level.
  const { isLoading, save } = useUploadThenChoose({
    upload: useCallback(
      (base64, onComplete) => dispatch(createCustomAvatarAction({ base64, onComplete })),
      [dispatch],
    ),
    onUploaded: logCreated,
    choose: useCallback(
      (id, onComplete) => dispatch(updateUserAction({ params: { avatar: id }, onComplete })),
      [dispatch],
    ),
    onChosen: useCallback(() => navigation.goBack(), [navigation]),
  });

  return (
    <View style={{ flex: 1 }} testID="create_custom_avatar_screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <TintHeaderGradientView />
      <View style={{ flex: 1 }} />
      <CropButton onPress={crop} />
      <PhotoPreviewCard
        body={I18n.Customize.CustomAvatar.Body}
        onPickAnother={pickAnother}
        onSave={() => save(photo.base64)}
      />
      <SpinnerOverlay isLoading={isLoading} />
    </View>
  );
}
