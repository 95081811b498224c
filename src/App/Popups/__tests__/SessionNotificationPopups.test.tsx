/*
 * Drives the popup host through a logout and a new sign-in on a real store and a fake clock. Three
 * popups are queued through `NotificationPopups` and the first one shows. The logout must then
 * take away both that banner and the two waiting behind it, and the host left in place must still
 * draw a popup for the next user.
 */
import { act, screen } from '@testing-library/react-native';
import {
  type NotificationPopupRequest,
  NotificationPopupSubtitleVariant,
} from 'velune-core/src/Services/NotificationPopupRequest';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { loginSucceededAction, logOutAction } from '../../../Store/auth/authActions';
import { renderWithSession } from '../../../testing/renderWithSession';
import { unsignedToken } from '../../../testing/unsignedToken';
import { SessionNotificationPopups } from '../SessionNotificationPopups';

const TITLES = ['first', 'second', 'third'];

const popup = (title: string, onPress: () => void): NotificationPopupRequest => ({
  leftIcon: '✨',
  title,
  subtitleType: NotificationPopupSubtitleVariant.EMPTY,
  onPress,
});

/**
 * Lists the titles on screen in the order of `TITLES`, not in the order drawn; `queryByText` gives
 * null for a missing one instead of throwing.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  // The banner moves its position, which the native driver of a test run cannot.
  jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('drops the queue and the banner showing at a logout, calling no onPress, and serves the next session', async () => {
  const onPress = jest.fn();
  const { store } = await renderWithSession(<SessionNotificationPopups />);
  await act(async () => {
    for (const title of TITLES) NotificationPopups.displayPopup?.(popup(title, onPress));
  });
  expect(shownTitles()).toEqual(['first']);

  await act(async () => {
    store.dispatch(logOutAction({}));
  });
  // Each popup would have had its ten seconds and its motions: none comes back in four of those spans.
  for (let elapsed = 0; elapsed < 40_000; elapsed += 500) {
    // Steps of 500 ms make 80 checks over the 40 seconds, so a banner that came and went in
    // between would still be caught.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shownTitles()).toEqual([]);
  }
  expect(screen.queryByLabelText('notification')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();

  await act(async () => {
    // Another id makes this a different user, not the old session resumed.
    store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, id: userFixture.id + 1 })));
  });
  await act(async () => {
    NotificationPopups.displayPopup?.(popup('first', onPress));
  });
  expect(shownTitles()).toEqual(['first']);
});
