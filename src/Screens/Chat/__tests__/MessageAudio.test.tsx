/*
 * Exercises the voice message player against a fake audio layer and the app's store. Each message
 * on screen owns one fake player, reachable through fake.players in order of creation, and the
 * store's current audio name decides which of them may play. Fake timers drive playback, so a test
 * presses a button, advances the clock and then reads the timer, the progress bar or the player's
 * state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getBarWidth } from 'velune-core/src/Components/ChatView/Message/MessageAudio/getBarWidth';
import { MessageAudio } from 'velune-core/src/Components/ChatView/Message/MessageAudio/MessageAudio';

import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { setCurrentAudioFileNameAction } from '../../../Store/audio/audioSlice';
import { chatMessage, renderInChat } from '../testing/chatTestBed';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

const URL_A = 'https://cdn.example.test/a.aac';
const URL_B = 'https://cdn.example.test/b.aac';

/**
 * The metadata gives a length of 10 seconds; the durations passed to renderInChat set the fake
 * file's length separately.
 */
const voice = (overrides: Partial<ChatMessage> = {}) =>
  chatMessage({ type: 'audio', text: '', audio: URL_A, metadata: { duration: 10 }, ...overrides });

/**
 * Wrapped in act so that state updates made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const timer = (index = 0) => screen.getAllByTestId('audio_timer')[index]!;
const button = (index = 0) => screen.getAllByTestId('audio_player_button')[index]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The width starts at 45 and grows by 5.25 a second, so 10 s gives 45 + 52.5 = 97.5. It reaches
// 150 at 20 s and stays there for longer messages.
it.each([
  [0, 45],
  [10, 97.5],
  [20, 150],
  [30, 150],
])('a voice message of %d s gets a bar %d wide', (seconds, width) => {
  expect(getBarWidth(seconds)).toBe(width);
});

describe('a voice message', () => {
  it('reads the position only while it plays, keeps it while paused and returns to the start at the end', async () => {
    const { fake, store } = await renderInChat(<MessageAudio position="left" currentMessage={voice()} />, {
      durations: { [URL_A]: 10 },
    });
    const [player] = fake.players;
    // The spy goes on before playback starts, so the first check can prove that an idle message
    // never polls its player.
    const reads = jest.spyOn(player!, 'getCurrentTime');
    expect(timer()).toHaveTextContent('0:10');
    await advance(1000);
    expect(reads).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(store.getState().audio.currentAudioFileName).toBe(URL_A);
    await advance(2500);
    // More than 100 reads in 2500 ms means that the position is polled at least about every 25 ms
    // while playing.
    expect(reads.mock.calls.length).toBeGreaterThan(100);
    // 2.5 seconds show as 0:02, since the timer drops the fraction.
    expect(timer()).toHaveTextContent('0:02');

    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    const readsWhenPaused = reads.mock.calls.length;
    await advance(2000);
    expect(reads.mock.calls.length).toBe(readsWhenPaused);
    expect(timer()).toHaveTextContent('0:02');

    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 2.5 s already played plus 8 s passes the 10 s length, so playback ends within this step.
    await advance(8000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // At rest at the start the timer shows the full length, so 0:10 together with an empty bar
    // means the message was reset.
    expect(timer()).toHaveTextContent('0:10');
    expect(screen.getByTestId('audio_progress_fill')).toHaveStyle({ width: '0%' });
  });

  it('fills the bar and no more when the player reports a position past the duration', async () => {
    const { fake } = await renderInChat(<MessageAudio position="right" currentMessage={voice()} />, {
      durations: { [URL_A]: 60 },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The fake file lasts 60 s, so position 14 does not end playback, yet it exceeds the 10 s in
    // the metadata. Uncapped, the bar would be 140% wide.
    fake.players[0]!.position = 14;
    await advance(50);
    expect(screen.getByTestId('audio_progress_fill')).toHaveStyle({ width: '100%' });
  });

  it('pauses when another voice message starts, keeping its position; resuming it pauses the other', async () => {
    const { fake } = await renderInChat(
      <>
        <MessageAudio position="left" currentMessage={voice({ _id: 1, id: 1 })} />
        <MessageAudio position="left" currentMessage={voice({ _id: 2, id: 2, audio: URL_B })} />
      </>,
      { durations: { [URL_A]: 10, [URL_B]: 10 } },
    );
    await fireEvent.press(button(0));
    await advance(3150);
    await fireEvent.press(button(1));
    // A short step lets the first message react to the store's new current name and pause itself.
    await advance(20);
    expect(
      within(screen.getAllByTestId('message_audio')[0]!).getByRole('button', { name: 'Play' }),
    ).toBeTruthy();
    // 3150 ms had been played when the other message took over, and the paused timer still reads
    // 0:03.
    expect(timer(0)).toHaveTextContent('0:03');
    expect(fake.players[0]!.isPlaying).toBe(false);

    await fireEvent.press(button(0));
    await advance(20);
    expect(fake.players[1]!.isPlaying).toBe(false);
    expect(fake.players[0]!.isPlaying).toBe(true);
  });

  it('pauses when the recording preview starts', async () => {
    const { fake, store } = await renderInChat(<MessageAudio position="left" currentMessage={voice()} />);
    await fireEvent.press(button());
    // No second player is involved: a different name in the store is enough to pause the message.
    await act(() => store.dispatch(setCurrentAudioFileNameAction('0b8f-recording.aac')));
    expect(fake.players[0]!.isPlaying).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('of the user spins while it is sent, and turns playable once the server’s address is in place', async () => {
    // While sending, the audio field holds the recorded data and not an address, and no player may
    // be made for it.
    const sending = voice({ from: 'user', state: 'sending', audio: 'AAAAGGZ0eXBNNEEg' });
    const { fake, rerender } = await renderInChat(<MessageAudio position="right" currentMessage={sending} />);
    expect(screen.getByTestId('audio_player_loading')).toBeTruthy();
    expect(fake.players).toHaveLength(0);

    await rerender(
      <MessageAudio position="right" currentMessage={{ ...sending, state: 'sent', audio: URL_B }} />,
    );
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The list has exactly one entry, so the data held during sending never reached a player even
    // after the update.
    expect(fake.players.map((player) => player.source)).toEqual([{ uri: URL_B }]);
  });

  it('whose send failed plays its recorded data, and the store never holds that data', async () => {
    const failed = voice({ _id: 9, from: 'user', state: 'failed', audio: 'AAAAGGZ0eXBNNEEg' });
    const { fake, store } = await renderInChat(<MessageAudio position="right" currentMessage={failed} />);
    expect(fake.players.map((player) => player.source)).toEqual([{ base64: 'AAAAGGZ0eXBNNEEg' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(fake.players[0]!.isPlaying).toBe(true);
    // The store gets a short name built from the message's _id, here 9, in place of the data.
    expect(store.getState().audio.currentAudioFileName).toBe('recorded-message-9');
  });

  it('stops and releases its player when it goes away or its source changes', async () => {
    const { fake, rerender, unmount } = await renderInChat(
      <MessageAudio position="left" currentMessage={voice()} />,
    );
    // Playback is started first so that the release below also has to stop a running player.
    await fireEvent.press(button());
    await rerender(<MessageAudio position="left" currentMessage={voice({ audio: URL_B })} />);
    // A new address replaces the player instead of reloading it: the first is released at once,
    // and the second when the component unmounts.
    expect(fake.players[0]).toMatchObject({ isPlaying: false, isReleased: true });
    await unmount();
    expect(fake.players[1]).toMatchObject({ isReleased: true });
  });
});
