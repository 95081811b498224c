import {
  VoiceAgentAudioRoute,
  type VoiceAgentAudioDevice,
  type VoiceAgentCall,
  type VoiceAgentClient,
  type VoiceAgentEvent,
  type VoiceAgentEventHandler,
} from './VoiceAgentClient';

/** The part of a WebSocket the client uses; the browser's, React Native's and `ws`'s all have it. */
export interface VoiceAgentSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type VoiceAgentSocketFactory = (url: string) => VoiceAgentSocket;

export const VOICE_AGENT_START_TIMEOUT_MS = 15_000;
const OPEN = 1;
const NORMAL_CLOSURE = 1000;

const ROUTE_LABELS: Record<string, string> = {
  [VoiceAgentAudioRoute.WiredOrEarpiece]: 'Phone',
  [VoiceAgentAudioRoute.Speakerphone]: 'Speaker',
};

/** The agent's frames; anything else it might send is ignored. */
type AgentFrame =
  | { type: 'started'; call: VoiceAgentCall | null }
  | { type: 'call-start' }
  | { type: 'message'; message: unknown }
  | { type: 'error'; error: unknown }
  | { type: 'call-end' };

function parseFrame(data: unknown): AgentFrame | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(data);
    return typeof frame === 'object' && frame !== null && 'type' in frame ? (frame as AgentFrame) : undefined;
  } catch {
    return undefined;
  }
}

const defaultSocket: VoiceAgentSocketFactory = (url) => new WebSocket(url) as unknown as VoiceAgentSocket;

/**
 * Our calling client of the voice agent: one call at a time over a WebSocket to the agent at `url`. The call
 * token goes in the first frame, never in the address, so it stays out of every server and proxy log. The agent
 * answers with text only, so the call plays silence and the microphone is never opened; mute is passed on to the
 * agent as the state of the call.
 */
export function createVoiceAgentClient(
  token: string,
  url: string,
  createSocket: VoiceAgentSocketFactory = defaultSocket,
): VoiceAgentClient {
  const handlers = new Map<VoiceAgentEvent, VoiceAgentEventHandler[]>();
  let socket: VoiceAgentSocket | undefined;
  // Frames asked for before the socket opened, sent once it has.
  let outbox: string[] = [];
  let isCallOpen = false;
  let hasJoined = false;
  let isMuted = false;
  let currentRoute: string | undefined;

  const emit = (event: VoiceAgentEvent, payload?: unknown) => {
    for (const handler of handlers.get(event) ?? []) handler(payload);
  };

  const send = (frame: object) => {
    const text = JSON.stringify(frame);
    if (socket?.readyState === OPEN) socket.send(text);
    else outbox.push(text);
  };

  const endCall = () => {
    const wasOpen = isCallOpen;
    isCallOpen = false;
    hasJoined = false;
    isMuted = false;
    if (wasOpen) emit('call-end');
  };

  // A socket that is let go of reports nothing more, so a new start never hears an old call.
  const letGo = (old: VoiceAgentSocket) => {
    old.onopen = null;
    old.onmessage = null;
    old.onclose = null;
    old.onerror = null;
    old.close(NORMAL_CLOSURE);
  };

  return {
    start(assistantId, assistantOverride) {
      if (socket) {
        const old = socket;
        if (isCallOpen && old.readyState === OPEN) old.send(JSON.stringify({ type: 'stop' }));
        letGo(old);
        endCall();
      }
      outbox = [];
      return new Promise<VoiceAgentCall | null>((resolve, reject) => {
        let isPending = true;
        const settle = () => {
          isPending = false;
          clearTimeout(timer);
        };
        const own = createSocket(url);
        socket = own;
        const giveUp = (message: string) => {
          if (!isPending) return;
          settle();
          if (socket === own) socket = undefined;
          letGo(own);
          reject(new Error(message));
        };
        const timer = setTimeout(
          () => giveUp('The voice agent did not answer'),
          VOICE_AGENT_START_TIMEOUT_MS,
        );

        own.onopen = () => {
          own.send(JSON.stringify({ type: 'auth', token }));
          own.send(JSON.stringify({ type: 'start', assistantId, assistantOverride }));
          for (const text of outbox.splice(0)) own.send(text);
        };
        own.onerror = () => undefined;
        own.onclose = () => {
          if (socket === own) socket = undefined;
          if (isPending) giveUp('Could not reach the voice agent');
          else endCall();
        };
        own.onmessage = ({ data }) => {
          const frame = parseFrame(data);
          if (!frame) return;
          if (isPending) {
            if (frame.type === 'started') {
              settle();
              isCallOpen = frame.call !== null && typeof frame.call === 'object';
              resolve(isCallOpen ? frame.call : null);
            } else if (frame.type === 'error') {
              // The start had begun: the failure is the client's own event, and the start gives no call.
              settle();
              emit('error', frame.error);
              if (socket === own) socket = undefined;
              letGo(own);
              resolve(null);
            }
            return;
          }
          switch (frame.type) {
            case 'call-start':
              hasJoined = true;
              emit('call-start');
              break;
            case 'message':
              emit('message', frame.message);
              break;
            case 'error':
              emit('error', frame.error);
              break;
            case 'call-end':
              if (socket === own) socket = undefined;
              letGo(own);
              endCall();
              break;
          }
        };
      });
    },

    stop() {
      if (socket && isCallOpen) send({ type: 'stop' });
    },

    setAudioDevice(deviceId) {
      if (!(deviceId in ROUTE_LABELS)) throw new Error(`There is no audio route "${deviceId}"`);
      currentRoute = deviceId;
    },

    getAudioDevices(): VoiceAgentAudioDevice[] {
      if (!hasJoined) return [];
      return Object.entries(ROUTE_LABELS).map(([deviceId, name]) => ({
        value: deviceId,
        label: name,
        originalValue: { deviceId, name },
      }));
    },

    getCurrentAudioDevice: () => currentRoute,

    isMuted: () => isMuted,

    setMuted(muted) {
      if (!isCallOpen) throw new Error('There is no call to mute');
      isMuted = muted;
      send({ type: 'mute', muted });
    },

    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },

    removeAllListeners() {
      handlers.clear();
    },
  };
}
