import { AudioSession } from '../../Platform/AudioSession';
import type { AppSound } from '../../Platform/Audio/AppSound';
import { Audio } from '../../Platform/Audio/Audio';

const RINGING_TONE: number = require('../../WhiteLabel/Base/Assets/Sounds/ringing.wav');
const FULL_VOLUME = 1;
const RINGING_VOLUME = 0.5;

/** The call's ringing tone, loaded once and kept for the app's lifetime. */
export class VoiceCallSound {
  private static instance: VoiceCallSound | undefined;

  static getInstance(): VoiceCallSound {
    VoiceCallSound.instance ??= new VoiceCallSound();
    return VoiceCallSound.instance;
  }

  private ringing: AppSound | undefined;

  /** Before the first call: the ringing plays along with other apps' audio. */
  init(): void {
    AudioSession.setMixedPlaybackCategory();
    if (this.ringing) return;
    this.ringing = Audio.createAppSound(RINGING_TONE);
    this.ringing.setVolume(FULL_VOLUME);
  }

  /** Rings once through, not looped. */
  playSound(): void {
    AudioSession.activate();
    this.ringing?.setVolume(RINGING_VOLUME);
    this.ringing?.play();
  }

  /** Safe when nothing plays. */
  stopSound(): void {
    this.ringing?.setVolume(0);
    this.ringing?.stop();
  }
}

export const VoiceCallSoundManager = VoiceCallSound.getInstance();
