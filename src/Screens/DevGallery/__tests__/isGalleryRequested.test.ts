import { buildSettings } from 'velune-core/src/Config/buildSettings';

import { isGalleryRequested } from '../isGalleryRequested';

let mockIsWeb = true;
jest.mock('velune-core/src/Constants/platform', () => ({
  // A getter, so each read sees the current mockIsWeb; a plain value would be fixed when the mock
  // is first loaded.
  get IS_WEB() {
    return mockIsWeb;
  },
  IS_IOS: false,
  IS_ANDROID: false,
  IS_MACOS: false,
}));

const originalWindow = globalThis.window;

function openAt(pathname: string | undefined) {
  // The property must stay configurable, or the next row and the cleanup could not define it
  // again.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: pathname === undefined ? undefined : { location: { pathname } },
  });
}

describe('isGalleryRequested', () => {
  afterEach(() => {
    buildSettings.devTools = false;
    mockIsWeb = true;
    Object.defineProperty(globalThis, 'window', { configurable: true, value: originalWindow });
  });

  it.each([
    ['a dev-tools web build at /gallery', true, true, '/gallery', true],
    ['a trailing slash', true, true, '/gallery/', true],
    ['another path', true, true, '/galleryx', false],
    ['the root path', true, true, '/', false],
    ['a build without dev tools', false, true, '/gallery', false],
    ['a phone build', true, false, '/gallery', false],
    ['no window at all', true, true, undefined, false],
  ])('%s: %p', (_, devTools, isWeb, pathname, expected) => {
    buildSettings.devTools = devTools;
    mockIsWeb = isWeb;
    openAt(pathname);
    expect(isGalleryRequested()).toBe(expected);
  });
});
