import { Appearance } from 'react-native';

export type ColorScheme = 'dark' | 'light';

// The platform's own colour scheme; "unspecified" and an unknown scheme both read as no value.
export function getSystemColorScheme(): ColorScheme | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

export function subscribeToSystemColorScheme(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}
