/*
 * Checks where the two link openers send a URL, depending on whether the system can open it and
 * whether an in-app browser is available. One shared suite runs for both functions, each with its
 * own routing table, and a last test covers the failure only the in-app browser can cause.
 */
import { Linking } from 'react-native';

import { InAppBrowser } from '../../Services/InAppBrowser';
import { LogError } from '../../Services/LogError';
import { openInAppBrowser } from '../openInAppBrowser';
import { openURL } from '../openURL';

jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));
jest.mock('../../Services/InAppBrowser', () => require('../../Services/InAppBrowser.fake'));

const URL = 'https://velune.example/legal/terms';

/**
 * Sets both conditions and returns the spy on the system handler, so a test can see whether the
 * URL went there.
 */
function setUp({ canOpen, browser }: { canOpen: boolean; browser: boolean }) {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(InAppBrowser.isAvailable).mockReturnValue(browser);
  return systemOpen;
}

beforeEach(() => jest.clearAllMocks());

// openURL prefers the system and falls back to the browser. openInAppBrowser prefers the browser,
// but goes nowhere when the system cannot open the URL, even if a browser is available.
describe.each([
  [
    'openURL',
    openURL,
    // can open, browser available -> where it went
    [
      [true, true, 'system'],
      [true, false, 'system'],
      [false, true, 'browser'],
      [false, false, 'nowhere'],
    ],
  ],
  [
    'openInAppBrowser',
    openInAppBrowser,
    [
      [true, true, 'browser'],
      [true, false, 'system'],
      [false, true, 'nowhere'],
      [false, false, 'nowhere'],
    ],
  ],
] as const)('%s', (_name, open, routes) => {
  it.each(routes)(
    'when the system can open it: %s, in-app browser: %s, goes to %s',
    async (canOpen, browser, to) => {
      const systemOpen = setUp({ canOpen, browser });
      await open(URL);
      // Comparing the whole call list also proves that the URL was opened once and that the other
      // route stayed unused.
      expect(systemOpen.mock.calls).toEqual(to === 'system' ? [[URL]] : []);
      expect(jest.mocked(InAppBrowser.open).mock.calls).toEqual(to === 'browser' ? [[URL]] : []);
      expect(LogError).not.toHaveBeenCalled();
    },
  );

  // Both functions must log under the same "openURL" fingerprint, whichever was called.
  it('reports a failure of the system handler under "openURL" and ends quietly', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    await expect(open(URL)).resolves.toBeUndefined();
    expect(LogError).toHaveBeenCalledWith(failure, { fingerprint: ['openURL'] });
  });
});

it('reports a failure of the in-app browser on its own and ends quietly', async () => {
  setUp({ canOpen: true, browser: true });
  const failure = new Error('browser gone');
  jest.mocked(InAppBrowser.open).mockRejectedValueOnce(failure);
  await expect(openInAppBrowser(URL)).resolves.toBeUndefined();
  // The exact list requires a single report with the error alone and no fingerprint.
  expect(jest.mocked(LogError).mock.calls).toEqual([[failure]]);
});
