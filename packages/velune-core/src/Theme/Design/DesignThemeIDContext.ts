import { createContext } from 'react';

import type { ThemeID } from '../ThemeID';

// No value: the newer design follows the id of the nearest ThemeProvider.
export const DesignThemeIDContext = createContext<ThemeID | undefined>(undefined);
DesignThemeIDContext.displayName = 'DesignThemeIDContext';
