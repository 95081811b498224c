import { Audio } from '../../Audio/Audio';
import { FAKE_PERMISSIONS } from '../../Audio/fakeAudio';
import { Permissions } from '../Permissions';

jest.mock('../../Audio/Audio', () => ({ Audio: require('../../Audio/fakeAudio').createFakeAudio().audio }));

describe('Permissions', () => {
  // "recordAudio" is the microphone under Android's name, which the voice call asks for there.
  it.each([
    { answer: FAKE_PERMISSIONS.granted, status: 'granted' },
    { answer: FAKE_PERMISSIONS.undetermined, status: 'denied' },
    { answer: FAKE_PERMISSIONS.blocked, status: 'blocked' },
  ])('reads the microphone as $status under both its names', async ({ answer, status }) => {
    jest.spyOn(Audio, 'getMicrophonePermission').mockResolvedValue(answer);
    jest.spyOn(Audio, 'requestMicrophonePermission').mockResolvedValue(answer);
    for (const permission of ['microphone', 'recordAudio'] as const) {
      await expect(Permissions.check(permission)).resolves.toBe(status);
      await expect(Permissions.request(permission)).resolves.toBe(status);
    }
  });
});
