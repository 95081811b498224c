import { VoiceAgentAudioRoute } from '../../Platform/VoiceAgent/VoiceAgentClient';

/** The wait before a call's start sequence begins, in ms. */
export const INITIALIZATION_DELAY = 1000;
/** How long the ringing plays before the call is started, in ms. */
export const SOUND_DELAY = 2000;
/** The audio route every call starts on: a wired headset, else the earpiece. */
export const DEFAULT_AUDIO_DEVICE = VoiceAgentAudioRoute.WiredOrEarpiece;
