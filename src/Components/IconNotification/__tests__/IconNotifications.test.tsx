/*
 * Runs the camera and microphone notices together on a signed-in screen, with a fake clock and the
 * real storage keys. The tests move the clock past the delay, then compare the titles on screen
 * with what was stored. Between them they cover the one-notice-a-day rule, the camera notice's
 * precedence, gates that are off and a screen that closes too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { renderSignedIn, stopSignedInWorkers } from '../../../Screens/Chat/testing/renderSignedIn';
import { CameraIconNotification } from '../../CameraIconNotification';
import { MicrophoneIconNotification } from '../../MicrophoneIconNotification';
import {
  CAMERA_ICON_NOTIFICATION_KEY,
  ICON_NOTIFICATION_DELAY_MS,
  ICON_NOTIFICATION_FADE_MS,
  MICROPHONE_ICON_NOTIFICATION_KEY,
} from '../iconNotificationKeys';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * Months count from 0, so 11 is December, which the key below spells as 12. Both dates are local,
 * as getTodayKey formats local time.
 */
const DAY_ONE = new Date(2026, 11, 28, 10);
const DAY_ONE_KEY = 'SINGLE_NOTIFICATION_PER_DAY_KEY_28-12-2026';
const DAY_TWO = new Date(2026, 11, 29, 10);
const KEYS = [CAMERA_ICON_NOTIFICATION_KEY, MICROPHONE_ICON_NOTIFICATION_KEY, DAY_ONE_KEY];

const on = 'enabled';
const off = 'control';

function Notices() {
  return (
    <>
      <CameraIconNotification />
      <MicrophoneIconNotification />
    </>
  );
}

async function renderNotices(experiments: Record<string, string>, botName: string | null = 'Nova') {
  return renderSignedIn(<Notices />, { user: { experiments, botName } });
}

/**
 * Gives the titles in render order; an empty list means that no notice is on screen.
 */
const titles = () => screen.queryAllByTestId('icon_notification_title').map((title) => title.props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock must be fake before a render, since the delay timer starts in an effect and the day
  // key is built from the current date.
  jest.useFakeTimers({ now: DAY_ONE });
  // Stored marks outlive a render, so one left by an earlier test would make a notice count as
  // used.
  KEYS.forEach((key) => SyncStorage.remove(key));
});
afterEach(() => {
  stopSignedInWorkers();
  jest.useRealTimers();
});

describe('feature notices', () => {
  it('fades a granted notice in after the delay, away on a tap, and not back while the screen lives', async () => {
    await renderNotices({ sendingPhotoV2: on, sendingVoice: on });
    // One millisecond short of the delay nothing may be shown or stored yet, as the decision falls
    // when the timer fires.
    await advance(ICON_NOTIFICATION_DELAY_MS - 1);
    expect(titles()).toEqual([]);
    expect(SyncStorage.get(CAMERA_ICON_NOTIFICATION_KEY)).toBeUndefined();

    await advance(1);
    expect(titles()).toEqual(['Now you can send\nany photos to Nova']);
    expect(SyncStorage.get(CAMERA_ICON_NOTIFICATION_KEY)).toBe('true');
    expect(SyncStorage.get(DAY_ONE_KEY)).toBe('true');
    // The camera notice claimed the day: the microphone notice waits for another one.
    expect(SyncStorage.get(MICROPHONE_ICON_NOTIFICATION_KEY)).toBeUndefined();

    await fireEvent.press(screen.getByTestId('icon_notification_press'));
    await advance(ICON_NOTIFICATION_FADE_MS);
    expect(titles()).toEqual([]);
    // Waits well past another delay to prove that dismissal is final while the screen stays
    // mounted.
    await advance(60_000);
    expect(titles()).toEqual([]);
  });

  it('reads the default bot name for a user without one', async () => {
    await renderNotices({ sendingPhotoV2: on }, null);
    await advance(ICON_NOTIFICATION_DELAY_MS);
    expect(titles()).toEqual(['Now you can send\nany photos to Velune']);
  });

  it('shows the microphone notice on a later day, once the camera notice was seen', async () => {
    // Sets up the state after day one: the camera notice is used, so it no longer holds the
    // microphone back, and the mark for the 28th does not match the key built on the 29th.
    SyncStorage.set(CAMERA_ICON_NOTIFICATION_KEY, 'true');
    SyncStorage.set(DAY_ONE_KEY, 'true');
    jest.setSystemTime(DAY_TWO);
    await renderNotices({ sendingPhotoV2: on, sendingVoice: on });
    await advance(ICON_NOTIFICATION_DELAY_MS);
    expect(titles()).toEqual(['You can send\nvoice messages\nto Nova']);
    expect(SyncStorage.get(MICROPHONE_ICON_NOTIFICATION_KEY)).toBe('true');
  });

  it('does not use up a notice whose gate is off, nor let it hold the other back', async () => {
    await renderNotices({ sendingPhotoV2: off, sendingVoice: on });
    await advance(ICON_NOTIFICATION_DELAY_MS);
    expect(titles()).toEqual(['You can send\nvoice messages\nto Nova']);
    expect(SyncStorage.get(CAMERA_ICON_NOTIFICATION_KEY)).toBeUndefined();
  });

  it('grants a notice again later when its screen went away during the delay', async () => {
    const first = await renderNotices({ sendingPhotoV2: on });
    // Leaves at 500 of 1000 ms. Unmounting clears the timer, so the full delay that follows stores
    // nothing and the second render can still be granted the notice.
    await advance(ICON_NOTIFICATION_DELAY_MS / 2);
    await first.unmount();
    await advance(ICON_NOTIFICATION_DELAY_MS);
    expect(SyncStorage.get(CAMERA_ICON_NOTIFICATION_KEY)).toBeUndefined();

    await renderNotices({ sendingPhotoV2: on });
    await advance(ICON_NOTIFICATION_DELAY_MS);
    expect(titles()).toEqual(['Now you can send\nany photos to Nova']);
  });
});
