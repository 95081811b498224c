/*
 * Gathers store values, experiment flags, platform functions and a guarded audio source into one
 * context value that the chat views read. Data comes down through selectors and hooks, and changes
 * go back up as dispatched actions wrapped in callbacks. Objects built during render are memoized,
 * since a new context value re-renders its consumers. Whatever does not depend on render is kept
 * at module level, so its identity stays fixed.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { AudioSource, ChatAudio } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { ChatContext } from 'velune-core/src/Components/ChatView/ChatContext/ChatContext';
import type { ChatContextValue } from 'velune-core/src/Components/ChatView/ChatContext/ChatContextValue';
import { TextLinksContext } from 'velune-core/src/Components/ChatView/ChatContext/TextLinksContext';
import type { NavigationPanelStore } from 'velune-core/src/Components/ChatView/NavigationPanel/NavigationPanelStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import { AudioSession } from '../../Platform/AudioSession';
import { getAPIUrl } from '../../Networking/getAPIUrl';
import { Storage } from '../../Networking/Storage/Storage';
import { STORAGE_KEYS } from '../../Networking/Storage/STORAGE_KEYS';
import { Audio } from '../../Platform/Audio/Audio';
import { findLinks } from '../../Platform/LinkFinder/findLinks';
import { checkMicrophonePermissions } from '../../Platform/Permissions/checkMicrophonePermissions';
import { Permissions } from '../../Platform/Permissions/Permissions';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { openAppStore } from '../../Store/forceUpdate/openAppStore';
import { selectCurrentAudioFileName } from '../../Store/audio/audioSelectors';
import { setCurrentAudioFileNameAction } from '../../Store/audio/audioSlice';
import { selectIsModernAvatar } from '../../Store/auth/authSelectors';
import { deactivateMessageExperienceIndicatorAction, startTopicAction } from '../../Store/chat/chatActions';
import { selectIsUserSentMessage } from '../../Store/chat/chatSelectors';
import { selectIsClothingStoreEnabled } from '../../Store/clothing/selectIsClothingStoreEnabled';
import {
  selectGlobalConfigFeature,
  selectXpValueByMessageType,
} from '../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { isAllowedAudioSource } from '../../Services/Audio/isAllowedAudioSource';
import { refusedAudioPlayer } from '../../Services/Audio/refusedAudioPlayer';

/** The platform's sound, with the sources a message may name held to https and the app's own backend. */
export const APP_CHAT_AUDIO: ChatAudio = {
  // The check runs for each player created and asks for the API address at that moment. A refused
  // source still yields a player object, so the caller needs no separate branch for it.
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

// The chat-menu hint's once-per-installation flag.
const ACTIONS_HINT_FLAG = {
  // Only the stored true string counts as shown, so a missing value on a first run reads as not
  // shown.
  isShown: async () => (await Storage.get(STORAGE_KEYS.IS_ACTIONS_HINT_SHOWN)) === BooleanString.True,
  // Returns before the write has finished. A failed write is logged and not thrown, so the caller
  // goes on, but the flag may then still read as not shown later.
  markShown: () => {
    Storage.save(STORAGE_KEYS.IS_ACTIONS_HINT_SHOWN, BooleanString.True).catch((error: unknown) =>
      LogError(error, { fingerprint: ['isActionsHintShown'] }),
    );
  },
};

/**
 * Built once at module level, so each selector keeps the same function identity from render to
 * render. Calling the factory inside the hook would call it again on every render.
 */
const FEATURE_SELECTORS = {
  gifts: selectGlobalConfigFeature('gifts'),
  awards: selectGlobalConfigFeature('awards'),
  diary: selectGlobalConfigFeature('diary'),
  memory: selectGlobalConfigFeature('memory'),
  voiceCalls: selectGlobalConfigFeature('voiceCalls'),
  imageGen: selectGlobalConfigFeature('imageGen'),
};

/** What the navigation panel reads of the store; each part keeps its identity while it stays the same. */
function useNavigationPanelStore(): NavigationPanelStore {
  const dispatch = useAppDispatch();
  const activities = useAppSelector((state) => state.activities.activities);
  const topicSuggestions = useAppSelector((state) => state.topics.suggestions);
  // The comparison with true turns a missing or otherwise non-true setting into false, so the
  // panel gets plain booleans and an unknown feature counts as off. The flags below follow the
  // same rule.
  const gifts = useAppSelector(FEATURE_SELECTORS.gifts) === true;
  const awards = useAppSelector(FEATURE_SELECTORS.awards) === true;
  const diary = useAppSelector(FEATURE_SELECTORS.diary) === true;
  const memory = useAppSelector(FEATURE_SELECTORS.memory) === true;
  const voiceCalls = useAppSelector(FEATURE_SELECTORS.voiceCalls) === true;
  const imageGen = useAppSelector(FEATURE_SELECTORS.imageGen) === true;
  const isClothingStoreEnabled = useAppSelector(selectIsClothingStoreEnabled);
  const isModernAvatar = useAppSelector(selectIsModernAvatar) === true;
  // Takes the flags one by one as dependencies, because they compare by value. If only diary
  // changes from false to true, this object is rebuilt once; a render with the same six flags
  // reuses the old one.
  const features = useMemo(
    () => ({ gifts, awards, diary, memory, voiceCalls, imageGen }),
    [gifts, awards, diary, memory, voiceCalls, imageGen],
  );
  const startTopic = useCallback((topicId: string) => dispatch(startTopicAction(topicId)), [dispatch]);
  // A new field must be added both to the object and to the dependency list, or the panel would
  // keep showing its old value.
  return useMemo(
    () => ({ activities, topicSuggestions, features, isClothingStoreEnabled, isModernAvatar, startTopic }),
    [activities, topicSuggestions, features, isClothingStoreEnabled, isModernAvatar, startTopic],
  );
}

/**
 * Can be passed straight to a press handler: it returns nothing, and a rejected opening is logged
 * here and not left unhandled.
 */
function openAppSettings() {
  Permissions.openSettings().catch((error: unknown) => LogError(error, { fingerprint: ['openSettings'] }));
}

/** Hands the chat views the store, the experiments and the platform they need. */
export function ChatContextProvider({
  children,
  audio = APP_CHAT_AUDIO,
}: {
  /**
   * A replacement audio object should keep its identity between renders. One written inline by the
   * parent would be new each time and would rebuild the context value on every render.
   */
  children?: ReactNode;
  /** The gallery plays without the platform's sound. */
  audio?: ChatAudio;
}) {
  const dispatch = useAppDispatch();
  const currentAudioFileName = useAppSelector(selectCurrentAudioFileName);
  const xpValueByMessageType = useAppSelector(selectXpValueByMessageType);
  const isUserSentMessage = useAppSelector(selectIsUserSentMessage);
  // A change in any part of the panel, such as new activities, gives a new panel object and with
  // it a new context value.
  const navigationPanel = useNavigationPanelStore();
  const chatRedesign2 = useIsExperimentEnabled('chatRedesign2');
  const sendingVoice = useIsExperimentEnabled('sendingVoice');
  const sendingPhotoV2 = useIsExperimentEnabled('sendingPhotoV2');
  // Grouped under a memo because an object literal made on each render would defeat the memo of
  // the context value below.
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
  // The dependency list leaves out openAppStore, checkMicrophonePermissions, openAppSettings and
  // the hint flag, because they are module-level and cannot change between renders. Anything that
  // comes from a hook or a prop has to be listed, or the chat views would go on reading a stale
  // value.
  const value = useMemo<ChatContextValue>(
    () => ({
      currentAudioFileName,
      setCurrentAudioFileName,
      experiments,
      openAppStore,
      audio,
      checkMicrophonePermissions,
      openAppSettings,
      xpValueByMessageType,
      deactivateMessageExperienceIndicator,
      isUserSentMessage,
      actionsHintFlag: ACTIONS_HINT_FLAG,
      navigationPanel,
    }),
    [
      audio,
      currentAudioFileName,
      experiments,
      setCurrentAudioFileName,
      xpValueByMessageType,
      deactivateMessageExperienceIndicator,
      isUserSentMessage,
      navigationPanel,
    ],
  );
  // The link finder has its own context with a constant value, so a component that reads only that
  // one is not re-rendered by changes to the chat value.
  return (
    <ChatContext.Provider value={value}>
      <TextLinksContext.Provider value={findLinks}>{children}</TextLinksContext.Provider>
    </ChatContext.Provider>
  );
}
