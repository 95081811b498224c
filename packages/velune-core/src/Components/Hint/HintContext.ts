import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the hint box stands inside the backdrop: offsets from the backdrop's edges. */
export interface HintPosition {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface HintOptions {
  /** A tap on the hint itself; the hint hides afterwards either way. */
  onPress?: () => void;
  hintPosition?: HintPosition;
  backdropStyles?: StyleProp<ViewStyle>;
}

/** One hint over every screen. Without content nothing shows. */
export interface Hint {
  content: ReactNode;
  options: HintOptions;
}

export interface HintService {
  /** Shows the hint in place of any other. */
  showHint: (hint: Hint) => void;
  hideHint: () => void;
}

export const HintContext = createContext<HintService | null>(null);
