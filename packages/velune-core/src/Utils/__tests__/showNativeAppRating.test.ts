/*
 * Follows a rating request along its chain: the in-app prompt first, then the store page, then the
 * fallback address. Each test changes one condition, such as an unavailable prompt, a store app
 * that can't be opened or an option switched off, and checks which step was reached. Opening is
 * spied on, so no link leaves the test. Failures are expected in the log while the returned
 * promise still resolves.
 */
import { Linking, Platform } from 'react-native';

import { LogError } from '../../Services/LogError';
import { StoreReview } from '../../Services/StoreReview';
import { showNativeAppRating } from '../showNativeAppRating';

jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));
jest.mock('../../Services/StoreReview', () => require('../../Services/StoreReview.fake'));

const STORE = {
  appStoreAppleId: '6447102938',
  googlePackageName: 'app.velune.companion',
  appStoreUrl: 'https://apps.apple.com/app/id6447102938',
};
/**
 * Carries the same id as appStoreAppleId above, so it has to change together with it.
 */
const APPLE_REVIEW_PAGE = 'itms-apps://apps.apple.com/app/id6447102938?action=write-review';

let systemOpen: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The default world is one where everything works; setting it before each test also replaces
  // answers that an earlier test left on these mocks.
  jest.mocked(StoreReview.isAvailable).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('asks for the in-app prompt by default and opens no page', async () => {
  await showNativeAppRating(STORE);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(systemOpen).not.toHaveBeenCalled();
});

it('goes to the store page when the in-app prompt is not wanted', async () => {
  await showNativeAppRating({ ...STORE, preferInApp: false });
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  expect(systemOpen).toHaveBeenCalledWith(APPLE_REVIEW_PAGE);
});

it.each([
  ['is not offered', () => jest.mocked(StoreReview.isAvailable).mockResolvedValue(false)],
  ['fails', () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('quota'))],
])('falls back to the store page when the in-app prompt %s', async (_name, arrange) => {
  // Runs after beforeEach, so the case's own answer replaces the working default.
  arrange();
  await showNativeAppRating(STORE);
  expect(systemOpen).toHaveBeenCalledWith(APPLE_REVIEW_PAGE);
});

it('opens nothing when the in-app prompt fails and the store page is not wanted', async () => {
  const failure = new Error('quota');
  jest.mocked(StoreReview.requestReview).mockRejectedValue(failure);
  // Resolving shows that the prompt's failure is swallowed here; the log is the only place it
  // surfaces.
  await expect(showNativeAppRating({ ...STORE, openAppStoreIfInAppFails: false })).resolves.toBeUndefined();
  expect(systemOpen).not.toHaveBeenCalled();
  // The second argument may hold any value except null or undefined, so the error has to be logged
  // with some context.
  expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
});

it('uses the fallback address when the store app cannot be opened', async () => {
  // With this answer the review page is skipped and the plain web address from the options is
  // opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await showNativeAppRating({ ...STORE, preferInApp: false });
  expect(systemOpen).toHaveBeenCalledWith(STORE.appStoreUrl);
});

it('opens the Google store on Android', async () => {
  // The other tests expect Apple addresses, so the platform is switched for this test alone and
  // put back at its end.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await showNativeAppRating({ ...STORE, preferInApp: false });
  expect(systemOpen).toHaveBeenCalledWith('market://details?id=app.velune.companion');
  os.restore();
});

it('reports a failure to open the page and ends quietly', async () => {
  const failure = new Error('no store');
  systemOpen.mockRejectedValue(failure);
  await expect(showNativeAppRating({ ...STORE, preferInApp: false })).resolves.toBeUndefined();
  expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
});
