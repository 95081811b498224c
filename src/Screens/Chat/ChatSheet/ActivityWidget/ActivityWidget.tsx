/*
 * Shows the activity that is now running, with one button that returns to the chat and one that
 * stops it. The activity is looked up in the store by id, so the caller passes just the id and the
 * means to close the menu. Stopping dispatches an action and leaves the menu open; continuing only
 * closes it.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';

import { stopActivityAction } from '../../../../Store/chat/chatActions';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';

export const ActivityWidgetTexts = { InProgress: 'In progress', Continue: 'Continue', Stop: 'Stop' } as const;

/**
 * Passed as the completion callback of the stop action. It also runs on success, with no error,
 * and then does nothing. It uses nothing from the component, so it is made once out here.
 */
const showStopError = (error?: Error) => {
  if (error) Alerts.showError(error);
};

/** The running activity's card: back to the chat, or stop it. Nothing when the catalogue does not hold it. */
export function ActivityWidget({ activityId, close }: { activityId: string; close: () => void }) {
  const dispatch = useAppDispatch();
  // The selector returns the stored object itself and not a copy, so the card renders again when
  // that entry is replaced, not at each change in the store.
  const activity = useAppSelector((state) => state.activities.activities.find(({ id }) => id === activityId));
  // Covers an id that the catalogue lacks, for instance before the list has loaded. It comes after
  // the hooks, which must run in the same order at each render.
  if (!activity) return null;
  return (
    <Box br={16} bgc="surfaceContainer" p={Spaces.md} gp={Spaces.sm} testID="activity_widget">
      <Box fd="row" ai="center" jc="space-between" gp={Spaces.xs}>
        <Typography f={1} variant="titleSmall" color="inverseOnSurface" numberOfLines={1}>
          {activity.title}
        </Typography>
        <Typography variant="bodySmall" color="inverseOnSurface">
          {ActivityWidgetTexts.InProgress}
        </Typography>
      </Box>
      <Box fd="row" gp={Spaces.xs}>
        <PressableBox
          f={1}
          ai="center"
          br={999}
          bw={1}
          bc="inverseOnSurface"
          pvl={Spaces.xs}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={ActivityWidgetTexts.Continue}
          testID="continue_activity"
        >
          <Typography variant="labelLarge" color="inverseOnSurface">
            {ActivityWidgetTexts.Continue}
          </Typography>
        </PressableBox>
        <PressableBox
          f={1}
          fd="row"
          ai="center"
          jc="center"
          gp={Spaces['2xs']}
          br={999}
          bw={1}
          bc="error"
          pvl={Spaces.xs}
          onPress={() => dispatch(stopActivityAction({ onComplete: showStopError }))}
          accessibilityRole="button"
          accessibilityLabel={ActivityWidgetTexts.Stop}
          testID="stop_activity"
        >
          <Illustration source={ChatImages.stop} w={16} h={16} />
          <Typography variant="labelLarge" color="error">
            {ActivityWidgetTexts.Stop}
          </Typography>
        </PressableBox>
      </Box>
    </Box>
  );
}
