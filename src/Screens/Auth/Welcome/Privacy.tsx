/*
 * Shows one centred paragraph of legal text in which two phrases are links. The links are
 * `Typography` nested inside `Typography`, so they flow and wrap with the sentence instead of
 * forming blocks of their own. The lead takes its own line through an explicit newline, as JSX
 * drops the line breaks of the source.
 */
import { StyleSheet } from 'react-native';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Config } from 'velune-core/src/Config/Config';
import { openURL } from 'velune-core/src/Utils/openURL';

import { AuthTexts } from '../AuthTexts';

/**
 * The address is read from `Config` at the press, and `void` discards what `openURL` returns.
 */
const openPrivacyPolicy = () => void openURL(Config.urls.privacyPolicy);
const openTermsOfUse = () => void openURL(Config.urls.termsOfUse);

/** The legal line under the sign-in options, with the edition's privacy policy and terms. */
export function Privacy() {
  const { Welcome } = AuthTexts;
  return (
    <Typography variant="bodySmall" color="whiteLevel6" ta="center" testID="welcome_privacy">
      {Welcome.PrivacyLead}
      {'\n'}
      <Typography
        variant="bodySmall"
        color="whiteLevel6"
        style={styles.link}
        onPress={openPrivacyPolicy}
        accessibilityRole="link"
        testID="welcome_privacy_policy"
      >
        {Welcome.PrivacyPolicy}
      </Typography>
      {Welcome.And}
      <Typography
        variant="bodySmall"
        color="whiteLevel6"
        style={styles.link}
        onPress={openTermsOfUse}
        accessibilityRole="link"
        testID="welcome_terms"
      >
        {Welcome.TermsOfService}
      </Typography>
      {Welcome.FullStop}
    </Typography>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
