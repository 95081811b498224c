import type { createVoiceAgentClient as Adapter } from './createVoiceAgentClient';
import { createFakeVoiceAgentClients } from './fakeVoiceAgentClient';

let current = createFakeVoiceAgentClients();

/** The calling client, made by the fake factory a test last set up; nothing reaches the voice service. */
export const createVoiceAgentClient: typeof Adapter = (token) => current.create(token);

/** What a test sets behind the fake calling client. */
export const fakeVoiceAgentClients = {
  /** A fresh factory from now on; the handle reads the clients it makes. */
  use() {
    current = createFakeVoiceAgentClients();
    return current;
  },
};
