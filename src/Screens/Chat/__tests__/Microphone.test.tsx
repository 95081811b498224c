/*
 * Covers the path from a press on the microphone button to the recorder, the permissions notice or
 * an error alert, and then the permission check by itself on each platform. The fake permissions
 * must be set up before the press, because their statuses and answers decide the branch taken. The
 * notice shares a visibility queue with other overlays, so one test puts a second overlay ahead of
 * it and steps the clock to see when the notice appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Microphone } from 'velune-core/src/Components/ChatView/InputToolbar/Microphone/Microphone';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { checkMicrophonePermissions } from '../../../Platform/Permissions/checkMicrophonePermissions';
import { type FakePermissionsOptions } from '../../../Platform/Permissions/fakePermissions';
import { fakePermissions } from '../../../Platform/Permissions/Permissions.fake';
import { renderInChat } from '../testing/chatTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));

jest.mock('../../../Platform/Permissions/Permissions', () =>
  require('../../../Platform/Permissions/Permissions.fake'),
);

/**
 * A plain helper despite its hook-like name: it installs the given statuses and returns the fake,
 * whose requests and opened settings the tests read.
 */
const usePermissions = (options: FakePermissionsOptions) => fakePermissions.use(options);

/**
 * An empty async act lets pending promises, such as the permission check, resolve and render
 * without moving the clock.
 */
const settle = () => act(async () => {});

/** Another overlay that holds the screen until its button is pressed. */
function OtherOverlay() {
  const [isVisible, show, hide] = useVisibilityQueue();
  // It asks for its place as soon as it mounts, which puts it in the queue before the microphone's
  // notice, requested only on a press.
  useEffect(show, [show]);
  return isVisible ? (
    <Pressable onPress={hide} accessibilityRole="button" accessibilityLabel="Close other">
      <Text>Other overlay</Text>
    </Pressable>
  ) : null;
}

describe('the microphone button', () => {
  // The gap between two overlays is timed, so the clock has to be under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the recorder once the microphone is granted', async () => {
    usePermissions({ statuses: { microphone: 'granted' } });
    const onRequestStartRecording = jest.fn();
    await renderInChat(
      <Microphone icon={{ uri: 'mic.png' }} onRequestStartRecording={onRequestStartRecording} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Record Voice Message' }));
    await settle();
    expect(onRequestStartRecording).toHaveBeenCalledTimes(1);
  });

  it('shows the permissions notice after the overlay ahead of it, and its button opens the settings', async () => {
    const fake = usePermissions({ statuses: { microphone: 'blocked' } });
    const onRequestStartRecording = jest.fn();
    await renderInChat(
      <>
        <OtherOverlay />
        <Microphone icon={{ uri: 'mic.png' }} onRequestStartRecording={onRequestStartRecording} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Record Voice Message' }));
    await settle();
    // The check has already finished by now; the notice is absent because the other overlay still
    // holds the screen.
    expect(screen.queryByText('Please Allow Access')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close other' }));
    // 499 ms after the close the notice is still hidden, and one more millisecond brings it up,
    // which pins the gap at exactly 500 ms.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Please Allow Access')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('We needs access to your microphone so that you can send voice messages'),
    ).toBeTruthy();
    // A blocked microphone leads to the notice without asking the system for permission.
    expect(fake.requests).toEqual([]);

    await fireEvent.press(screen.getByText('Go to Settings'));
    expect(fake.settingsOpened()).toBe(1);
    expect(onRequestStartRecording).not.toHaveBeenCalled();
  });

  it('shows the error when the permission check fails', async () => {
    // The failure makes the check reject, and the button has to hand that same error to the alert.
    usePermissions({ failure: new Error('Permission service unavailable') });
    await renderInChat(<Microphone icon={{ uri: 'mic.png' }} onRequestStartRecording={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Record Voice Message' }));
    await settle();
    expect(Alerts.showError).toHaveBeenCalledWith(new Error('Permission service unavailable'));
  });
});

describe('checkMicrophonePermissions', () => {
  // Platform.OS is shared by the whole file and the cases overwrite it, so the original is saved
  // here and restored after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On both platforms, granted passes without a request and denied asks, the answer deciding the
  // result. They differ on blocked: iOS returns false at once, while Android still asks. On iOS
  // limited and unavailable count as refused, without a request.
  it.each([
    { platform: 'ios', status: 'granted', answer: undefined, result: true, asks: false },
    { platform: 'ios', status: 'denied', answer: 'granted', result: true, asks: true },
    { platform: 'ios', status: 'denied', answer: 'blocked', result: false, asks: true },
    { platform: 'ios', status: 'blocked', answer: undefined, result: false, asks: false },
    { platform: 'ios', status: 'limited', answer: undefined, result: false, asks: false },
    { platform: 'ios', status: 'unavailable', answer: undefined, result: false, asks: false },
    { platform: 'android', status: 'granted', answer: undefined, result: true, asks: false },
    { platform: 'android', status: 'denied', answer: 'granted', result: true, asks: true },
    { platform: 'android', status: 'blocked', answer: 'blocked', result: false, asks: true },
  ] as const)(
    'on $platform, $status then $answer: $result',
    async ({ platform, status, answer, result, asks }) => {
      Platform.OS = platform;
      // With no answer in the row, none is configured, as those rows expect no request.
      const fake = usePermissions({
        statuses: { microphone: status },
        answers: answer ? { microphone: answer } : {},
      });
      await expect(checkMicrophonePermissions()).resolves.toBe(result);
      // Compares whether a request was made at all, not how many there were.
      expect(fake.requests.length > 0).toBe(asks);
    },
  );
});
