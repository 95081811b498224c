/*
 * Checks that the Android version picks the photo permission and that a refusal is remembered as
 * "denied" or "blocked". The steps of the second test build on each other: the platform's check
 * answers only true or false, so "blocked" can come only from the request before it.
 */
import { PermissionsAndroid } from 'react-native';

import { AndroidMediaPermission, mediaReadPermissionFor } from '../AndroidMediaPermission';

const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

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

  expect(await AndroidMediaPermission.check(READ_MEDIA_IMAGES)).toBe('denied');
  expect(await AndroidMediaPermission.request(READ_MEDIA_IMAGES, rationale)).toBe('denied');
  expect(await AndroidMediaPermission.check(READ_MEDIA_IMAGES)).toBe('denied');
  expect(await AndroidMediaPermission.request(READ_MEDIA_IMAGES, rationale)).toBe('blocked');
  expect(await AndroidMediaPermission.check(READ_MEDIA_IMAGES)).toBe('blocked');
  expect(request).toHaveBeenLastCalledWith(READ_MEDIA_IMAGES, rationale);

  // A grant wins over the remembered refusal: the last request ended as "blocked", yet a true from
  // the platform gives "granted".
  check.mockResolvedValue(true);
  expect(await AndroidMediaPermission.check(READ_MEDIA_IMAGES)).toBe('granted');
});
