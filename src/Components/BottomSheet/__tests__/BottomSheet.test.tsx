/*
 * Tests the provider that opens sheets by name and the sheet component itself, against the
 * library's jest mock. The provider tests catch the context value through a small component and
 * call its open and close functions from outside the tree, then check which handle methods were
 * called and what is mounted. Fake timers are needed there because presenting waits for a timer.
 * The sheet tests render one sheet directly and drive it through its button and keyboard events.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import type { BottomSheetHandle } from '../platformSheet';
import type { BottomSheetContextValue } from '../sheets/BottomSheetContext';
import { BottomSheetName } from '../sheets/BottomSheetName';
import { BottomSheetProvider, type NamedSheets } from '../sheets/BottomSheetProvider';
import type { NamedSheetProps } from '../sheets/NamedSheetProps';
import { useBottomSheets } from '../sheets/useBottomSheets';

// The host is tested with stand-ins for the named sheets: the kit's sheet on the host's handle, with a marker.
const marker = (name: string) =>
  function MarkedSheet({ sheetRef }: NamedSheetProps) {
    return (
      <BottomSheet sheetRef={sheetRef}>
        <Text testID={`${name}_sheet`}>{name}</Text>
      </BottomSheet>
    );
  };
const SHEETS: NamedSheets = {
  imageGenerationSheet: marker('imageGenerationSheet'),
  chatSheet: marker('chatSheet'),
};

// The bottom-sheet library is replaced by its own mock under jest; its handle methods are spied on here.
const handle = BottomSheetModal.prototype as unknown as BottomSheetHandle;

/**
 * Filled by Opener's effect, so it can be used only after renderProvider; it is updated whenever
 * the context value changes, and tests read it afresh at each call.
 */
let sheets: BottomSheetContextValue;
function Opener() {
  const value = useBottomSheets();
  useEffect(() => {
    sheets = value;
  }, [value]);
  return null;
}

describe('BottomSheetProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks takes the spies off the shared prototype, so call counts do not carry over
  // into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function renderProvider() {
    await render(
      <BottomSheetProvider sheets={SHEETS}>
        <Opener />
      </BottomSheetProvider>,
    );
  }

  it('mounts a sheet at its first open and presents it on the next tick', async () => {
    const present = jest.spyOn(handle, 'present');
    await renderProvider();
    expect(screen.queryByTestId('chatSheet_sheet')).toBeNull();

    await act(() => sheets.openBottomSheet(BottomSheetName.chatSheet, {}));
    expect(screen.getByTestId('chatSheet_sheet')).toBeTruthy();
    expect(screen.queryByTestId('imageGenerationSheet_sheet')).toBeNull();
    // The sheet's ref is filled only once it has mounted, which is why the first open cannot
    // present within the same step.
    expect(present).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are already due, which is enough for the next tick.
    await act(() => jest.advanceTimersByTime(0));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('presents an open sheet again on a second open', async () => {
    const present = jest.spyOn(handle, 'present');
    await renderProvider();
    await act(() => sheets.openBottomSheet(BottomSheetName.imageGenerationSheet, {}));
    await act(() => jest.advanceTimersByTime(0));
    await act(() => sheets.openBottomSheet(BottomSheetName.imageGenerationSheet, { again: true }));
    await act(() => jest.advanceTimersByTime(0));
    // Two calls in total, one for each open: the second open finds the sheet mounted and still
    // presents it.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('closes a sheet but keeps it mounted, and ignores closing one never opened', async () => {
    const close = jest.spyOn(handle, 'close');
    await renderProvider();
    // A sheet that was never opened is not mounted, so there is no handle to call and the request
    // passes without an error.
    await act(() => sheets.closeBottomSheet(BottomSheetName.chatSheet));
    expect(close).not.toHaveBeenCalled();

    await act(() => sheets.openBottomSheet(BottomSheetName.chatSheet, {}));
    await act(() => jest.advanceTimersByTime(0));
    await act(() => sheets.closeBottomSheet(BottomSheetName.chatSheet));
    expect(close).toHaveBeenCalledTimes(1);
    // Closing leaves the component in the tree, so its React state is still there at the next
    // open.
    expect(screen.getByTestId('chatSheet_sheet')).toBeTruthy();
  });

  it('throws outside its provider', async () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // renderHook is asynchronous here, so the error thrown in render arrives as a rejected
    // promise.
    await expect(renderHook(() => useBottomSheets())).rejects.toThrow(
      'useBottomSheets must be used inside BottomSheetProvider',
    );
    consoleError.mockRestore();
  });
});

describe('BottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  async function renderSheet(hideCloseButton?: boolean) {
    const sheetRef = createRef<BottomSheetHandle>();
    await render(
      <BottomSheet sheetRef={sheetRef} hideCloseButton={hideCloseButton}>
        <Text>content</Text>
      </BottomSheet>,
    );
    return sheetRef;
  }

  it('dismisses the sheet from its close button', async () => {
    // The button goes through dismiss, whereas the provider's closeBottomSheet goes through close,
    // so each test spies on its own method.
    const dismiss = jest.spyOn(handle, 'dismiss');
    await renderSheet();
    expect(screen.getByText('content')).toBeTruthy();
    // The accessible name comes from the translated Close label, so this lookup relies on the
    // English text.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('has no close button when moved by gestures', async () => {
    await renderSheet(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('snaps back to its first stop whenever the keyboard is hidden', async () => {
    const snapToIndex = jest.spyOn(handle, 'snapToIndex');
    await renderSheet();
    // The keyboard counts as hidden at the start, so mounting has already snapped once. The spy is
    // cleared next so that the later checks see only calls caused by the events.
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    snapToIndex.mockClear();

    // These are the events React Native's Keyboard module listens for. Showing the keyboard must
    // not move the sheet; hiding it sends the sheet back to stop 0.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(snapToIndex).not.toHaveBeenCalled();
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });
});
