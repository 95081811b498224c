/*
 * Covers the choice of Android's photo permission by system version, the memory of a refusal for
 * good, and the answer on other platforms. The set of blocked permissions lives in the module and
 * outlasts a test, so a new case on the same permission may start out as blocked.
 */
import { PermissionsAndroid } from 'react-native';

import { androidMediaRead, mediaReadPermissionFor } from '../androidMediaRead';
import { Permissions } from '../Permissions';

jest.mock('../../Audio/Audio', () => ({ Audio: require('../../Audio/fakeAudio').createFakeAudio().audio }));

const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

// Puts the real platform methods back, but does not empty the module's set of blocked permissions.
afterEach(() => jest.restoreAllMocks());

// Only the part before the first dot counts: 8.1.0 gives 8, and 12 is the last version on storage
// access.
it.each([
  ['8.1.0', READ_EXTERNAL_STORAGE],
  ['12', READ_EXTERNAL_STORAGE],
  ['13', READ_MEDIA_IMAGES],
  ['14', READ_MEDIA_IMAGES],
  ['15.0.1', READ_MEDIA_IMAGES],
])('Android %s reads photos with %s', (version, permission) => {
  expect(mediaReadPermissionFor(version)).toBe(permission);
});

it('tells a refusal for good from one the system still lets the app ask again', async () => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)
    .mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  const rationale = { title: 'Photos', message: 'Why', buttonPositive: 'OK' };

  // The awaits run in order, and the order matters: the third check still says `denied` after a
  // plain refusal, the fifth says `blocked` because the second request was answered with never ask
  // again.
  const statuses = [
    await androidMediaRead.check(),
    await androidMediaRead.request(rationale),
    await androidMediaRead.check(),
    await androidMediaRead.request(rationale),
    await androidMediaRead.check(),
  ];
  // A grant, as made in the settings, wins over the remembered refusal.
  check.mockResolvedValue(true);
  statuses.push(await androidMediaRead.check());

  expect(statuses).toEqual(['denied', 'denied', 'denied', 'blocked', 'blocked', 'granted']);
  expect(request).toHaveBeenLastCalledWith(expect.any(String), rationale);
});

it('has no photo permission to ask for off Android', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');

  await expect(Permissions.check('mediaRead')).resolves.toBe('unavailable');
  await expect(Permissions.request('mediaRead')).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});
