/** Hooks for touch feedback. Controls call them; they are deliberately silent in this build. */
export const HapticFeedback = {
  triggerLight(): void {},
  triggerError(): void {},
};
