import { Component } from 'react';
import { View } from 'react-native';

import { Opacity } from '../../Theme/Opacity';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { clampOpacity } from './clampOpacity';

type DimmingState = {
  backgroundOpacity: number;
};

/** A focused field never sits on less dimming than this. */
const FOCUS_FLOOR = Opacity.Six;

function DimmingCover({ opacity }: { opacity: number }) {
  const styles = useThemeAware(createStyles);
  return <View pointerEvents="none" style={[styles.cover, { opacity }]} testID="dimming-background" />;
}

/**
 * The shade laid over the backdrop behind a card. Callers drive it through a reference, so a scroll changes only
 * this layer and never re-renders the card that scrolls.
 */
export class DimmingBackgroundView extends Component<object, DimmingState> {
  state: DimmingState = { backgroundOpacity: Opacity.None };

  // The source of truth, kept apart from the drawn state so that calls in a row see each other's effects at once.
  private backgroundOpacity: number = Opacity.None;
  private previousBackgroundOpacity: number = Opacity.None;
  private isTextInputFocused = false;

  setBackgroundOpacity(opacity: number) {
    this.backgroundOpacity = opacity;
    this.draw();
  }

  setTextInputFocus() {
    // A second focus before the blur keeps the opacity saved by the first: saving the raised one would leave the
    // backdrop dimmed after the blur.
    if (!this.isTextInputFocused) {
      this.previousBackgroundOpacity = this.backgroundOpacity;
      this.isTextInputFocused = true;
    }
    this.backgroundOpacity = Math.max(this.backgroundOpacity, FOCUS_FLOOR);
    this.draw();
  }

  setTextInputBlur() {
    // A blur with no focus before it has nothing to restore, and must not wipe the dimming of a raised card.
    if (!this.isTextInputFocused) {
      return;
    }
    this.backgroundOpacity = this.previousBackgroundOpacity;
    this.previousBackgroundOpacity = Opacity.None;
    this.isTextInputFocused = false;
    this.draw();
  }

  private draw() {
    this.setState({ backgroundOpacity: this.backgroundOpacity });
  }

  render() {
    return <DimmingCover opacity={clampOpacity(this.state.backgroundOpacity)} />;
  }
}

const createStyles = defineStyles((theme) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.surfaceModalShadow,
  },
}));
