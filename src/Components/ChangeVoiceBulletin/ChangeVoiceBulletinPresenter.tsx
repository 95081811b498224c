import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { DEFAULT_BOT_NAME } from 'velune-core/src/I18n/DEFAULT_BOT_NAME';
import { I18nImpl } from 'velune-core/src/I18n/I18nImpl';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { getAPIUrl } from '../../Networking/getAPIUrl';
import { Audio } from '../../Platform/Audio/Audio';
import { isAllowedAudioSource } from '../../Services/Audio/isAllowedAudioSource';
import { refusedAudioPlayer } from '../../Services/Audio/refusedAudioPlayer';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { useUserProp } from '../../Store/auth/hooks';
import { useBotVoices, useSaveBotVoice } from '../../Store/botVoices/hooks/botVoicesHooks';
import { ChangeVoiceBulletin } from './ChangeVoiceBulletin';

export interface ChangeVoiceBulletinHandle {
  /** Asks the overlay queue for a turn; nothing without the voice experiment. */
  show(): void;
  /** Hides the card and frees the queue. */
  hide(): void;
}

const CHANGE_VOICE_ICON = '🎙️';

// Previews come from the server's list: held to https and the app's own backend, as the chat's voice messages.
const createPreviewPlayer = (url: string) =>
  isAllowedAudioSource({ uri: url }, getAPIUrl()) ? Audio.createPlayer({ uri: url }) : refusedAudioPlayer();

/**
 * The voice picker of the character's profile screen, mounted once by it: the voice list is loaded on each mount
 * (with the experiment on), and the card shows through the overlay queue when the screen calls `show`. A save
 * without a selection only closes; a failed save leaves the card open with the selection.
 */
export function ChangeVoiceBulletinPresenter({ ref }: { ref?: Ref<ChangeVoiceBulletinHandle> }) {
  const isEnabled = useIsExperimentEnabled('sendingVoice');
  const [isVisible, show, hide] = useVisibilityQueue();
  const { botVoices, botVoicesLoadingState, load } = useBotVoices();
  const [isSaving, saveVoice] = useSaveBotVoice();
  const botName = useUserProp('botName');
  const savedVoice = useUserProp('botVoice');
  const description = useMemo(
    () => I18nImpl(botName || DEFAULT_BOT_NAME).CustomizeAvatar.ChangeVoiceBulletin.Description,
    [botName],
  );

  useMount(() => {
    if (isEnabled) load();
  });

  useImperativeHandle(ref, () => ({ show: () => (isEnabled ? show() : undefined), hide }), [
    isEnabled,
    show,
    hide,
  ]);

  const save = useCallback(
    (title: string | undefined) => {
      if (!title) {
        hide();
        return;
      }
      saveVoice(title, (error) => {
        if (error) Alerts.showError(error);
        else hide();
      });
    },
    [hide, saveVoice],
  );

  return (
    <ChangeVoiceBulletin
      isVisible={isVisible}
      onRequestClose={hide}
      onRequestSave={save}
      onRequestRetry={load}
      title={CoreI18n.CustomizeAvatar.ChangeVoiceBulletin.Title}
      description={description}
      icon={CHANGE_VOICE_ICON}
      botVoices={botVoices}
      botVoicesLoadingState={botVoicesLoadingState}
      isLoading={isSaving}
      initialVoice={savedVoice}
      createPlayer={createPreviewPlayer}
    />
  );
}
