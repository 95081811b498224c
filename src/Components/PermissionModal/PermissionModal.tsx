/*
 * Shows a card that explains a permission, and on Continue asks the system and reports the result
 * through `onContinue`. The microphone takes one request and one answer. Notifications may go on
 * to the system settings, depending on the status and on a refusal remembered in storage. `close`
 * and `answer` both set `isAnswered`, which the unmount cleanup reads to tell a dismissal from a
 * finished card.
 */
import { useEffect, useRef } from 'react';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId, EVENT_PERMISSION_SET } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { Box } from 'velune-core/src/Components/Box/Box';
import { CloseButton } from 'velune-core/src/Components/CloseButton';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { LogError } from 'velune-core/src/Services/LogError';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import { STORAGE_KEYS, Storage } from '../../Networking/Storage';
import { permissionConfig } from '../../Platform/Permissions/permissionConfig';
import { Permissions, type PermissionStatus } from '../../Platform/Permissions/Permissions';
import { useUserProp } from '../../Store/auth/hooks';
import { usePushNotificationSettings } from '../../Store/pushNotifications/hooks/usePushNotificationSettings';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { getPermissionAnalyticsProp, getTexts } from './getTexts';
import { PermissionRequestType } from './PermissionRequestType';

/**
 * On a narrow window the card shrinks instead, to the width less `Spaces.md` on both sides.
 */
const MAX_CARD_WIDTH = 360;
/**
 * Half of it serves as the corner radius, 22, which makes the tile a circle.
 */
const TILE_SIZE = 44;
const FALLBACK_NAME = 'bot';

export type PermissionModalProps = {
  permissionRequest: PermissionRequestType;
  onClose: () => void;
  /** The answer: whether the permission is granted now. The card never closes itself. */
  onContinue: (granted: boolean) => void;
  /** The card went away without an answer: the modal stack closed it on a backdrop tap or the back action. */
  onDismissed?: () => void;
};

/** Explains why the app wants a permission, then asks the system for it (or sends the user to its settings). */
export function PermissionModal({
  permissionRequest,
  onClose,
  onContinue,
  onDismissed,
}: PermissionModalProps) {
  // `||` rather than `??`, so an empty name falls back too.
  const name = useUserProp('botName') || FALLBACK_NAME;
  const texts = getTexts(permissionRequest, name);
  const { width } = useWindowDimensions();
  const { openSettings } = usePushNotificationSettings();
  const isPush = permissionRequest === PermissionRequestType.PushNotification;
  // A ref, because the cleanup must see the latest value and a change needs no new render.
  const isAnswered = useRef(false);
  // Holds the callback of the first render, which is the one the cleanup calls.
  const dismissed = useRef(onDismissed);

  // The empty dependency list makes the cleanup run at unmount and not between renders, where it
  // would report a dismissal too early.
  useEffect(
    () => () => {
      if (!isAnswered.current) dismissed.current?.();
    },
    [],
  );

  // The microphone card logs its answer but not its opening.
  useEffect(() => {
    if (isPush) AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.PermissionRequest);
  }, [isPush]);

  const close = () => {
    // Set before the callback, since `onClose` may unmount the card at once and the cleanup would
    // then report a dismissal as well.
    isAnswered.current = true;
    onClose();
  };

  // The way out for both kinds of permission: it marks the card as answered, logs the result and
  // then tells the caller.
  const answer = (granted: boolean) => {
    isAnswered.current = true;
    AppAnalyticsExtension.logEvent(
      EVENT_PERMISSION_SET,
      getPermissionAnalyticsProp(permissionRequest, granted),
    );
    onContinue(granted);
  };

  // The answer waits until the user is back from the settings, and is whatever `openSettings`
  // resolves to.
  const answerAfterSettings = async () => {
    try {
      answer(await openSettings());
    } catch (error) {
      // A visit already under way: the card stays as it is.
      console.warn(error);
    }
  };

  // Turns the system's status into an answer, a visit to the settings or nothing. For example, a
  // first 'denied' stores the flag and answers false; the next 'denied' on the same device finds
  // the flag and opens the settings instead.
  const answerNotifications = async (status: PermissionStatus) => {
    if (status === 'granted' || status === 'limited') return answer(true);
    if (status === 'blocked') return answerAfterSettings();
    if (status !== 'denied') return; // unavailable: nothing to ask, the card stays open
    if ((await Storage.get(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE)) === BooleanString.True) {
      return answerAfterSettings();
    }
    // Saved before the answer, so the refusal is already on the device when the caller reacts.
    await Storage.save(STORAGE_KEYS.IS_PUSH_DENIED_BEFORE, BooleanString.True);
    answer(false);
  };

  const handleContinue = async () => {
    if (!isPush) {
      // Stricter than for notifications: 'limited' counts as a refusal here, and a blocked
      // microphone answers false without a visit to the settings.
      answer((await Permissions.request(permissionConfig)) === 'granted');
      return;
    }
    await answerNotifications(await Permissions.request('notifications'));
  };

  return (
    <Box
      testID="permission_modal"
      w={Math.min(MAX_CARD_WIDTH, width - 2 * Spaces.md)}
      bgc="surfaceContainer"
      br={24}
      p={Spaces.xl}
      gp={Spaces.xl}
    >
      <Box as="flex-end" mb={-Spaces.md}>
        <CloseButton onPress={close} testID="permission_modal_close" />
      </Box>
      <Typography variant="headlineSmall" fw="700" ta="center" color="inverseOnSurface">
        {texts.title}
      </Typography>
      <Typography variant="bodyMedium" color="inverseOnSurface">
        Please allow the following permissions:
      </Typography>
      <Box fd="row" ai="center" gp={Spaces.md} p={Spaces.md} br={16} bgc="surfaceContainerHigh">
        <Box w={TILE_SIZE} h={TILE_SIZE} br={TILE_SIZE / 2} bgc="primaryContainer" ai="center" jc="center">
          <Icon name={texts.icon} size={22} />
        </Box>
        <Box f={1} gp={Spaces['2xs']}>
          <Typography variant="titleSmall" color="inverseOnSurface">
            {texts.permission}
          </Typography>
          <Typography variant="bodySmall" color="inverseOnSurface">
            {texts.description}
          </Typography>
        </Box>
      </Box>
      <Button
        title="Continue"
        testID="permission_modal_continue"
        onPress={() => {
          // The press handler does not wait for the promise, so a failed request or storage call
          // has to be caught here.
          handleContinue().catch((error: unknown) =>
            LogError(error, { fingerprint: ['PermissionModal', permissionRequest] }),
          );
        }}
      />
    </Box>
  );
}
