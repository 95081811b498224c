import { Spacing } from './Spacing';

// Added below a bottom card's content, on top of the bottom safe-area inset.
export const CONTENT_EXTRA_BOTTOM_PADDING = Spacing.Six;

// A block in the card's surface colour placed under an expandable card (overlapping it by one point), so
// over-scrolling never shows what lies beneath the card.
export const BOTTOM_BACKGROUND_HEIGHT = 1000;
