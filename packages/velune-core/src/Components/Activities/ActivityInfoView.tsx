/*
 * Shows an activity's texts with a single button chosen from the id of the running activity. A
 * press raises a local busy flag and passes the request to the owner together with a callback that
 * lowers the flag again. Which button appears next depends on the currentActivityID the owner
 * passes in, not on the callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import type { ActivityRecord } from './ActivityRecord';

export type ActivityInfoViewProps = {
  activity: ActivityRecord;
  /** The user's running activity, or null. */
  currentActivityID: string | null;
  /**
   * onComplete has to be called after a failed start too, or the button keeps loading and cannot
   * be pressed again.
   */
  startActivity: (request: { activityID: string; onComplete: () => void }) => void;
  stopActivity: (onComplete: () => void) => void;
};

/**
 * The landing screen's text over the picture and its one control: stop this activity, a disabled notice that
 * another one runs, or start. One busy flag serves both requests, so no second one can be asked for meanwhile.
 */
export function ActivityInfoView({
  activity,
  currentActivityID,
  startActivity,
  stopActivity,
}: ActivityInfoViewProps) {
  // The flag outlives a change of button: if currentActivityID turns to this activity before
  // onComplete runs, Stop appears already loading.
  const [isBusy, setIsBusy] = useState(false);
  const done = () => setIsBusy(false);

  let control;
  // This test must come before the plain non-null one, which would also match this activity. For
  // the activity 'trivia', a running 'trivia' gives Stop, 'roleplay' gives the notice and null
  // gives Start.
  if (currentActivityID !== null && currentActivityID === activity.id) {
    control = (
      <Button
        rngh={false}
        type={ButtonType.Destructive}
        title={CoreI18n.Activities.StopActivityButtonTitle}
        isLoading={isBusy}
        disabled={isBusy}
        testID="activity_stop"
        onPress={() => {
          // Raised before the request, because a stopActivity that calls back at once would
          // otherwise have its reset overwritten and leave the button busy.
          setIsBusy(true);
          stopActivity(done);
        }}
      />
    );
  } else if (currentActivityID !== null) {
    control = (
      <Button
        rngh={false}
        title={CoreI18n.Activities.AnotherActivityInProgress}
        disabled
        testID="activity_another_in_progress"
      />
    );
  } else {
    control = (
      <Button
        rngh={false}
        title={CoreI18n.Activities.StartActivityButton}
        isLoading={isBusy}
        disabled={isBusy}
        testID="activity_start"
        onPress={() => {
          // Same order as for stopping: busy first, then the request.
          setIsBusy(true);
          startActivity({ activityID: activity.id, onComplete: done });
        }}
      />
    );
  }

  return (
    <View style={styles.container} testID="activity_info">
      <Text style={styles.title} accessibilityRole="header">
        {activity.title}
      </Text>
      <Text style={styles.subtitle}>{`${activity.category} • ${activity.duration}`}</Text>
      <Text style={styles.description}>{activity.description}</Text>
      <View style={styles.control}>{control}</View>
    </View>
  );
}

/**
 * The text lies over a picture and keeps its white tones in any theme, so a static style sheet is
 * enough.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.Six, paddingBottom: Spacing.Six, gap: Spacing.Two },
  title: { ...Fonts.H1Medium, color: Colors.White },
  subtitle: { ...Fonts.subtitle, color: Colors.White80 },
  description: { ...Fonts.body, color: Colors.White },
  control: { marginTop: Spacing.Four },
});
