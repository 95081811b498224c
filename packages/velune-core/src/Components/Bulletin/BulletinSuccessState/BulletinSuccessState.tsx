/*
 * Stacks a check in a circle, two texts and an optional button in one centred column. It closes
 * nothing itself: a press on the button goes straight to `onClosePress`, and without that handler
 * the button is left out.
 */
import { Image, Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Radius } from '../../../Theme/Radius';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { Button } from '../../Buttons/Button';
import { ButtonType } from '../../Buttons/ButtonType';

/**
 * The bundler resolves the image from this path at build time, so it must stay a literal string.
 */
const CheckmarkIcon = require('./images/checkmark.png');

export type BulletinSuccessStateProps = {
  /**
   * Also the stem of the button's id: `sheet_success` gives `sheet_success_close`.
   */
  testID?: string;
  title: string;
  subtitle: string;
  onClosePress?: () => void;
};

/** What a bulletin shows once its action is done: a check, a title, a subtitle and, when it can close, "Close". */
export function BulletinSuccessState({ testID, title, subtitle, onClosePress }: BulletinSuccessStateProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.circle}>
        <Image source={CheckmarkIcon} style={styles.checkmark} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {onClosePress ? (
        <Button
          type={ButtonType.Tertiary}
          title={CoreI18n.Bulletin.CloseButtonTitle}
          testID={testID ? `${testID}_close` : undefined}
          onPress={onClosePress}
        />
      ) : null}
    </View>
  );
}

/**
 * Used for width and height alike, so the box stays square. It looks like a full circle only with
 * a corner radius of at least half this, 30.
 */
const CIRCLE_SIZE = 60;

/**
 * In the subtitle the font is spread first, so the `lineHeight` after it wins; a font size of 15
 * would give 18.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: Radius.Eight,
    backgroundColor: theme.palette.uiLoaderBackground,
    marginTop: Spacing.Four,
    marginBottom: Spacing.Five,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { width: 22, height: 22 },
  title: { ...Fonts.H3Bold, color: theme.palette.titlePrimary, marginBottom: Spacing.Three },
  subtitle: {
    ...Fonts.subtitle,
    color: theme.palette.titleSecondary,
    lineHeight: Fonts.subtitle.fontSize * 1.2,
    textAlign: 'center',
    maxWidth: '90%',
    marginBottom: Spacing.Seven,
  },
}));
