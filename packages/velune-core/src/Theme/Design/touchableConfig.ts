// Default settings of every pressable that dims: the press shows and ends at once, drawn at 0.8 opacity.
export const touchableConfig = {
  delayPressIn: 0,
  delayPressOut: 0,
  activeOpacity: 0.8,
} as const;
