/*
 * Renders the bulletin under fake timers and checks what it draws and which handlers it calls; a
 * last block checks the card height hook by itself. `renderBulletin` supplies a visible sheet with
 * a header and one text, and a case changes it through props. The part ids looked up here grow out
 * of the test id `sheet`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Text } from 'react-native';

import { DeviceStability } from '../../Helpers/DeviceStability';
import { Bulletin, type BulletinProps } from '../Bulletin';
import { useCurrentBaseCardHeight } from '../useCurrentBaseCardHeight';

// The modal animates through promise chains between timer steps, so time is let pass in small steps.
async function finishAnimations() {
  // Twenty steps of 100 ms let 2 seconds pass. The async `act` settles promises after each step,
  // so a timer they start can fire in a later one; a single jump of 2000 would be over before such
  // timers exist.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Cases that need the form showing spread this and set `isVisible` to false.
 */
const success = { title: 'Check your inbox', subtitle: 'We sent a link', isVisible: true };

/**
 * `props` is spread last, so a case can replace any of the defaults, the header included.
 */
async function renderBulletin(props: Partial<BulletinProps> = {}) {
  return render(
    <Bulletin isVisible testID="sheet" header={{ title: 'Your Name' }} {...props}>
      <Text>form</Text>
    </Bulletin>,
  );
}

describe('Bulletin', () => {
  // The modal's entrance and exit animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` while the fake clock is still in place; after the switch to
  // real timers they could no longer be run. Restoring the mocks also puts back the property
  // replaced in the animation case.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws header and children in its card while visible, and nothing while not', async () => {
    const { rerender } = await renderBulletin();
    // Header and child texts are joined without a space, so this checks their order too.
    expect(screen.getByTestId('sheet_card')).toHaveTextContent('Your Nameform');
    await rerender(
      <Bulletin isVisible={false} testID="sheet">
        <Text>form</Text>
      </Bulletin>,
    );
    // The card stays mounted during its exit animation, so the query below has to wait until that
    // has ended.
    await finishAnimations();
    expect(screen.queryByText('form')).toBeNull();
  });

  it('only calls its caller’s handlers: cross and backdrop', async () => {
    const onClosePress = jest.fn();
    const onBackdropPress = jest.fn();
    await renderBulletin({ onClosePress, onBackdropPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByTestId('sheet_backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The handlers are bare mocks that leave `isVisible` true, so the sheet must still be showing
    // after both presses.
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('has no cross without onClosePress, and a tap on its backdrop then does nothing', async () => {
    await renderBulletin();
    expect(screen.queryByTestId('sheet_close')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet_backdrop'));
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('replaces header and children with the success state, whose Close calls onClosePress', async () => {
    const onClosePress = jest.fn();
    await renderBulletin({ success, onClosePress });
    expect(screen.queryByText('form')).toBeNull();
    expect(screen.queryByText('Your Name')).toBeNull();
    expect(screen.getByTestId('sheet_success')).toHaveTextContent('Check your inboxWe sent a linkClose');
    await fireEvent.press(screen.getByTestId('sheet_success_close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('shows no Close in the success state without onClosePress', async () => {
    await renderBulletin({ success });
    expect(screen.queryByTestId('sheet_success_close')).toBeNull();
  });

  it('animates the switch to and from the success state, and nothing else', async () => {
    // With the native driver reported as available and `configureNext` stubbed, requests for a
    // layout animation can be counted without running one.
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', true);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { rerender } = await renderBulletin({ success: { ...success, isVisible: false } });
    // Header and children disappear in this render while the success flag stays false, so a change
    // of content alone must not animate.
    await rerender(<Bulletin isVisible testID="sheet" success={{ ...success, isVisible: false }} />);
    expect(configureNext).not.toHaveBeenCalled();
    await rerender(<Bulletin isVisible testID="sheet" success={success} />);
    expect(configureNext).toHaveBeenCalledTimes(1);
    // The count runs on from the switch before: one request going in, a second coming back.
    await rerender(<Bulletin isVisible testID="sheet" success={{ ...success, isVisible: false }} />);
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('blocks the whole bulletin with the spinner and closes the keyboard while loading', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await renderBulletin({ isLoading: true, onClosePress: () => {} });
    // With `box-only` the overlay takes the touches itself, so they do not reach the controls
    // beneath it.
    expect(screen.getByTestId('spinner_overlay').props.pointerEvents).toBe('box-only');
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the spinner on the phones with isLoadingWebHidden', async () => {
    await renderBulletin({ isLoading: true, isLoadingWebHidden: true });
    expect(screen.getByTestId('spinner_overlay')).toBeTruthy();
  });

  it('draws absoluteComponent beside the card, not inside it', async () => {
    await renderBulletin({ absoluteComponent: <Text>decoration</Text> });
    expect(screen.getByText('decoration')).toBeTruthy();
    expect(screen.getByTestId('sheet_card')).not.toHaveTextContent(/decoration/);
  });
});

describe('useCurrentBaseCardHeight', () => {
  it('adds the extra bottom space and, on iOS, the bottom inset', async () => {
    // With an inset of 0 the sum is 300 + 24 = 324, so the number shows only the extra space.
    const { result } = await renderHook(() => useCurrentBaseCardHeight(300));
    // The safe-area mock reports no insets; the jest build is an iOS build.
    expect(result.current).toBe(324);
  });
});
