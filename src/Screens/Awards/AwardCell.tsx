import { Text } from 'react-native';
import { ItemCell, UnknownCircle } from 'velune-core/src/Components/ItemsCollection';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { isAwardClaimed } from '../../Store/awards/isAwardClaimed';

export type AwardCellProps = {
  award: Award;
  onPress: (award: Award) => void;
  hideTitle?: boolean;
};

// The name a screen reader gives the cell holds what the cell shows, in the order shown, after the kind of cell
// (a name that leaves out visible text fails people who speak the text they see to press the cell).
const cellLabel = (kind: string, ...shown: (string | undefined)[]) =>
  [kind, shown.filter(Boolean).join(', ')].filter(Boolean).join(': ');

/** One award of a grid or row: claimed, secret (not pressable) or on its way with its progress. */
export function AwardCell({ award, onPress, hideTitle = false }: AwardCellProps) {
  const theme = useTheme();
  const styles = useThemeAware(createStyles);
  const title = hideTitle ? undefined : award.title;
  const open = () => onPress(award);
  const testID = `award_cell_${award.id}`;
  if (isAwardClaimed(award)) {
    return (
      <ItemCell
        testID={testID}
        imageSource={{ uri: award.claimedPreviewImageUrl }}
        title={title}
        onPress={open}
        accessibilityLabel={cellLabel('Caimed Award Cell', title)}
      />
    );
  }
  if (award.isSecret) {
    return (
      <ItemCell
        testID={testID}
        imageSource={UnknownCircle}
        imageProps={{ style: { tintColor: theme.palette.iconSecondary } }}
        title={title}
        accessibilityLabel={cellLabel('Secret Award Cell', title)}
      />
    );
  }
  return (
    <ItemCell
      testID={testID}
      imageSource={{ uri: award.previewImageUrl }}
      title={title}
      subtitle={
        award.progress ? (
          // The leading space keeps the progress a word of its own where the cell's text is read as one run.
          <Text numberOfLines={1} style={styles.progress}>{` ${award.progress.shortText}`}</Text>
        ) : undefined
      }
      onPress={open}
      accessibilityLabel={cellLabel('Award Cell', title, award.progress?.shortText)}
    />
  );
}

const createStyles = defineStyles((theme) => ({
  progress: {
    ...Fonts.subtitleSmall,
    textAlign: 'center',
    marginTop: Spacing.Two,
    color: theme.palette.bodySecondary,
  },
}));
