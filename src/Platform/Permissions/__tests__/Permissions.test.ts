import { Audio } from '../../Audio/Audio';
import { FAKE_PERMISSIONS } from '../../Audio/fakeAudio';
import { Permissions } from '../Permissions';

jest.mock('../../Audio/Audio', () => ({ Audio: require('../../Audio/fakeAudio').createFakeAudio().audio }));

describe('Permissions', () => {
  it.each([
    { answer: FAKE_PERMISSIONS.granted, status: 'granted' },
    { answer: FAKE_PERMISSIONS.undetermined, status: 'denied' },
    { answer: FAKE_PERMISSIONS.blocked, status: 'blocked' },
  ])('reads the microphone as $status', async ({ answer, status }) => {
    jest.spyOn(Audio, 'getMicrophonePermission').mockResolvedValue(answer);
    jest.spyOn(Audio, 'requestMicrophonePermission').mockResolvedValue(answer);
    await expect(Permissions.check('microphone')).resolves.toBe(status);
    await expect(Permissions.request('microphone')).resolves.toBe(status);
  });
});
