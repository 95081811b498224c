/*
 * Lets the user pick an activity from the grid and start it. The pick is held locally until the
 * button dispatches it; completion then either closes the menu or shows the error and leaves the
 * pick for another try. While an activity is running, its card appears above the grid and the
 * button is disabled.
 */
import { useCallback, useRef, useState } from 'react';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { ACTIVITY_STARTED, AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { useUserProp } from '../../../../Store/auth/hooks';
import { selectIsActivitiesLoadingFailed } from '../../../../Store/activities/activitiesSlice';
import { startActivityAction } from '../../../../Store/chat/chatActions';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { ActivitiesGrid } from '../../../../Components/ActivitiesGrid';
import { ActivityWidget } from '../ActivityWidget';
import type { ChatMenuTabProps } from '../ChatMenu/ChatMenuTabProps';
import { TabLayout } from '../TabLayout';

export const ActivitiesTexts = {
  Description: 'Try different activities to make your chats more entertaining and engaging.',
  StartActivity: 'Start activity',
} as const;

/** The activity catalogue and the running activity's card; a started activity closes the menu. */
export function ActivitiesTab({ close }: Pick<ChatMenuTabProps, 'close'>) {
  const dispatch = useAppDispatch();
  // A null is turned into undefined here, because the checks below compare with undefined: a null
  // would read as a running activity and disable the button.
  const currentActivity = useUserProp('currentActivity') ?? undefined;
  const isFailed = useAppSelector(selectIsActivitiesLoadingFailed);
  // Starts on the running activity, so the grid opens with it marked.
  const [selectedId, setSelectedId] = useState<string | undefined>(currentActivity);
  const [isStarting, setIsStarting] = useState(false);
  // Guards against a second press that arrives before the loading state has been rendered. The ref
  // changes at once, while the state only drives the spinner.
  const starting = useRef(false);

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.Activities));

  const onActivitySelect = useCallback((id: string) => setSelectedId(id), []);
  const start = () => {
    if (selectedId === undefined || starting.current) return;
    starting.current = true;
    setIsStarting(true);
    AppAnalyticsExtension.logEvent(ACTIVITY_STARTED, { id: selectedId });
    dispatch(
      startActivityAction({
        activityID: selectedId,
        onComplete: (error) => {
          // Released on failure as well as success; otherwise one failed start would block all
          // later presses while the tab stays mounted.
          starting.current = false;
          setIsStarting(false);
          if (error) Alerts.showError(error);
          else close();
        },
      }),
    );
  };

  // If the catalogue failed to load, the button is left out altogether instead of being shown
  // disabled.
  return (
    <TabLayout
      description={ActivitiesTexts.Description}
      button={
        isFailed ? undefined : (
          <SubmitButton
            content={ActivitiesTexts.StartActivity}
            accessibilityLabel={ActivitiesTexts.StartActivity}
            disabled={selectedId === undefined || currentActivity !== undefined}
            isLoading={isStarting}
            onPress={start}
            testID="start_activity"
          />
        )
      }
    >
      {currentActivity ? <ActivityWidget activityId={currentActivity} close={close} /> : null}
      <ActivitiesGrid
        selectedActivityId={selectedId}
        onActivitySelect={onActivitySelect}
        shouldTakeAllSpace
      />
    </TabLayout>
  );
}
