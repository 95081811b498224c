/*
 * Runs the toast service against a mounted Toaster and the real toast library, from the service
 * call to the view on screen. Fake timers hold back the library's own timing, so a toast stays up
 * until a test is done with it. Two tests spy on the library to check the calls themselves, and
 * the last one comes in through the entry-point registry instead of the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ViewEntryPoints } from 'velune-core/src/Services/ViewEntryPoints';
import { DARK_DESIGN_THEME } from 'velune-core/src/Theme/Design/DARK_DESIGN_THEME';

import { ToastService } from '../ToastService';
import { Toaster } from '../Toaster';

/**
 * No theme provider is rendered here, and the icons are expected in the dark theme's colours.
 */
const { colors } = DARK_DESIGN_THEME;

describe('ToastService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Timers still pending may update the toaster, so they run inside act and before the real
    // clock returns. Only those already waiting are run, not the ones they start in turn.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it.each([
    ['onSuccess', 'success', 'icon_check_circle', colors.success],
    ['onDanger', 'danger', 'icon_warning', colors.error],
    ['onWarning', 'warning', 'icon_warning', colors.caution],
    ['onInfo', 'info', 'icon_info', colors.info],
  ] as const)('%s shows a %s toast with its icon in its colour', async (operation, type, iconID, color) => {
    await render(<Toaster />);
    await act(() => ToastService[operation]({ title: 'Saved' }));
    expect(screen.getByTestId(`toast_${type}`)).toHaveTextContent('Saved');
    expect(screen.getByTestId(iconID).props.stroke).toBe(color);
  });

  it('shows only the icon and the close button for an empty title', async () => {
    await render(<Toaster />);
    await act(() => ToastService.onInfo({ title: '' }));
    expect(screen.getByTestId('toast_info')).toHaveTextContent('');
    expect(screen.getByTestId('icon_info')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('removes the toasts on screen from its close button', async () => {
    // A spy calls through by default, so the library's real hide still runs.
    const hide = jest.spyOn(Toast, 'hide');
    await render(<Toaster />);
    await act(() => ToastService.onSuccess({ title: 'First' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('shows every toast at the top for 3000 ms, whatever else the caller passes', async () => {
    const show = jest.spyOn(Toast, 'show');
    await render(<Toaster />);
    // The cast gets the extra field past the type check. The service takes only the title out of
    // its argument, so the 10 is dropped and 3000 is passed on.
    await act(() => ToastService.onWarning({ title: 'Careful', visibilityTime: 10 } as { title: string }));
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Careful',
      position: 'top',
      visibilityTime: 3000,
    });
    show.mockRestore();
  });

  it('takes the toasts that workers ask for through the entry-point registry only while it is mounted', async () => {
    // With no Toaster mounted nothing is bound, so the call reports false.
    expect(ViewEntryPoints.showToast.call({ type: 'info', title: 'Too early' })).toBe(false);
    const toaster = await render(<Toaster />);
    await act(() => {
      expect(ViewEntryPoints.showToast.call({ type: 'danger', title: 'Sign-in failed' })).toBe(true);
    });
    expect(screen.getByTestId('toast_danger')).toHaveTextContent('Sign-in failed');

    await toaster.unmount();
    // The effect returns what bind gave it, and React runs that as the cleanup on unmount.
    expect(ViewEntryPoints.showToast.isBound()).toBe(false);
  });
});
