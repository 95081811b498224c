/*
 * Runs the real status mapping of the permission module against chosen answers from the microphone
 * and the push service. The audio and push modules are replaced by fakes, and each case then spies
 * on both the reading and the asking method, so one answer must give the same status through
 * `check` and `request`.
 */
import { Audio } from '../../Audio/Audio';
import { FAKE_PERMISSIONS } from '../../Audio/fakeAudio';
import { PushMessaging } from '../../PushMessaging/PushMessaging';
import { Permissions } from '../Permissions';

// Jest hoists this above the imports, so the factory has to `require` the fake itself rather than
// use an imported name.
jest.mock('../../Audio/Audio', () => ({ Audio: require('../../Audio/fakeAudio').createFakeAudio().audio }));
jest.mock('../../PushMessaging/PushMessaging', () => ({
  PushMessaging: require('../../PushMessaging/PushMessaging.fake').createFakePushMessaging().push,
}));

describe('Permissions', () => {
  // "recordAudio" is the microphone under Android's name, which the voice call asks for there.
  it.each([
    { answer: FAKE_PERMISSIONS.granted, status: 'granted' },
    { answer: FAKE_PERMISSIONS.undetermined, status: 'denied' },
    { answer: FAKE_PERMISSIONS.blocked, status: 'blocked' },
  ])('reads the microphone as $status under both its names', async ({ answer, status }) => {
    jest.spyOn(Audio, 'getMicrophonePermission').mockResolvedValue(answer);
    jest.spyOn(Audio, 'requestMicrophonePermission').mockResolvedValue(answer);
    // Both names lead to one shared access entry; giving either its own mapping could make them
    // drift apart.
    for (const permission of ['microphone', 'recordAudio'] as const) {
      await expect(Permissions.check(permission)).resolves.toBe(status);
      await expect(Permissions.request(permission)).resolves.toBe(status);
    }
  });

  // Provisional delivery is a permission granted in part; a refusal the system will not ask again is blocked.
  it.each([
    { push: { status: 'authorized', canAskAgain: true }, status: 'granted' },
    { push: { status: 'provisional', canAskAgain: true }, status: 'limited' },
    { push: { status: 'notDetermined', canAskAgain: false }, status: 'denied' },
    { push: { status: 'denied', canAskAgain: true }, status: 'denied' },
    { push: { status: 'denied', canAskAgain: false }, status: 'blocked' },
  ] as const)(
    'reads the notifications $push.status (asking again: $push.canAskAgain) as $status',
    async ({ push, status }) => {
      // The status is weighed before the flag: `notDetermined` with `canAskAgain: false` still
      // reads as `denied`, while a `denied` status becomes `blocked` only when the flag is false.
      jest.spyOn(PushMessaging, 'getPermission').mockResolvedValue(push);
      jest.spyOn(PushMessaging, 'requestPermission').mockResolvedValue(push);
      await expect(Permissions.check('notifications')).resolves.toBe(status);
      await expect(Permissions.request('notifications')).resolves.toBe(status);
    },
  );
});
