import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import { Opacity } from 'velune-core/src/Theme/Opacity';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export const PIN_LENGTH = 4;
export const PIN_FOCUS_DELAY_MS = 100;
const CELLS = Array.from({ length: PIN_LENGTH }, (_, index) => index);
const DOT_SIZE = 28;

export type PinCodeInputProps = {
  passcode: string;
  onTextChange: (digits: string) => void;
  onFulfill: (digits: string) => void;
  /** False while a wait holds the next try. */
  editable?: boolean;
};

/** Only the digits of what was typed, no more than a PIN holds. */
export function toPinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/**
 * Four cells that show how many digits are in, never which. The digits go into one see-through field laid over the
 * cells, so a tap anywhere on them raises the digit keyboard and the platform's own editing keeps working.
 */
export function PinCodeInput({ passcode, onTextChange, onFulfill, editable = true }: PinCodeInputProps) {
  const styles = useThemeAware(createStyles);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!DeviceStability.isAutoFocusEnabled) return undefined;
    const timer = setTimeout(() => input.current?.focus(), PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (text: string) => {
    const digits = toPinDigits(text);
    onTextChange(digits);
    if (digits.length === PIN_LENGTH && passcode.length < PIN_LENGTH) onFulfill(digits);
  };

  return (
    <View style={styles.row}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={index < passcode.length ? 'passcode_cell_filled' : 'passcode_cell_empty'}
          style={index < passcode.length ? styles.filled : styles.empty}
        />
      ))}
      <TextInput
        ref={input}
        testID="passcode_input"
        accessibilityLabel="PIN code"
        value={passcode}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_LENGTH}
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        style={styles.field}
      />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  row: { flexDirection: 'row', gap: DOT_SIZE, marginTop: 50 },
  filled: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.palette.buttonPrimaryBackground,
  },
  empty: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.palette.uiInputStrokeForeground,
    opacity: Opacity.Three,
  },
  // Nearly invisible rather than hidden: a hidden field cannot take the focus on every platform.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: theme.palette.none,
  },
}));
