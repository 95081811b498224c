import { useState } from 'react';
import { TextInput } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Bulletin } from '../Bulletin/Bulletin';
import { Button } from '../Buttons/Button';
import { isEmptyString } from '../Helpers/isEmptyString';
import { TextInputNameProps } from '../TextField/TextInputPresets';

export type ChangeAnyNameBulletinProps = {
  initialUsername: string;
  isLoading: boolean;
  isVisible: boolean;
  onRequestClose: () => void;
  /** Gets the text as typed, spaces included. */
  onRequestSave: (name: string) => void;
  title: string;
  placeholder: string;
  /** Whose name is edited; the sheet looks and behaves the same for both. */
  nameType: 'userName' | 'botName';
};

const TEST_ID = 'change_anyname_bulletin';

/** The sheet that edits one name. Every opening starts from the stored name, not from an abandoned edit. */
export function ChangeAnyNameBulletin({
  initialUsername,
  isLoading,
  isVisible,
  onRequestClose,
  onRequestSave,
  title,
  placeholder,
}: ChangeAnyNameBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [text, setText] = useState(initialUsername);
  // Taken over while drawing, so an opening never shows the abandoned text for a frame.
  const [source, setSource] = useState({ isVisible, initialUsername });
  if (source.isVisible !== isVisible || source.initialUsername !== initialUsername) {
    setSource({ isVisible, initialUsername });
    setText(initialUsername);
  }

  const isBlank = isEmptyString(text);
  const save = () => onRequestSave(text);

  return (
    <Bulletin
      testID={TEST_ID}
      isVisible={isVisible}
      isLoading={isLoading}
      isLoadingWebHidden
      header={{ title, separator: true }}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      <TextInput
        testID={`${TEST_ID}_input`}
        accessibilityLabel={placeholder}
        {...TextInputNameProps()}
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        // Phones close the keyboard on return; only the web build saves from the keyboard.
        onSubmitEditing={IS_WEB && !isBlank ? save : undefined}
        style={styles.input}
      />
      <Button
        testID={`${TEST_ID}_submit`}
        title={CoreI18n.Common.Save}
        rngh={false}
        isLoadingWeb={isLoading}
        disabled={isBlank}
        onPress={save}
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
    marginBottom: IS_WEB ? Spacing.Eight : Spacing.Fourteen,
  },
  placeholder: { color: theme.palette.uiInputDefaultForeground },
}));
