/*
 * Draws a sheet with one button per gender and tells its owner which was pressed. The owner holds
 * the stored gender, the visibility and the loading state; the sheet itself remembers just the
 * last press. Saving and closing are both requests, so nothing changes on screen until the owner
 * passes new props.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Opacity } from 'velune-core/src/Theme/Opacity';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { Gender } from '../../../Networking/Schemas/User/UserSchema';

export type ChangeGenderBulletinProps = {
  /**
   * Read on every render rather than copied into state, so the filled button moves as soon as the
   * owner passes a new value.
   */
  initialGender: Gender;
  isLoading: boolean;
  isVisible: boolean;
  /**
   * Called for the backdrop and the close button, but not after a choice: closing the sheet once a
   * save succeeds is up to the owner.
   */
  onRequestClose: () => void;
  onRequestSave: (gender: Gender) => void;
  /**
   * Handed to the body text as it is, so that text also has to cope with undefined.
   */
  botName?: string;
};

/**
 * The buttons are drawn in this order. The titles are read once, when the module loads.
 */
const CHOICES: readonly { gender: Gender; title: string; testID: string }[] = [
  { gender: Gender.Female, title: CoreI18n.Pronouns.She, testID: 'change_gender_bulletin_female' },
  { gender: Gender.Male, title: CoreI18n.Pronouns.He, testID: 'change_gender_bulletin_male' },
  { gender: Gender.Other, title: CoreI18n.Pronouns.They, testID: 'change_gender_bulletin_other' },
];

/**
 * The pronoun picker: a press saves at once, the current choice included. The filled button follows the stored
 * gender; the pressed one is remembered only to carry the web build's spinner.
 */
export function ChangeGenderBulletin({
  initialGender,
  isLoading,
  isVisible,
  onRequestClose,
  onRequestSave,
  botName,
}: ChangeGenderBulletinProps) {
  const styles = useThemeAware(createStyles);
  // Not cleared when a save ends; the isLoading check beside it keeps an old press from showing a
  // spinner. With Female stored and Male pressed, Male carries the spinner while Female stays
  // filled.
  const [pressed, setPressed] = useState<Gender | undefined>(undefined);
  const choose = (gender: Gender) => {
    setPressed(gender);
    onRequestSave(gender);
  };
  return (
    <Bulletin
      testID="change_gender_bulletin"
      isVisible={isVisible}
      isLoading={isLoading}
      isLoadingWebHidden
      header={{ title: CoreI18n.ChangeGenderBulletin.title, separator: true }}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
      cardContentContainerStyle={styles.content}
    >
      <Text style={styles.body}>{CoreI18n.ChangeGenderBulletin.body(botName)}</Text>
      {CHOICES.map(({ gender, title, testID }, index) => (
        <Button
          key={gender}
          testID={testID}
          title={title}
          type={gender === initialGender ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
          rngh={false}
          isLoadingWeb={isLoading && pressed === gender}
          onPress={() => choose(gender)}
          wrapperStyle={index < CHOICES.length - 1 ? styles.spaced : undefined}
          style={styles.choice}
        />
      ))}
    </Bulletin>
  );
}

/**
 * The fixed width keeps the buttons equal however long their titles are. The spacing goes under
 * each button but the last, so under the first two of three.
 */
const createStyles = defineStyles((theme) => ({
  content: { alignItems: 'center' },
  body: {
    ...Fonts.subtitle,
    color: theme.palette.modalTextPrimary,
    opacity: Opacity.Five,
    textAlign: 'center',
    marginBottom: Spacing.Six,
  },
  choice: { width: 150 },
  spaced: { marginBottom: Spacing.Six },
}));
