/*
 * Draws one activity as a pressable card and lays a gradient frame over it while it is selected.
 * The card keeps no state: the selection comes in as a prop, and a press only reports the
 * activity's id. It is exported memoised, so in a long grid a card draws again only when its own
 * props or the theme change.
 */
import { memo } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { GradientBorder } from 'velune-core/src/Components/GradientBorder/GradientBorder';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';

import type { Activity } from '../../../Networking/Schemas/Activities/ActivitySchema';

/**
 * Used for both the card's clipped corners and the gradient frame; different values would let the
 * frame leave the card's edge at the corners.
 */
const RADIUS = 16;
/**
 * A fixed height keeps the card's layout independent of the picture's own proportions.
 */
const IMAGE_HEIGHT = 88;

/**
 * onPress takes the id so that one callback can serve every card; a closure per card would be a
 * new prop on each draw.
 */
type ActivityCardProps = { activity: Activity; isSelected: boolean; onPress: (id: string) => void };

/** One activity of the grid: its picture, title and duration, framed in the brand gradient while chosen. */
function ActivityCardView({ activity, isSelected, onPress }: ActivityCardProps) {
  const { colors } = useDesignTheme();
  return (
    <PressableBox
      f={1}
      br={RADIUS}
      ov="hidden"
      bgc="surfaceContainer"
      onPress={() => onPress(activity.id)}
      accessibilityLabel={activity.title}
      accessibilityState={{ selected: isSelected }}
      testID={`activity_${activity.id}`}
    >
      <Illustration
        source={{ uri: activity.smallImageUrl }}
        w="100%"
        h={IMAGE_HEIGHT}
        bgc="surfaceContainerHigh"
      />
      <Box p={Spaces.xs} gp={Spaces['2xs']}>
        <Typography variant="labelLarge" color="inverseOnSurface" numberOfLines={1}>
          {activity.title}
        </Typography>
        <Box fd="row" ai="center" gp={Spaces['2xs']}>
          <Illustration source={ChatImages.stopwatch} w={12} h={12} />
          <Typography variant="bodySmall" color="inverseOnSurface">
            {activity.duration}
          </Typography>
        </Box>
      </Box>
      {isSelected ? (
        <GradientBorder
          borderRadius={RADIUS}
          borderWidth={1}
          gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
        />
      ) : null}
    </PressableBox>
  );
}

/**
 * The comparison is shallow: an activity object rebuilt with equal contents still counts as
 * changed and draws the card again.
 */
export const ActivityCard = memo(ActivityCardView);
