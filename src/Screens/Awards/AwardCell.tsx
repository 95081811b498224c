import { ItemCell, UnknownCircle } from 'velune-core/src/Components/ItemsCollection';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { isAwardClaimed } from '../../Store/awards/isAwardClaimed';

export type AwardCellProps = {
  award: Award;
  onPress: (award: Award) => void;
  hideTitle?: boolean;
};

/** One award of a grid or row: claimed, secret (not pressable) or on its way with its progress. */
export function AwardCell({ award, onPress, hideTitle = false }: AwardCellProps) {
  const theme = useTheme();
  const title = hideTitle ? undefined : award.title;
  const open = () => onPress(award);
  if (isAwardClaimed(award)) {
    return (
      <ItemCell
        imageSource={{ uri: award.claimedPreviewImageUrl }}
        title={title}
        onPress={open}
        accessibilityLabel={`Caimed Award Cell (${award.title})`}
      />
    );
  }
  if (award.isSecret) {
    return (
      <ItemCell
        imageSource={UnknownCircle}
        imageProps={{ style: { tintColor: theme.palette.iconSecondary } }}
        title={title}
        accessibilityLabel="Secret Award Cell"
      />
    );
  }
  return (
    <ItemCell
      imageSource={{ uri: award.previewImageUrl }}
      title={title}
      subtitle={award.progress?.shortText}
      onPress={open}
      accessibilityLabel={`Award Cell (${award.title})`}
    />
  );
}
