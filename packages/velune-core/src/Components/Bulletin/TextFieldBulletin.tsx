import { TextInput } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Button } from '../Buttons/Button';
import type { TextInputPreset } from '../TextField/TextInputPresets';
import { Bulletin } from './Bulletin';

export type TextFieldBulletinProps = {
  /** The sheet's test id; its field and button take it with `_input` and `_submit` unless named apart. */
  testID: string;
  inputTestID?: string;
  submitTestID?: string;
  title: string;
  placeholder: string;
  isVisible: boolean;
  isLoading: boolean;
  onRequestClose: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard preset of the field (a name, an address). */
  inputPreset: TextInputPreset;
  /** What the keyboard's return key does; nothing when left out. */
  onSubmitEditing?: () => void;
  /** The room under the field, above the button. */
  inputSpacing: number;
  isSaveDisabled: boolean;
  onSave: () => void;
};

/** A sheet that edits one line of text and saves it: the field, focused when it opens, and the save button. */
export function TextFieldBulletin({
  testID,
  inputTestID = `${testID}_input`,
  submitTestID = `${testID}_submit`,
  title,
  placeholder,
  isVisible,
  isLoading,
  onRequestClose,
  value,
  onChangeText,
  inputPreset,
  onSubmitEditing,
  inputSpacing,
  isSaveDisabled,
  onSave,
}: TextFieldBulletinProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Bulletin
      testID={testID}
      isVisible={isVisible}
      isLoading={isLoading}
      isLoadingWebHidden
      header={{ title, separator: true }}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      <TextInput
        testID={inputTestID}
        accessibilityLabel={placeholder}
        {...inputPreset}
        autoFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, { marginBottom: inputSpacing }]}
      />
      <Button
        testID={submitTestID}
        title={CoreI18n.Common.Save}
        rngh={false}
        isLoadingWeb={isLoading}
        disabled={isSaveDisabled}
        onPress={onSave}
      />
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  input: {
    ...Fonts.body,
    color: theme.palette.modalTextPrimary,
    textAlign: 'left',
    width: '100%',
  },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
}));
