import { StyleSheet } from 'react-native';
import { Typography } from 'velune-core/src/Components/Typography';
import { isEmptyString } from 'velune-core/src/Components/Helpers/isEmptyString';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import type { DesignColorRole } from 'velune-core/src/Theme/Design/DesignTheme';

import { Row } from './Row';

export type ValueRowProps = {
  testID?: string;
  onPress?: () => void;
  title: string;
  value?: string | null;
  valueColor?: DesignColorRole;
  showDisclosureIndicator?: boolean;
};

/** A row that shows a value on its right; a missing or blank value reads "N/A". */
export function ValueRow({
  testID,
  onPress,
  title,
  value,
  valueColor = 'inverseOnSurface',
  showDisclosureIndicator,
}: ValueRowProps) {
  const shown = value === undefined || value === null || isEmptyString(value) ? CoreI18n.Common.NA : value;
  return (
    <Row
      testID={testID}
      onPress={onPress}
      text={title}
      accessibilityLabel={null}
      showDisclosureIndicator={showDisclosureIndicator}
      rightView={
        <Typography
          testID={testID ? `${testID}_value` : undefined}
          variant="bodyLarge"
          color={valueColor}
          numberOfLines={1}
          ta="right"
          style={styles.value}
        >
          {shown}
        </Typography>
      }
    />
  );
}

// Gives way before the title does: a long value is cut short on its one line.
const styles = StyleSheet.create({ value: { flexShrink: 1 } });
