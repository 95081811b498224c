/*
 * Takes one ringing sound through load, play and stop on fake audio, comparing the growing call
 * log after each stage.
 */
import { AudioSession } from '../../../Platform/AudioSession';
import type { FakeAudio } from '../../../Platform/Audio/fakeAudio';
import { VoiceCallSound } from '../VoiceCallSoundManager';

// Jest hoists this above the imports, so the factory requires the fake itself; exporting it beside
// Audio lets the test read its log.
jest.mock('../../../Platform/Audio/Audio', () => {
  const fakeAudio = require('../../../Platform/Audio/fakeAudio').createFakeAudio();
  return { Audio: fakeAudio.audio, fakeAudio };
});
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

const fake = () => jest.requireMock<{ fakeAudio: FakeAudio }>('../../../Platform/Audio/Audio').fakeAudio;

it('loads the ringing once at full volume, rings once at half volume and falls silent on stop', () => {
  const sound = new VoiceCallSound();
  // Nothing is loaded yet, so this stop must leave no log entry; the second init must add none
  // either.
  sound.stopSound();
  sound.init();
  sound.init();

  expect(fake().appSounds).toHaveLength(1);
  expect(AudioSession.setMixedPlaybackCategory).toHaveBeenCalled();
  expect(fake().calls).toEqual(['sound.volume 1']);

  sound.playSound();
  sound.stopSound();

  expect(AudioSession.activate).toHaveBeenCalledTimes(1);
  expect(fake().calls).toEqual([
    'sound.volume 1',
    'sound.volume 0.5',
    'sound.play',
    'sound.volume 0',
    'sound.stop',
  ]);
  expect(fake().appSounds[0]?.isPlaying).toBe(false);
});
