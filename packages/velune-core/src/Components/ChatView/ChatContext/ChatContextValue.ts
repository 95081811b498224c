import type { ChatAudio } from './ChatAudio';
import type { NavigationPanelStore } from '../NavigationPanel/NavigationPanelStore';

/** The experiments the chat views branch on. */
export interface ChatExperiments {
  chatRedesign2: boolean;
  sendingVoice: boolean;
  sendingPhotoV2: boolean;
}

/**
 * What the chat views need of the app: its store, its experiments and its platform facilities. The chat screen
 * provides it; the core package cannot reach the app otherwise.
 */
export interface ChatContextValue {
  /** The source of the sound started last anywhere in the app; a player that sees another one pauses. */
  currentAudioFileName: string | undefined;
  setCurrentAudioFileName: (source: string) => void;
  experiments: ChatExperiments;
  openAppStore: () => void;
  audio: ChatAudio;
  /** True when recording is permitted, asking where the platform still allows it; rejects when the check fails. */
  checkMicrophonePermissions: () => Promise<boolean>;
  openAppSettings: () => void;
  /** The experience points that a sent message of each type earns; a type not listed earns none. */
  xpValueByMessageType: Readonly<Record<string, number>>;
  /** The experience badge of the message has played and is not drawn again. */
  deactivateMessageExperienceIndicator: (messageId: number) => void;
  /** Any message shown is the user's own. */
  isUserSentMessage: boolean;
  /** The chat-menu hint is shown once per installation; a read that fails rejects. */
  actionsHintFlag: { isShown: () => Promise<boolean>; markShown: () => void };
  navigationPanel: NavigationPanelStore;
}
