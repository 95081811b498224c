import { backendSocketUrl } from '../../Networking/backendUrl';
import { createVoiceAgentClient } from '../../Platform/VoiceAgent/createVoiceAgentClient';
import type {
  CreateVoiceAgentClient,
  VoiceAgentCall,
  VoiceAgentClient,
  VoiceAgentEvent,
  VoiceAgentEventHandler,
} from '../../Platform/VoiceAgent/VoiceAgentClient';
import { adaptDevices, type AudioDeviceItem } from './adaptDevices';
import { adaptStartParams, type VoiceCallStartData } from './adaptStartParams';
import { DEFAULT_AUDIO_DEVICE } from './voiceCallConstants';
import { VoiceCallState } from './VoiceCallState';

/** The failure itself when it says what went wrong, else an error that says `fallback`. */
function failureOf(error: unknown, fallback: string): Error {
  if (error instanceof Error && error.message !== '') return error;
  if (typeof error === 'string' && error !== '') return new Error(error);
  return new Error(fallback);
}

const doNothing = () => undefined;

/** The voice agent is served beside the backend. */
const voiceAgentUrl = () => backendSocketUrl('voice-agent');

/**
 * The one owner of the calling client: creates it with a call's token, starts and stops the call, registers the
 * call's handlers, and routes, lists and mutes its audio. Only this class talks to the client.
 */
export class VoiceCall {
  private static instance: VoiceCall | undefined;

  static getInstance(): VoiceCall {
    VoiceCall.instance ??= new VoiceCall((token) => createVoiceAgentClient(token, voiceAgentUrl()));
    return VoiceCall.instance;
  }

  private voiceAgentClient: VoiceAgentClient | undefined;
  private clientToken: string | undefined;
  private currentState: VoiceCallState = VoiceCallState.Idle;
  /** The current call's record, as the caller stored it after the start. */
  call: VoiceAgentCall | undefined;

  constructor(private readonly createClient: CreateVoiceAgentClient) {}

  get client(): VoiceAgentClient | undefined {
    return this.voiceAgentClient;
  }

  get state(): VoiceCallState {
    return this.currentState;
  }

  get isInitialized(): boolean {
    return this.voiceAgentClient !== undefined;
  }

  get isActive(): boolean {
    return this.currentState === VoiceCallState.Active;
  }

  get isConnecting(): boolean {
    return this.currentState === VoiceCallState.Connecting;
  }

  get isMuted(): boolean {
    return this.voiceAgentClient?.isMuted() ?? false;
  }

  /**
   * Creates the client for the call of `token`. A client made with the same token is kept; one made with another
   * token is let go first (its call ended, its handlers removed), since a call token serves one call only.
   */
  async init(token: string | undefined): Promise<void> {
    if (this.voiceAgentClient && token === this.clientToken) return;
    if (!token?.trim()) throw new Error('Token is required for initialization');
    if (this.voiceAgentClient) {
      const stale = this.voiceAgentClient;
      stale.removeAllListeners();
      stale.stop();
      this.destroy();
    }
    try {
      const client = this.createClient(token);
      this.voiceAgentClient = client;
      this.clientToken = token;
      this.currentState = VoiceCallState.Initialized;
      client.setAudioDevice(DEFAULT_AUDIO_DEVICE);
    } catch (error) {
      this.voiceAgentClient = undefined;
      this.clientToken = undefined;
      this.currentState = VoiceCallState.Error;
      throw failureOf(error, 'VoiceCall initialization failed');
    }
  }

  /**
   * Starts a call with the chat as context and resolves with the service's call record. A start that gives no
   * record, or one without an id, is a failure: such a call cannot be reported or billed, so it is hung up.
   */
  async start(data: VoiceCallStartData): Promise<VoiceAgentCall | undefined> {
    const client = this.voiceAgentClient;
    if (!client) return undefined;
    if (this.currentState === VoiceCallState.Active) this.stop();
    this.currentState = VoiceCallState.Connecting;
    try {
      const { assistantId, assistantOverride } = adaptStartParams(data);
      const call = await client.start(assistantId, assistantOverride);
      if (typeof call?.id !== 'string' || call.id === '') {
        if (call) client.stop();
        throw new Error('Failed to start voice call');
      }
      client.setAudioDevice(DEFAULT_AUDIO_DEVICE);
      this.currentState = VoiceCallState.Active;
      return call;
    } catch (error) {
      this.currentState = VoiceCallState.Error;
      throw failureOf(error, 'Failed to start voice call');
    }
  }

  /** Ends the call; the client and its handlers stay, and "call-end" follows. */
  stop(): void {
    const client = this.voiceAgentClient;
    if (!client) return;
    try {
      client.stop();
      this.currentState = VoiceCallState.Idle;
    } catch (error) {
      this.currentState = VoiceCallState.Error;
      throw error;
    }
  }

  /** Forgets the client and the call without telling the client: a running call must be stopped first. */
  destroy(): void {
    this.voiceAgentClient = undefined;
    this.clientToken = undefined;
    this.call = undefined;
    this.currentState = VoiceCallState.Idle;
  }

  addListener(event: VoiceAgentEvent, handler?: VoiceAgentEventHandler): void {
    const client = this.voiceAgentClient;
    if (!client) return;
    try {
      client.on(event, handler ?? doNothing);
    } catch (error) {
      throw failureOf(error, 'Failed to add listene');
    }
  }

  removeAllListeners(): void {
    this.voiceAgentClient?.removeAllListeners();
  }

  setAudioDevice(deviceId: string | undefined): void {
    const client = this.voiceAgentClient;
    if (!client || !deviceId?.trim()) return;
    try {
      client.setAudioDevice(deviceId);
    } catch (error) {
      throw failureOf(error, 'Failed to set audio device');
    }
  }

  getAudioDevices(): AudioDeviceItem[] {
    try {
      return adaptDevices(this.voiceAgentClient?.getAudioDevices() ?? []);
    } catch {
      return [];
    }
  }

  getCurrentAudioDevice(): string | undefined {
    try {
      return this.voiceAgentClient?.getCurrentAudioDevice();
    } catch {
      return undefined;
    }
  }

  /** Mutes or unmutes the running call; without one nothing happens. */
  toggleMicrophone(): void {
    const client = this.voiceAgentClient;
    if (!client) return;
    try {
      client.setMuted(!client.isMuted());
    } catch {
      // No call to mute yet: the button has nothing to act on.
    }
  }
}

export const VoiceCallManager = VoiceCall.getInstance();
