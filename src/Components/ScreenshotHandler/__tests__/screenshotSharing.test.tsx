/*
 * Drives the screenshot flow from the reported screenshot to the share outcome, with native
 * capture, sharing and analytics replaced by fakes. The first suite mounts the handler, reports
 * list heights by hand, fires the image loads and moves a fake clock, since each stage waits for
 * one of these. The second checks that the listener logs each screenshot but hands it over only
 * with the feature on. The third runs the share functions alone and reads the logged events.
 * Handlers, mocks and the platform name are module-wide state, so the setup before each test puts
 * most of it back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { fakeAnalytics, loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { KeyboardState } from 'velune-core/src/Hooks/useKeyboard';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { takeScreenshot } from '../../../Platform/ScreenshotEvents.fake';
import { Sharing } from '../../../Platform/Sharing';
import { USER_DID_NOT_SHARE_ERROR } from '../../../Platform/SocialTarget';
import { ViewCapture } from '../../../Platform/ViewCapture';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { SingleAvatarBackgroundView } from '../../BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import {
  openFacebookShare,
  openGenericShare,
  openInstagramShare,
  openTwitterShare,
} from '../../SharingOptions/shareActions';
import { MAGIC_HEIGHT_OFFSET, SCREENSHOT_ATTEMPT_LIMIT_MS, ScreenshotHandler } from '../ScreenshotHandler';
import { useScreenshotAnalytics } from '../useScreenshotAnalytics';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('../../../Platform/ViewCapture', () => require('../../../Platform/ViewCapture.fake'));
jest.mock('../../../Platform/Sharing', () => require('../../../Platform/Sharing.fake'));
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock". The object is read when the hook is called, not when the factory runs,
 * so tests can change its fields in place.
 */
const mockKeyboard = { keyboardState: KeyboardState.Hidden, keyboardHeight: 0, dismissKeyboard: jest.fn() };
jest.mock('velune-core/src/Hooks/useKeyboard', () => ({
  ...jest.requireActual('velune-core/src/Hooks/useKeyboard'),
  useKeyboard: () => mockKeyboard,
}));

/**
 * The first height reported to the handler, and so the one that later, shorter layouts are
 * measured against.
 */
const TALLEST = 700;
const currentRoute = jest.spyOn(RouteService.navigationRef, 'getCurrentRoute');
const navigate = jest.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
const captureView = jest.mocked(ViewCapture.captureView);

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

type ChatCapture = () => Promise<string | undefined>;

/**
 * The tallest layout is reported straight after mounting, before any screenshot, so the handler
 * has a full height to compare with. The default capture succeeds; the mock is returned so that a
 * test can count its calls.
 */
async function renderHandler(
  captureChat: jest.Mock<ReturnType<ChatCapture>, []> = jest.fn(async () => 'file:///tmp/chat.png'),
) {
  await render(<ScreenshotHandler captureChatScreenshot={captureChat} />);
  await act(async () => ScreenshotHandler.onChatLayout(layout(TALLEST)));
  return captureChat;
}

/**
 * The async act also lets the promises started by the screenshot settle before the test goes on.
 */
const screenshot = () => act(async () => ScreenshotHandler.onUserDidScreenshot?.());
const loadImages = async (names: string[]) => {
  for (const name of names) {
    await act(async () => {
      // The composite is hidden from accessibility, so the query finds its images only when hidden
      // elements are included.
      fireEvent(screen.getByTestId(name, { includeHiddenElements: true }), 'load', {
        nativeEvent: { source: { width: 1, height: 1 } },
      });
    });
  }
};
/**
 * The spinner overlay stands for an attempt in progress: while it is in the tree, the chat has not
 * been given back.
 */
const busy = () => screen.queryByTestId('spinner_overlay') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboard.keyboardState = KeyboardState.Hidden;
  mockKeyboard.dismissKeyboard.mockClear();
  currentRoute.mockReturnValue({ key: 'chat', name: 'Chat' } as never);
  navigate.mockClear();
  captureView.mockClear();
  jest.mocked(Sharing.open).mockReset();
  jest.mocked(Sharing.shareSingle).mockReset();
  fakeAnalytics.logEvent.mockClear();
  SingleAvatarBackgroundView.makeScreenshot = jest.fn(async () => 'file:///tmp/backdrop.png');
});
afterEach(() => jest.useRealTimers());

