/*
 * Runs AudioPlayer against a mocked expo-audio, with no real sound. Each sound the mock creates is
 * added to a shared list, where a test finds it as the first entry and sends it status events by
 * hand. The cases cover an end that is reported once, a load failure that still ends the play, and
 * callbacks that keep coming after release.
 */
import type { AudioStatus } from 'expo-audio';
import { IAudioPlayer } from 'velune-core/src/Components/ChatView/ChatContext/IAudioPlayer';
import { LogError } from 'velune-core/src/Services/LogError';

import { AudioPlayer } from '../AudioPlayer';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

type Listener = (status: Partial<AudioStatus>) => void;
const sounds: { uri: string; emit: Listener; play: jest.Mock; pause: jest.Mock; remove: jest.Mock }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: ({ uri }: { uri: string }) => {
    // Does nothing until the AudioPlayer constructor subscribes; from then on emit reaches the
    // player's status handler.
    let listener: Listener = () => {};
    const sound = {
      uri,
      emit: (status: Partial<AudioStatus>) => listener(status),
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      currentTime: 1.5,
      addListener: (_: string, next: Listener) => {
        listener = next;
        return { remove: jest.fn() };
      },
    };
    sounds.push(sound);
    return sound;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock and the tests hold the same array; sounds[0] is then the
  // current test's sound.
  sounds.length = 0;
  jest.mocked(LogError).mockClear();
});

describe('AudioPlayer', () => {
  it('plays the sound at its address unchanged and reports the end once', () => {
    const player = new AudioPlayer('https://cdn.example.test/voices/warm.mp3');
    expect(player).toBeInstanceOf(IAudioPlayer);
    expect(sounds.map(({ uri }) => uri)).toEqual(['https://cdn.example.test/voices/warm.mp3']);
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(sounds[0]?.play).toHaveBeenCalled();
    sounds[0]?.emit({ didJustFinish: true });
    // The first end event took the callback out of the player before calling it, so this second
    // one finds nothing to call.
    sounds[0]?.emit({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    const onTime = jest.fn();
    player.getCurrentTime(onTime);
    expect(onTime).toHaveBeenCalledWith(1.5);
  });

  it.each([
    [
      'fails to load while playing',
      (player: AudioPlayer, onEnd: () => void) => {
        player.play(onEnd);
        // The handler marks the sound as failed, logs the error and calls the waiting onEnd.
        sounds[0]?.emit({ error: 'Cannot decode' });
      },
    ],
    [
      'failed to load before the play',
      (player: AudioPlayer, onEnd: () => void) => {
        // No callback is waiting yet: the failure is logged here, and the later play sees the mark
        // and calls onEnd itself.
        sounds[0]?.emit({ error: 'Not found' });
        player.play(onEnd);
      },
    ],
  ])('still reports the end of a sound that %s, and the failure goes to the crash reporter', (_case, run) => {
    const player = new AudioPlayer('https://cdn.example.test/voices/missing.mp3');
    const onEnd = jest.fn();
    run(player, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('calls back pause and stop, also once released', async () => {
    const player = new AudioPlayer('https://cdn.example.test/voices/warm.mp3');
    const calls: string[] = [];
    player.pause(() => calls.push('paused'));
    // stop calls back only after seekTo has settled, so the test must wait before it notes
    // 'stopped'.
    await new Promise<void>((resolve) => player.stop(() => resolve()));
    calls.push('stopped');
    player.release();
    player.pause(() => calls.push('paused after release'));
    player.stop(() => calls.push('stopped after release'));
    player.play(() => calls.push('ended after release'));
    // Once released, the player calls back synchronously, so the last three entries are already
    // there.
    expect(calls).toEqual([
      'paused',
      'stopped',
      'paused after release',
      'stopped after release',
      'ended after release',
    ]);
    expect(sounds[0]?.remove).toHaveBeenCalledTimes(1);
  });
});
