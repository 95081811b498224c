/*
 * Renders the bench's chat list over a real store and checks both ends of the path: the messages
 * in the chat state and the rows on screen, before and after a reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../Store/createAppStore';
import { DevChatBench } from '../DevChatBenchScreen';

// The audio modules are replaced before the chat's imports load them.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

describe('the chat bench route', () => {
  it('puts the conversation in the chat state and adds the reply after its newest message', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    const view = await render(
      <Provider store={store}>
        <DevChatBench bare={false} count={300} />
      </Provider>,
    );

    const { messages } = store.getState().chat;
    expect(messages).toHaveLength(300);
    // Newest first: 300 records from 100,000 end at 100,000 - 299 = 99,701.
    expect([messages[0]?._id, messages.at(-1)?._id]).toEqual([100_000, 99_701]);
    // Each text ends in its id in brackets, which tells rows with the same phrase apart.
    expect(screen.getByText(/\(100000\)$/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dev-chat-bench-reply')));

    expect(screen.getByText(/\(100001\)$/)).toBeTruthy();
    // The reply must land at the front of the state, and its odd id makes it the character's.
    expect(store.getState().chat.messages[0]?.from).toBe('bot');
    await view.unmount();
  });
});
