import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ModalProvider } from 'velune-core/src/Components/Modals';

import { NAMED_SHEETS } from '../../../Navigation/namedSheets';
import { BottomSheetProvider } from '../../../Components/BottomSheet/sheets';
import { createAppStore } from '../../../Store/createAppStore';
import { DevGalleryScreen } from '../DevGalleryScreen';

// The chat sections reach the device's sound only through these modules; the gallery itself plays on timers.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

describe('DevGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The gallery's loaders animate frame by frame: with it still shown, draining the timers ran two seconds of
    // frames one fake millisecond apart.
    await cleanup();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows every section, and its buttons reach the modal stack and the named sheets', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    await render(
      <Provider store={store}>
        <ModalProvider>
          <BottomSheetProvider sheets={NAMED_SHEETS}>
            <DevGalleryScreen />
          </BottomSheetProvider>
        </ModalProvider>
      </Provider>,
    );
    for (const section of [
      'gallery-overlays',
      'gallery-queue',
      'gallery-buttons',
      'gallery-indicators',
      'gallery-chat-contents',
      'gallery-chat-voice',
      'gallery-onboarding',
    ]) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByTestId('base_warning_modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-open-sheet'));
    expect(screen.getByTestId('gallery-sheet')).toBeTruthy();
  });
});
