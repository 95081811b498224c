import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProvider } from 'velune-core/src/Components/Modals';

import { BottomSheetProvider } from '../../../Components/BottomSheet/sheets';
import { DevGalleryScreen } from '../DevGalleryScreen';

describe('DevGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows every section, and its buttons reach the modal stack and the named sheets', async () => {
    await render(
      <ModalProvider>
        <BottomSheetProvider>
          <DevGalleryScreen />
        </BottomSheetProvider>
      </ModalProvider>,
    );
    for (const section of ['gallery-overlays', 'gallery-queue', 'gallery-buttons', 'gallery-indicators']) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByTestId('base_warning_modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-open-sheet'));
    expect(screen.getByTestId('chatSheet_placeholder')).toBeTruthy();
  });
});
