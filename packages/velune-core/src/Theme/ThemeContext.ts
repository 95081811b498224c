import { createContext } from 'use-context-selector';

import { ThemeID } from './ThemeID';

export type ThemeContextValue = {
  id: ThemeID;
  overrideID: ThemeID | undefined;
  setOverride: (id: ThemeID | undefined) => void;
};

export const DEFAULT_THEME_CONTEXT_VALUE: ThemeContextValue = Object.freeze({
  id: ThemeID.Dark,
  overrideID: undefined,
  // Outside every provider there is no override to keep, so changing it is a no-op.
  setOverride: () => {},
});

// Selector subscriptions: a reader of one field is redrawn only when that field changes.
export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT_VALUE);
ThemeContext.displayName = 'ThemeContext';
