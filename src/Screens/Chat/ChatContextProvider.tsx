import { useCallback, useMemo, type ReactNode } from 'react';
import type { AudioSource, ChatAudio } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { ChatContext } from 'velune-core/src/Components/ChatView/ChatContext/ChatContext';
import type { ChatContextValue } from 'velune-core/src/Components/ChatView/ChatContext/ChatContextValue';
import { LogError } from 'velune-core/src/Services/LogError';

import { AudioSession } from '../../Platform/AudioSession';
import { getAPIUrl } from '../../Networking/getAPIUrl';
import { Audio } from '../../Platform/Audio/Audio';
import { findLinks } from '../../Platform/LinkFinder/findLinks';
import { checkMicrophonePermissions } from '../../Platform/Permissions/checkMicrophonePermissions';
import { Permissions } from '../../Platform/Permissions/Permissions';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { openAppStore } from '../../Store/forceUpdate/openAppStore';
import { selectCurrentAudioFileName } from '../../Store/audio/audioSelectors';
import { setCurrentAudioFileNameAction } from '../../Store/audio/audioSlice';
import { deactivateMessageExperienceIndicatorAction } from '../../Store/chat/chatActions';
import { selectXpValueByMessageType } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { isAllowedAudioSource } from './isAllowedAudioSource';
import { refusedAudioPlayer } from './refusedAudioPlayer';

/** The platform's sound, with the sources a message may name held to https and the app's own backend. */
export const APP_CHAT_AUDIO: ChatAudio = {
  createPlayer: (source: AudioSource) =>
    isAllowedAudioSource(source, getAPIUrl()) ? Audio.createPlayer(source) : refusedAudioPlayer(),
  createRecorder: Audio.createRecorder,
  initTrackPlayerIfNeeded: Audio.initTrackPlayerIfNeeded,
  trackPlayer: Audio.trackPlayer,
  setSoundCategory: AudioSession.setCategory,
  recordingFilePath: Audio.recordingFilePath,
  readFileAsBase64: Audio.readFileAsBase64,
  deleteFile: Audio.deleteFile,
};

function openAppSettings() {
  Permissions.openSettings().catch((error: unknown) => LogError(error, { fingerprint: ['openSettings'] }));
}

/** Hands the chat views the store, the experiments and the platform they need. */
export function ChatContextProvider({
  children,
  audio = APP_CHAT_AUDIO,
}: {
  children?: ReactNode;
  /** The gallery plays without the platform's sound. */
  audio?: ChatAudio;
}) {
  const dispatch = useAppDispatch();
  const currentAudioFileName = useAppSelector(selectCurrentAudioFileName);
  const xpValueByMessageType = useAppSelector(selectXpValueByMessageType);
  const chatRedesign2 = useIsExperimentEnabled('chatRedesign2');
  const sendingVoice = useIsExperimentEnabled('sendingVoice');
  const sendingPhotoV2 = useIsExperimentEnabled('sendingPhotoV2');
  const experiments = useMemo(
    () => ({ chatRedesign2, sendingVoice, sendingPhotoV2 }),
    [chatRedesign2, sendingVoice, sendingPhotoV2],
  );
  const setCurrentAudioFileName = useCallback(
    (source: string) => dispatch(setCurrentAudioFileNameAction(source)),
    [dispatch],
  );
  const deactivateMessageExperienceIndicator = useCallback(
    (messageId: number) => dispatch(deactivateMessageExperienceIndicatorAction(messageId)),
    [dispatch],
  );
  const value = useMemo<ChatContextValue>(
    () => ({
      currentAudioFileName,
      setCurrentAudioFileName,
      experiments,
      openAppStore,
      findLinks,
      audio,
      checkMicrophonePermissions,
      openAppSettings,
      xpValueByMessageType,
      deactivateMessageExperienceIndicator,
    }),
    [
      audio,
      currentAudioFileName,
      experiments,
      setCurrentAudioFileName,
      xpValueByMessageType,
      deactivateMessageExperienceIndicator,
    ],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
