import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ChatAudio, SoundCategory } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { MessageUserID } from '../../../Networking/Schemas/Message/MessageUserID';
import { createFakeAudio, type FakeAudioOptions } from '../../../Platform/Audio/fakeAudio';
import { createAppStore } from '../../../Store/createAppStore';
import { ChatContextProvider } from '../ChatContextProvider';

/** A chat message as the chat state keeps it; each case states only what differs. */
export function chatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: 7,
    id: 7,
    text: 'Hello there',
    user: { _id: MessageUserID.Incoming },
    system: false,
    createdAt: Date.UTC(2025, 0, 2, 10),
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: true,
    areFeedbackActionsAvailable: true,
    localUUID: null,
    from: 'bot',
    triggers: [],
    state: 'sent',
    shouldShowExperienceIndicator: false,
    type: 'text',
    ...overrides,
  };
}

/**
 * Renders chat views as the chat screen does: inside the app's chat context over a real store, with the fake
 * audio in place of the device's and the sound categories recorded.
 */
export async function renderInChat(ui: ReactElement, options: FakeAudioOptions = {}) {
  const fake = createFakeAudio(options);
  const categories: SoundCategory[] = [];
  const audio: ChatAudio = { ...fake.audio, setSoundCategory: (category) => categories.push(category) };
  const { store } = createAppStore({ purge: async () => undefined, workers: [] });
  const view = await render(
    <Provider store={store}>
      <ChatContextProvider audio={audio}>{ui}</ChatContextProvider>
    </Provider>,
  );
  const rerender = (next: ReactElement) =>
    view.rerender(
      <Provider store={store}>
        <ChatContextProvider audio={audio}>{next}</ChatContextProvider>
      </Provider>,
    );
  return { ...view, rerender, fake, categories, store };
}
