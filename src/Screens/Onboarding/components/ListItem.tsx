import { StyleSheet } from 'react-native';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type ListItemProps = { label: string; isSelected: boolean; onPress: () => void; testID?: string };

const HEIGHT = 52;
// An outlined answer may lie over the character's figure, whose shirt can be as pale as the label: a dim ground
// under the outline keeps the label readable over any picture and all but vanishes over the dark backdrop.
const OUTLINED_GROUND = 'rgba(0, 0, 0, 0.6)';

/** One answer of a choice step: a pill, filled while chosen and outlined otherwise. */
export function ListItem({ label, isSelected, onPress, testID }: ListItemProps) {
  const { colors } = useDesignTheme();
  return (
    <PressableBox
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      bc="inverseOnSurface"
      bgc={isSelected ? colors.inverseOnSurface : OUTLINED_GROUND}
      style={styles.pill}
    >
      <Typography variant="labelLarge" color={isSelected ? 'onSurface' : 'inverseOnSurface'}>
        {label}
      </Typography>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: Spaces.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
