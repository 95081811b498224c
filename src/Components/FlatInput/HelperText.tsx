import { StyleSheet } from 'react-native';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { getHelperTextColor, getHelperType } from './helperColors';

export type HelperTextProps = {
  description?: string;
  isError?: boolean;
  /** Under a 56-high field without taking room in the layout (the default), or in the flow. */
  isAbsolute?: boolean;
  testID?: string;
};

/** The line of text under a field: a hint, or the error in the error colour. */
export function HelperText({ description = '', isError, isAbsolute = true, testID }: HelperTextProps) {
  const { colors } = useDesignTheme();
  return (
    <Typography
      variant="bodySmall"
      numberOfLines={1}
      color={getHelperTextColor(getHelperType(isError), colors)}
      style={[styles.text, isAbsolute ? styles.absolute : styles.inFlow]}
      testID={testID}
    >
      {description}
    </Typography>
  );
}

const FIELD_HEIGHT_WITH_GAP = 60;

const styles = StyleSheet.create({
  text: { left: 0, paddingLeft: Spaces.md },
  absolute: { position: 'absolute', top: FIELD_HEIGHT_WITH_GAP },
  inFlow: { marginTop: Spaces.xs },
});
