/*
 * Sets up the shared text field for typing a status name; the parent owns the text, and each edit
 * goes back to it through setCustomStatus.
 */
import { StyleSheet } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Colors } from '../../Theme/Colors';
import { TextField } from '../TextField/TextField';
import { TextInputNameProps } from '../TextField/TextInputPresets';
import { MAX_CUSTOM_STATUS_LENGTH } from './relationshipStatusChoice';

export type CustomStatusFieldProps = {
  customStatus: string;
  setCustomStatus: (name: string) => void;
};

/** The own-status field: one line of at most 25 characters, never focused on opening. */
export function CustomStatusField({ customStatus, setCustomStatus }: CustomStatusFieldProps) {
  // The name preset is spread first, so the props written after it win wherever both set the same
  // one. The placeholder doubles as the accessibility label, so the field keeps a spoken name once
  // text hides the placeholder.
  return (
    <TextField
      style={styles.field}
      inputProps={{
        ...TextInputNameProps(),
        value: customStatus,
        onChangeText: setCustomStatus,
        maxLength: MAX_CUSTOM_STATUS_LENGTH,
        placeholder: CoreI18n.RelationshipStatusBulletin.CustomStatus.Placeholder,
        placeholderTextColor: Colors.White50,
        autoFocus: false,
        accessibilityLabel: CoreI18n.RelationshipStatusBulletin.CustomStatus.Placeholder,
        testID: 'custom_status_field',
      }}
    />
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