describe('the capture after a screenshot', () => {
  // The limit is inclusive: a list exactly the offset shorter than 700 is captured, and one unit
  // shorter still is not.
  it.each([
    [MAGIC_HEIGHT_OFFSET + 1, false],
    [MAGIC_HEIGHT_OFFSET, true],
  ])('with the keyboard shown, a list %d below its tallest captures: %p', async (below, captures) => {
    mockKeyboard.keyboardState = KeyboardState.Shown;
    const captureChat = await renderHandler();
    await screenshot();
    expect(mockKeyboard.dismissKeyboard).toHaveBeenCalled();
    // The screenshot only asks the keyboard to go. The capture has to wait for a layout, as the
    // list is still squeezed at this point.
    expect(captureChat).not.toHaveBeenCalled();

    await act(async () => ScreenshotHandler.onChatLayout(layout(TALLEST - below)));
    expect(captureChat).toHaveBeenCalledTimes(captures ? 1 : 0);
  });

  it.each([
    ['ios', 0],
    ['android', 500],
  ] as const)(
    'on %s captures the composite %d ms after its three images loaded, then opens the share screen',
    async (os, wait) => {
      // The platform name is shared by the whole module, so it is put back in the finally block
      // even when an expectation fails.
      const original = Platform.OS;
      Platform.OS = os;
      try {
        await renderHandler();
        await screenshot();
        expect(busy()).toBe(true);
        await loadImages(['composite_backdrop', 'composite_chat']);
        // A full second is longer than Android's 500 ms delay, so it is the missing third image,
        // not the clock, that holds the capture back.
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(captureView).not.toHaveBeenCalled();

        await loadImages(['composite_icon']);
        if (wait) {
          // On Android this stops at 499 ms and the next step reaches 500. On iOS the timer is set
          // to 0 ms, so the single millisecond below is enough to fire it.
          await act(() => jest.advanceTimersByTimeAsync(wait - 1));
          expect(captureView).not.toHaveBeenCalled();
        }
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(captureView).toHaveBeenCalledTimes(1);
        // Moving the clock by nothing still runs the promise steps between the finished capture
        // and the navigation.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(navigate.mock.calls).toEqual([
          [
            'ScreenshotShare',
            {
              screenshotUri: 'file:///tmp/capture.png',
              availableSharingOptions: { facebook: false, twitter: false, instagram: false },
            },
          ],
        ]);
        expect(busy()).toBe(false);
      } finally {
        Platform.OS = original;
      }
    },
  );

  // Leaving the capture undefined selects the default one, which succeeds, so in the second case
  // the missing backdrop alone ends the attempt.
  it.each([
    ['the chat has nothing to capture', async () => undefined, () => undefined],
    ['the backdrop is not mounted', undefined, () => (SingleAvatarBackgroundView.makeScreenshot = undefined)],
    ['the capture fails', async () => Promise.reject(new Error('busy')), () => undefined],
  ] as [string, ChatCapture | undefined, () => void][])(
    'gives the chat back at once when %s',
    async (_case, capture, arrange) => {
      arrange();
      await renderHandler(capture ? jest.fn(capture) : undefined);
      await screenshot();
      // No time has been advanced here, so the chat comes back because of the failure itself and
      // not through the attempt's time limit.
      expect(busy()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Each case stalls a different stage: one image of three has loaded, or the list stays at 300
  // against a tallest of 700.
  it.each([
    ['an image never loads', false, () => loadImages(['composite_chat'])],
    // The keyboard went, but the list stays short.
    [
      'the list never regains its height',
      true,
      () => act(async () => ScreenshotHandler.onChatLayout(layout(300))),
    ],
  ])('gives the chat back within 10 s when %s', async (_case, isKeyboardShown, step) => {
    await renderHandler();
    if (isKeyboardShown) mockKeyboard.keyboardState = KeyboardState.Shown;
    await screenshot();
    await step();
    // The clock has not moved since the screenshot, so the limit is measured from there: one
    // millisecond before it the spinner is still up, and at the limit it goes.
    await act(() => jest.advanceTimersByTimeAsync(SCREENSHOT_ATTEMPT_LIMIT_MS - 1));
    expect(busy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(busy()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing while another screen than the chat is focused', async () => {
    currentRoute.mockReturnValue({ key: 'share', name: 'ScreenshotShare' } as never);
    const captureChat = await renderHandler();
    await screenshot();
    expect(captureChat).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});

describe('the screenshot listener', () => {
  // Builds a real store without workers and loads a config that differs from the fixture only in
  // this feature, so the hook reads the flag through its usual selector.
  function wrapperWith(screenshotUI: boolean) {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, screenshotUI },
      }),
    );
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('with "screenshotUI" %p logs SCREENSHOT_TAKEN and hands over %d times', async (isOn, handedOver) => {
    const onUserDidScreenshot = jest.fn();
    // No handler is mounted, so a mock takes its place. The hook calls the operation through
    // ScreenshotOperations, so the count also shows that an assignment made on ScreenshotHandler
    // arrives there.
    ScreenshotHandler.onUserDidScreenshot = onUserDidScreenshot;
    await renderHook(() => useScreenshotAnalytics(), { wrapper: wrapperWith(isOn) });
    await act(async () => takeScreenshot());
    expect(loggedEvents()).toEqual([['SCREENSHOT_TAKEN', undefined]]);
    expect(onUserDidScreenshot).toHaveBeenCalledTimes(handedOver);
    // The operation outlives the rendered hook, so the mock is taken away again by hand.
    ScreenshotHandler.onUserDidScreenshot = undefined;
  });
});

describe('the share actions', () => {
  // A cancel is recognised by its exact message. Being a function, it makes a new rejected promise
  // for each share.
  const cancel = () => Promise.reject(new Error(USER_DID_NOT_SHARE_ERROR));
  const share = {
    generic: () => openGenericShare('/tmp/shot.png'),
    instagram: () => openInstagramShare('/tmp/shot.png', ThemeID.Dark),
    facebook: () => openFacebookShare('/tmp/shot.png'),
    twitter: () => openTwitterShare('/tmp/shot.png'),
  };

  // Only the generic share on Android counts a cancel as shared. The Instagram row for Android
  // shows that the platform alone does not decide it.
  it.each([
    ['generic', 'ios', 'SCREENSHOT_NOT_SHARED'],
    ['generic', 'android', 'SCREENSHOT_SHARED'],
    ['instagram', 'ios', 'SCREENSHOT_NOT_SHARED'],
    ['instagram', 'android', 'SCREENSHOT_NOT_SHARED'],
    ['facebook', 'android', 'SCREENSHOT_NOT_SHARED'],
    ['twitter', 'ios', 'SCREENSHOT_NOT_SHARED'],
  ] as const)('a cancelled %s share on %s logs %s', async (social, os, event) => {
    // The generic share goes through open and the social ones through shareSingle, so both are
    // made to cancel.
    jest.mocked(Sharing.open).mockImplementation(cancel);
    jest.mocked(Sharing.shareSingle).mockImplementation(cancel);
    const original = Platform.OS;
    Platform.OS = os;
    try {
      share[social]();
      // The outcome is logged in a promise callback that reads the platform, so it has to run
      // before the platform name is restored.
      await act(() => jest.advanceTimersByTimeAsync(0));
    } finally {
      Platform.OS = original;
    }
    expect(loggedEvents()).toEqual([[event, { social }]]);
  });

  it('logs a done share, ignores another failure, and hands the picture over as a file URL', async () => {
    jest.mocked(Sharing.open).mockResolvedValueOnce(undefined);
    // This message is not the cancel message, so the Twitter share logs neither event.
    jest.mocked(Sharing.shareSingle).mockRejectedValueOnce(new Error('No app'));
    share.generic();
    share.twitter();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(loggedEvents()).toEqual([['SCREENSHOT_SHARED', { social: 'generic' }]]);
    expect(jest.mocked(Sharing.open).mock.calls).toEqual([[{ url: 'file:///tmp/shot.png' }]]);
    expect(jest.mocked(Sharing.shareSingle).mock.calls).toEqual([
      [{ social: 'twitter', url: 'file:///tmp/shot.png' }],
    ]);
  });
});
