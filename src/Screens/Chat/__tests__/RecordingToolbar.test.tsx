/*
 * Drives the voice recorder from opening to close on a fake audio platform and a fake clock, and
 * checks what it sends, what it leaves on disk and which audio category it sets. Each test builds
 * the toolbar with recorder(), draws it with renderInChat, and reads the outcome from the live
 * arrays and objects that the fakes fill. Time passes only through advance, and pending promises
 * run only through settle, so a test has to settle after opening and after each step that awaits
 * the platform before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordingToolbar } from 'velune-core/src/Components/ChatView/InputToolbar/RecordingToolbar/RecordingToolbar';
import { MessageAudio } from 'velune-core/src/Components/ChatView/Message/MessageAudio/MessageAudio';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { FAKE_RECORDING_BASE64 } from '../../../Platform/Audio/fakeAudio';
import { chatMessage, renderInChat } from '../testing/chatTestBed';

// The factory requires the fake inline because Jest lifts jest.mock above the imports, so an
// imported name would not be ready when the factory runs.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const ICON = { uri: 'icon.png' };

/**
 * Builds the element and hands back the two callbacks it was given, so a test can assert on the
 * same mocks that the toolbar calls.
 */
function recorder(onRequestClose = jest.fn(), onRequestSendAudio = jest.fn()) {
  return {
    onRequestClose,
    onRequestSendAudio,
    ui: (
      <RecordingToolbar
        sendIcon={ICON}
        deleteIcon={ICON}
        stopIcon={ICON}
        playIcon={ICON}
        pauseIcon={ICON}
        onRequestClose={onRequestClose}
        onRequestSendAudio={onRequestSendAudio}
      />
    ),
  };
}

/**
 * Wrapped in act so that state set by the timers is drawn before the next assertion. It moves only
 * the clock; promises begun by those timers may still need settle.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the steps of a press, which await the fake platform, run to their end. */
