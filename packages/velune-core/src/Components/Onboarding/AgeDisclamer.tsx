import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Opacity } from '../../Theme/Opacity';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Disclaimer } from '../Disclaimer/Disclaimer';

/** The legal line under an age question: the lead words dimmed, the two links in full. */
export function AgeDisclamer() {
  const styles = useThemeAware(createStyles);
  return (
    <Disclaimer
      actionText={CoreI18n.Onboarding.OnboardingAge.BySpecifying}
      textStyle={styles.lead}
      linkStyle={styles.link}
    />
  );
}

const createStyles = defineStyles(({ palette }) => ({
  lead: { ...Fonts.subtitle, color: palette.bodyPrimary, opacity: Opacity.Five },
  link: { ...Fonts.subtitle, color: palette.bodyPrimary },
}));
