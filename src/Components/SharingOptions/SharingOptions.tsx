/*
 * Turns the map of available apps into a row of round buttons and reports the pressed one through
 * a single callback. A social button passes its target, while the last button passes nothing,
 * which stands for the system's sheet. Sharing itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import type { SocialTarget } from '../../Platform/SocialTarget';
import type { AvailableSharingOptions } from './getAvailableSharingOptions';
import { SharingButton } from './SharingButton';

export type SharingOptionsProps = {
  /**
   * A false entry leaves its button out: with only twitter true, the row holds Twitter and then
   * "more".
   */
  availableSharingOptions: AvailableSharingOptions;
  /** The chosen app, or nothing for the system's share sheet. */
  onPressShare: (target?: SocialTarget) => void;
};

// The apps' own colours and marks (drawn as letters); "more" follows the theme.
const TARGETS: { target: SocialTarget; label: string; icon: string; color: string }[] = [
  { target: 'facebook', label: 'Share with Facebook', icon: 'f', color: '#1877F2' },
  { target: 'instagram', label: 'Share with Instagram', icon: '◎', color: '#D62976' },
  { target: 'twitter', label: 'Share with Twitter', icon: 't', color: '#1D9BF0' },
];
/**
 * The keys match the button's props, so an entry can be spread straight onto it. A further theme
 * needs its own entry here.
 */
const ThemedMoreIcon = {
  [ThemeID.Dark]: { icon: '⋯', iconColor: '#FFFFFF', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  [ThemeID.Light]: { icon: '⋯', iconColor: '#1B1530', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
};

/** The share buttons under a screenshot: each installed social app, then always the system's share sheet. */
export function SharingOptions({ availableSharingOptions, onPressShare }: SharingOptionsProps) {
  const more = ThemedMoreIcon[useThemeID()];
  return (
    <View style={styles.row} testID="sharing_options">
      {TARGETS.filter(({ target }) => availableSharingOptions[target]).map(
        ({ target, label, icon, color }) => (
          <SharingButton
            key={target}
            icon={icon}
            iconColor="#FFFFFF"
            backgroundColor={color}
            accessibilityLabel={label}
            testID={`share_${target}`}
            onPress={() => onPressShare(target)}
          />
        ),
      )}
      <SharingButton
        {...more}
        accessibilityLabel="More share options"
        testID="share_more"
        onPress={() => onPressShare()}
      />
    </View>
  );
}

/**
 * Even spacing suits a changing number of buttons, from "more" alone up to four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingVertical: 16 },
});
