/** The events a call reports; "call-end" follows "error" and every stop of a running call. */
export type VoiceAgentEvent = 'call-start' | 'message' | 'error' | 'call-end';

export type VoiceAgentEventHandler = (payload?: unknown) => void;

/** The audio routes every device has; headsets and the like would come on top. */
export const VoiceAgentAudioRoute = {
  WiredOrEarpiece: 'WIRED_OR_EARPIECE',
  Speakerphone: 'SPEAKERPHONE',
} as const;

/** One audio output route as the client lists it. */
export interface VoiceAgentAudioDevice {
  value: string;
  label: string;
  originalValue: { deviceId: string; name: string };
}

/** The service's record of a started call. */
export interface VoiceAgentCall {
  id?: string;
  [field: string]: unknown;
}

/** What a call changes of the agent it calls. */
export interface VoiceAgentAssistantOverride {
  /** Absent: the service's own limit applies. */
  maxDurationSeconds?: number;
  variableValues: Record<string, string | null>;
  firstMessage: string;
  model: { model: string; provider: string; messages: { role: string; content: string }[] };
}

export interface VoiceAgentClient {
  /**
   * Calls the agent. Resolves with the service's call record, or with nothing when the start failed after it
   * had begun (that failure is reported as an "error" event first); rejects when the service cannot be reached.
   */
  start(assistantId: string, assistantOverride: VoiceAgentAssistantOverride): Promise<VoiceAgentCall | null>;
  /** Ends the call; "call-end" follows when one was running. */
  stop(): void;
  /** Remembered, and applied to the running call. */
  setAudioDevice(deviceId: string): void;
  /** Empty until the call has joined. */
  getAudioDevices(): VoiceAgentAudioDevice[];
  getCurrentAudioDevice(): string | undefined;
  isMuted(): boolean;
  /** Fails while no call exists. */
  setMuted(muted: boolean): void;
  on(event: VoiceAgentEvent, handler: VoiceAgentEventHandler): void;
  removeAllListeners(): void;
}

export type CreateVoiceAgentClient = (token: string) => VoiceAgentClient;
