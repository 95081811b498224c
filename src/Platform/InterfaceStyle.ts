import { Appearance } from 'react-native';

export type InterfaceStyleName = 'dark' | 'light' | 'unspecified';

/** The system interface style of the app's windows (system sheets, keyboards, alerts). */
export const InterfaceStyle = {
  setStyle(style: InterfaceStyleName): void {
    Appearance.setColorScheme(style);
  },
};
