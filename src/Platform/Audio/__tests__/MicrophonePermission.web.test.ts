/*
 * Checks how the browser's permission state and prompt are turned into the system's permission
 * answer. Each test first installs a made-up navigator through browser(), then calls the real
 * functions, which read navigator at the time of the call. The original navigator descriptor is
 * put back after each test.
 */
import { getMicrophonePermission, requestMicrophonePermission } from '../MicrophonePermission.web';

type Browser = {
  state?: PermissionState | 'throws';
  mediaDevices?: boolean;
  userMedia?: 'granted' | 'refused';
};

/**
 * Filled by the fake stream's track, to show that the stream was closed.
 */
const stopped: string[] = [];

// A browser whose microphone query answers `state` and whose prompt answers `userMedia`.
function browser({ state = 'prompt', mediaDevices = true, userMedia = 'granted' }: Browser) {
  const query = jest.fn(async () => {
    // The code under test catches this and carries on with an undefined state.
    if (state === 'throws') throw new TypeError("'microphone' is not a valid permission name");
    return { state };
  });
  const getUserMedia = jest.fn(async () => {
    if (userMedia === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
    return { getTracks: () => [{ stop: () => stopped.push('track') }] };
  });
  // Configurable, so that the next test can define navigator again and afterEach can restore it.
  // Without mediaDevices the spread adds nothing, and the property is absent.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query }, ...(mediaDevices && { mediaDevices: { getUserMedia } }) },
  });
  return { getUserMedia };
}

/**
 * Read while the module loads, before a test has replaced navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  stopped.length = 0;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the microphone permission in the browser', () => {
  // In the last case the query would say 'granted', yet the missing media devices decide first, so
  // the answer is a refusal.
  it.each([
    { case: 'granted', browser: { state: 'granted' }, granted: true, canAskAgain: true },
    { case: 'still to ask', browser: { state: 'prompt' }, granted: false, canAskAgain: true },
    { case: 'refused in the browser', browser: { state: 'denied' }, granted: false, canAskAgain: false },
    {
      case: 'a browser that cannot be asked',
      browser: { state: 'throws' },
      granted: false,
      canAskAgain: true,
    },
    {
      case: 'no media devices',
      browser: { state: 'granted', mediaDevices: false },
      granted: false,
      canAskAgain: false,
    },
  ] as const)('reads $case without a prompt', async ({ browser: setup, granted, canAskAgain }) => {
    const { getUserMedia } = browser(setup);

    await expect(getMicrophonePermission()).resolves.toMatchObject({ granted, canAskAgain });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks with the browser prompt and closes the stream it opened', async () => {
    browser({ userMedia: 'granted' });

    await expect(requestMicrophonePermission()).resolves.toMatchObject({ granted: true });
    expect(stopped).toEqual(['track']);
  });

  // The prompt fails in the same way in both cases; only the state queried afterwards tells
  // whether asking again makes sense.
  it.each([
    { case: 'a prompt that was dismissed', state: 'prompt', canAskAgain: true },
    { case: 'a refusal kept by the browser', state: 'denied', canAskAgain: false },
  ] as const)('answers $case as not granted', async ({ state, canAskAgain }) => {
    browser({ state, userMedia: 'refused' });

    await expect(requestMicrophonePermission()).resolves.toMatchObject({ granted: false, canAskAgain });
  });
});
