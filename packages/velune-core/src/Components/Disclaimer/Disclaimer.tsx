/*
 * Builds one centred sentence from nested text runs: the caller's words, a link, the lower-cased
 * word for "and", and a second link. Because the runs share one outer text, they wrap together as
 * a single paragraph. A press on either link passes an address from Config to openURL.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Config } from '../../Config/Config';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { openURL } from '../../Utils/openURL';

export type DisclaimerProps = {
  /** The opening words; the links follow them. */
  actionText: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * The address is read at the moment of the press, not when the module loads. The void drops
 * whatever openURL returns, so nothing here waits for the page to open.
 */
const openTerms = () => void openURL(Config.urls.termsOfUse);
const openPrivacy = () => void openURL(Config.urls.privacyPolicy);

/** The terms line: the host's opening words, then links to the edition's terms of service and privacy policy. */
export function Disclaimer({ actionText, style, textStyle, linkStyle }: DisclaimerProps) {
  const styles = useThemeAware(createStyles);
  // Later entries win, so linkStyle can override the theme's link look; textStyle reaches only the
  // plain words, not the links.
  const link = [styles.text, styles.link, linkStyle];
  return (
    <Text style={[styles.paragraph, style]}>
      <Text style={[styles.text, textStyle]}>{`${actionText} `}</Text>
      <Text accessibilityRole="link" style={link} onPress={openTerms}>
        {CoreI18n.Privacy.termsOfService}
      </Text>
      <Text style={[styles.text, textStyle]}>{` ${CoreI18n.Common.And.toLowerCase()} `}</Text>
      <Text accessibilityRole="link" style={link} onPress={openPrivacy}>
        {CoreI18n.Privacy.privacyPolicy}
      </Text>
    </Text>
  );
}

const createStyles = defineStyles((theme) => ({
  paragraph: { textAlign: 'center' },
  text: { ...Fonts.bodySmall, color: theme.palette.bodySecondary },
  link: { ...Fonts.bodySmallMedium },
}));
