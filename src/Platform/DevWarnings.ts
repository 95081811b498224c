import { LogBox } from 'react-native';

/** The in-app overlay that development builds show for warnings. */
export const DevWarnings = {
  // The console still gets every warning; the overlay would cover the screen under test.
  silenceOverlay(): void {
    LogBox.ignoreAllLogs(true);
  },
};