const settle = () => act(async () => {});
/**
 * A press handler goes on after the event returns, so each press is followed by a settle. A
 * platform call held back by the test stays pending even then.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// The fake clock has to be in place before the toolbar is drawn, or its timers would run in real
// time and advance would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the voice recorder', () => {
  it('records on opening, in the recording category, counting up to the limit', async () => {
    const { ui } = recorder();
    const { categories, fake } = await renderInChat(ui);
    // Recording starts on opening without any press, and this lets that asynchronous start finish
    // before the clock moves.
    await settle();
    expect(categories).toEqual(['PlayAndRecord']);
    expect(fake.recorders[0]).toMatchObject({ isRecording: true, path: expect.stringMatching(/\.aac$/) });
    // 2300 ms is two whole seconds and a part, and the timer shows only the whole ones: 00:02.
    await advance(2300);
    expect(screen.getByTestId('recorder_timer')).toHaveTextContent('00:02 / 00:30');
    expect(screen.getByTestId('recording_graphic')).toBeTruthy();
  });

  // One second is the longest recording that still counts as too short. At exactly 1000 ms even
  // Send takes the path of Delete: it closes without handing over any audio.
  it.each(['Stop', 'Send', 'Delete'])(
    '%s at exactly one second cancels: nothing is sent, the file is gone and the category is back',
    async (label) => {
      const { ui, onRequestClose, onRequestSendAudio } = recorder();
      const { categories, fake } = await renderInChat(ui);
      await settle();
      await advance(1000);
      // The label doubles as the test ID once lowercased, so 'Stop' presses recorder_stop.
      await press(`recorder_${label.toLowerCase()}`);
      expect(onRequestSendAudio).not.toHaveBeenCalled();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(fake.files.size).toBe(0);
      // arrayContaining asks only that the three calls happened; it does not check their order or
      // forbid others.
      expect(fake.calls).toEqual(expect.arrayContaining(['recorder.stop', 'file.delete', 'track.reset']));
      // The list holds every category set so far, so a second entry of 'Playback' shows that the
      // recording category was given up exactly once.
      expect(categories).toEqual(['PlayAndRecord', 'Playback']);
    },
  );

  it('sends while recording in one press, with the length rounded down', async () => {
    const { ui, onRequestClose, onRequestSendAudio } = recorder();
    const { fake } = await renderInChat(ui);
    await settle();
    // 7.9 seconds separates rounding down from rounding to nearest: the metadata must say 7, not
    // 8.
    await advance(7900);
    await press('recorder_send');
    expect(onRequestSendAudio.mock.calls).toEqual([
      [{ base64: FAKE_RECORDING_BASE64, metadata: { duration: 7 } }],
    ]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The audio travels as base64, so the file is no longer needed after a send and has to be
    // gone.
    expect(fake.files.has(fake.recordingPaths()[0]!)).toBe(false);
  });

  it('ignores a press while the steps of the one before still run, so one Send sends once', async () => {
    const { ui, onRequestClose, onRequestSendAudio } = recorder();
    const { fake } = await renderInChat(ui);
    await settle();
    await advance(3000);
    // Holding the file read keeps the first Send halfway through its steps while the next two
    // presses arrive. Without the hold, the first press would finish inside its own settle and
    // nothing would overlap.
    const release = fake.controls.holdReads();
    await press('recorder_send');
    await press('recorder_send');
    // Delete is held off as well, not just a second Send; otherwise the recorder could close or
    // drop the file under the running send.
    await press('recorder_delete');
    release();
    await settle();
    expect(onRequestSendAudio).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('stops by itself at 30 seconds, then shows the total and plays back to the start', async () => {
    const { ui } = recorder();
    const { categories, fake, store } = await renderInChat(ui);
    await settle();
    // Nobody presses Stop here: reaching the limit ends the recording, and the settle that follows
    // lets the asynchronous stop finish.
    await advance(30000);
    await settle();
    expect(fake.recorders[0]!.isRecording).toBe(false);
    expect(categories).toEqual(['PlayAndRecord', 'Playback']);
    await advance(20);
    // After the stop the left figure is the playback position, back at 00:00, and the right one is
    // the recorded length, which here equals the limit.
    expect(screen.getByTestId('recorder_timer')).toHaveTextContent('00:00 / 00:30');

    await press('recorder_play');
    // The store knows the playing audio by its file name alone, so the path is cut down to its
    // last segment before comparing.
    expect(store.getState().audio.currentAudioFileName).toBe(fake.recordingPaths()[0]!.split('/').pop());
    await advance(5050);
    expect(screen.getByTestId('recorder_timer')).toHaveTextContent('00:05 / 00:30');
    // 5050 ms plus 26000 ms is 31050 ms, which is past the end of the 30 second recording, so
    // playback finishes by itself and the play button returns.
    await advance(26000);
    await settle();
    expect(screen.getByTestId('recorder_play')).toBeTruthy();
    expect(fake.calls).toContain('track.seekTo 0');
  });

  it('and a voice message take turns: each one started pauses the other', async () => {
    const url = 'https://cdn.example.test/voice.aac';
    const { ui } = recorder();
    // Both players are drawn in one tree so that they share the same store and fake platform,
    // through which one can pause the other.
    const { fake } = await renderInChat(
      <>
        {ui}
        <MessageAudio
          position="left"
          currentMessage={chatMessage({ type: 'audio', audio: url, metadata: { duration: 9 } })}
        />
      </>,
    );
    await settle();
    await advance(4000);
    await press('recorder_stop');
    await press('recorder_play');
    // The two sides play through different fakes: the recording through trackPlayer, the voice
    // message through an entry of players. Each assertion below therefore looks at its own side.
    expect(fake.audio.trackPlayer.getState()).toBe('playing');

    await fireEvent.press(screen.getByTestId('audio_player_button'));
    await settle();
    expect(fake.audio.trackPlayer.getState()).toBe('paused');
    expect(fake.players[0]!.isPlaying).toBe(true);

    await press('recorder_play');
    expect(fake.players[0]!.isPlaying).toBe(false);
  });

  it('keeps the recording and says why when its file cannot be read', async () => {
    const { ui, onRequestClose, onRequestSendAudio } = recorder();
    const { fake } = await renderInChat(ui);
    await settle();
    await advance(3000);
    await press('recorder_stop');
    // Set only after the stop has finished, so the read made by Send is the one that fails.
    fake.controls.failRead = true;
    await press('recorder_send');
    expect(onRequestSendAudio).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(Alerts.showError).toHaveBeenCalled();
    // The progress bar still being there shows that the stopped recording stays on screen after
    // the error, with neither a send nor a close.
    expect(screen.getByTestId('recording_progress_bar')).toBeTruthy();
  });

  it('that did not start stays at no length, so Send cancels', async () => {
    const { ui, onRequestClose, onRequestSendAudio } = recorder();
    // The failure has to be set up at render, because the recorder starts as soon as it opens.
    await renderInChat(ui, { failRecorderStart: true });
    await settle();
    // Five seconds of clock time must not count as recorded length. The length stays 0, which is
    // within the one second limit, so Send cancels.
    await advance(5000);
    expect(screen.getByTestId('recorder_timer')).toHaveTextContent('00:00 / 00:30');
    await press('recorder_send');
    expect(onRequestSendAudio).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('that goes away while recording stops and deletes its file', async () => {
    const { ui } = recorder();
    const { fake, categories, unmount } = await renderInChat(ui);
    await settle();
    await advance(2000);
    // Unmounting stands in for leaving the screen without pressing a button. The cleanup it starts
    // is asynchronous and outlives the component, hence the settle before the checks.
    await unmount();
    await settle();
    expect(fake.recorders[0]!.isRecording).toBe(false);
    expect(fake.files.size).toBe(0);
    expect(fake.calls).toEqual(expect.arrayContaining(['recorder.stop', 'file.delete', 'track.reset']));
    expect(categories.at(-1)).toBe('Playback');
  });
});
