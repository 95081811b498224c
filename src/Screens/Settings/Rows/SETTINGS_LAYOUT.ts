import { Spacing } from 'velune-core/src/Theme/Spacing';

/** The settings lists' horizontal insets. */
export const SETTINGS_LAYOUT = {
  /** Of a section's own controls, such as a search field above its rows. */
  SECTION_PADDING_HORIZONTAL: Spacing.Four,
  /** Inside rows and separators. */
  PADDING_HORIZONTAL: Spacing.Five,
} as const;
