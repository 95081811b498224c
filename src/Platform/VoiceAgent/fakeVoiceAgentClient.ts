import type {
  CreateVoiceAgentClient,
  VoiceAgentAssistantOverride,
  VoiceAgentAudioDevice,
  VoiceAgentCall,
  VoiceAgentClient,
  VoiceAgentEvent,
  VoiceAgentEventHandler,
} from './VoiceAgentClient';

type FailingOperation = 'stop' | 'on' | 'setAudioDevice' | 'getAudioDevices' | 'getCurrentAudioDevice';

export interface FakeVoiceAgentClient extends VoiceAgentClient {
  readonly token: string;
  /** Every operation asked for, in order ("start", "stop", "setAudioDevice WIRED_OR_EARPIECE"...). */
  readonly calls: string[];
  readonly startArguments: [string, VoiceAgentAssistantOverride][];
  /** The routes listed once the call has joined. */
  devices: VoiceAgentAudioDevice[];
  /** Operations that throw this value. */
  failures: Partial<Record<FailingOperation, unknown>>;
  /** Settles the pending start with the service's record (or nothing). */
  answerStart(call: VoiceAgentCall | null): void;
  rejectStart(error: unknown): void;
  /** The call joins (devices listed from now on) and "call-start" is reported. */
  join(): void;
  emit(event: VoiceAgentEvent, payload?: unknown): void;
  handlerCount(event: VoiceAgentEvent): number;
}

/** A calling client without a service: the test settles each start and sends each event itself. */
export function createFakeVoiceAgentClient(token: string): FakeVoiceAgentClient {
  const handlers = new Map<VoiceAgentEvent, VoiceAgentEventHandler[]>();
  let pendingStart: { resolve(call: VoiceAgentCall | null): void; reject(error: unknown): void } | undefined;
  let hasCall = false;
  let hasJoined = false;
  let isMuted = false;
  let currentRoute: string | undefined;
  const failIf = (operation: FailingOperation) => {
    if (operation in client.failures) throw client.failures[operation];
  };

  const client: FakeVoiceAgentClient = {
    token,
    calls: [],
    startArguments: [],
    devices: [],
    failures: {},
    start(assistantId, assistantOverride) {
      client.calls.push('start');
      client.startArguments.push([assistantId, assistantOverride]);
      return new Promise((resolve, reject) => {
        pendingStart = {
          resolve: (call) => {
            hasCall = call !== null;
            resolve(call);
          },
          reject,
        };
      });
    },
    stop() {
      client.calls.push('stop');
      failIf('stop');
      hasCall = false;
      hasJoined = false;
    },
    setAudioDevice(deviceId) {
      client.calls.push(`setAudioDevice ${deviceId}`);
      failIf('setAudioDevice');
      currentRoute = deviceId;
    },
    getAudioDevices() {
      failIf('getAudioDevices');
      return hasJoined ? client.devices : [];
    },
    getCurrentAudioDevice() {
      failIf('getCurrentAudioDevice');
      return currentRoute;
    },
    isMuted: () => isMuted,
    setMuted(muted) {
      client.calls.push(`setMuted ${muted}`);
      if (!hasCall) throw new Error('There is no call to mute');
      isMuted = muted;
    },
    on(event, handler) {
      client.calls.push(`on ${event}`);
      failIf('on');
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    removeAllListeners() {
      client.calls.push('removeAllListeners');
      handlers.clear();
    },
    answerStart(call) {
      pendingStart?.resolve(call);
      pendingStart = undefined;
    },
    rejectStart(error) {
      pendingStart?.reject(error);
      pendingStart = undefined;
    },
    join() {
      hasJoined = true;
      client.emit('call-start');
    },
    emit(event, payload) {
      for (const handler of handlers.get(event) ?? []) handler(payload);
    },
    handlerCount: (event) => handlers.get(event)?.length ?? 0,
  };
  return client;
}

/** A client factory that keeps every client it made; `failNext` makes the next creation throw. */
export function createFakeVoiceAgentClients() {
  const clients: FakeVoiceAgentClient[] = [];
  let nextFailure: { error: unknown } | undefined;
  const create: CreateVoiceAgentClient = (token) => {
    if (nextFailure) {
      const { error } = nextFailure;
      nextFailure = undefined;
      throw error;
    }
    const client = createFakeVoiceAgentClient(token);
    clients.push(client);
    return client;
  };
  return {
    create,
    clients,
    failNext(error: unknown) {
      nextFailure = { error };
    },
    /** The client made last; fails the test when there is none. */
    latest(): FakeVoiceAgentClient {
      const client = clients.at(-1);
      if (!client) throw new Error('No calling client was created');
      return client;
    },
  };
}
