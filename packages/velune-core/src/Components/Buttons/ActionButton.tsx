import { StyleSheet } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { Button, type ButtonProps } from './Button';
import { BUTTON_MIN_WIDTH } from './buttonConstants';

/** A `Button` that sizes itself to its content, centred on its own line and never narrower than 125. */
export function ActionButton({ style, ...props }: ButtonProps) {
  return <Button {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    paddingHorizontal: Spacing.Three,
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: BUTTON_MIN_WIDTH,
  },
});
