import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../Store/createAppStore';
import { DevChatBench } from '../DevChatBenchScreen';
import type { DevChatBenchCounters } from '../devChatBenchCounters';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));
// The platform's layout animation keeps a timer past the test.
jest.mock('../../../Store/chat/prepareChatLayoutAnimation', () => ({
  prepareChatLayoutAnimation: jest.fn(),
}));

const counters = () => (globalThis as { __devChatBench?: DevChatBenchCounters }).__devChatBench!;

describe('the chat bench route', () => {
  it('puts the conversation in the chat state and counts the rows a reply draws', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    const view = await render(
      <Provider store={store}>
        <DevChatBench bare={false} count={300} />
      </Provider>,
    );

    const { messages } = store.getState().chat;
    expect(messages).toHaveLength(300);
    expect([messages[0]?._id, messages.at(-1)?._id]).toEqual([100_000, 99_701]);
    expect(screen.getByText(/\(100000\)$/)).toBeTruthy();
    expect(counters().rowDraws).toBeGreaterThan(0);

    counters().draws = [];
    await act(async () => fireEvent.press(screen.getByTestId('dev-chat-bench-reply')));

    expect(screen.getByText(/\(100001\)$/)).toBeTruthy();
    expect(store.getState().chat.messages[0]?.from).toBe('bot');
    expect(counters().draws).toEqual([{ id: 100_001, again: false }]);
    await view.unmount();
  });
});
