/*
 * Draws the prompt of a passcode screen with an optional error below it, which screen readers
 * announce at once.
 */
import { Text, View } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

/**
 * An empty `errorMessage` counts as no error, since the view tests it for truthiness.
 */
export type PinCodeSubtitlesProps = { subtitleText: string; errorMessage?: string };

/** What to enter, and under it any error, laid out of the flow so that showing it moves nothing. */
export function PinCodeSubtitles({ subtitleText, errorMessage }: PinCodeSubtitlesProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.subtitle} testID="passcode_subtitle" accessibilityRole="header">
        {subtitleText}
      </Text>
      {errorMessage ? (
        <Text style={styles.error} testID="passcode_error" accessibilityLiveRegion="assertive" role="alert">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The full width keeps the container from shrinking to the subtitle under a parent that centres
 * its children. The error is stretched between its edges, and `bottom: -15` puts its lower edge 15
 * points below it.
 */
const createStyles = defineStyles((theme) => ({
  container: { width: '100%' },
  subtitle: {
    ...Fonts.subtitle,
    color: theme.palette.titlePrimary,
    textAlign: 'center',
    marginTop: 80,
    marginBottom: 15,
  },
  error: {
    ...Fonts.subtitle,
    color: theme.palette.iconNegative,
    textAlign: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -15,
  },
}));
