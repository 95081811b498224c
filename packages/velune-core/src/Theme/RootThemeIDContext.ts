import { createContext } from 'react';

import { ThemeID } from './ThemeID';

// The app's own theme id, for views inside a nested provider pinned to another theme.
export const RootThemeIDContext = createContext<ThemeID>(ThemeID.Dark);
RootThemeIDContext.displayName = 'RootThemeIDContext';
