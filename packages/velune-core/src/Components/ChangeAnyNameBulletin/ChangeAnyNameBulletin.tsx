import { useState } from 'react';

import { IS_WEB } from '../../Constants/platform';
import { Spacing } from '../../Theme/Spacing';
import { TextFieldBulletin } from '../Bulletin/TextFieldBulletin';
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
    <TextFieldBulletin
      testID="change_anyname_bulletin"
      title={title}
      placeholder={placeholder}
      isVisible={isVisible}
      isLoading={isLoading}
      onRequestClose={onRequestClose}
      value={text}
      onChangeText={setText}
      inputPreset={TextInputNameProps()}
      // Phones close the keyboard on return; only the web build saves from the keyboard.
      onSubmitEditing={IS_WEB && !isBlank ? save : undefined}
      inputSpacing={IS_WEB ? Spacing.Eight : Spacing.Fourteen}
      isSaveDisabled={isBlank}
      onSave={save}
    />
  );
}
