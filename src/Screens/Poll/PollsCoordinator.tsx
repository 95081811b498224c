import { useEffect } from 'react';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';
import { UserProperty } from 'velune-core/src/Analytics/UserPropertiesCounter/UserProperty';

import { RootNavigatorScreen } from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';
import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';
import { selectEligiblePoll } from '../../Store/polls/pollsSelectors';
import { useAppSelector } from '../../Store/useAppSelector';

/** Between the counters meeting a poll's rules and the poll screen opening. */
export const POLL_OPENING_DELAY_MS = 1000;

function requirementsOf({ rules }: Poll) {
  return {
    properties: {
      [UserProperty.AppLaunched]: { value: rules.minNumSessions, rule: 'equal_or_higher' },
      [UserProperty.MessageSent]: { value: rules.minNumMessagesSent, rule: 'equal_or_higher' },
    },
  };
}

/**
 * Opens the held poll once the user has launched the app and sent messages as often as its rules ask; it draws
 * nothing. The counters answer only after an increase, so a poll whose rules are already met waits for the next
 * one (typically the next message). A poll opens at most once, and a push still waiting is dropped with its
 * registration: when the poll is cleared or replaced, the chat screen goes, or the user logs out (the store's reset
 * clears the poll), so no poll screen opens over another session or after the poll was taken.
 */
export function PollsCoordinator() {
  const poll = useAppSelector(selectEligiblePoll);
  useEffect(() => {
    if (!poll) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const registration = UserPropertiesCounter.registerCallback(requirementsOf(poll), () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => RouteService.push(RootNavigatorScreen.Poll, { poll }), POLL_OPENING_DELAY_MS);
    });
    return () => {
      UserPropertiesCounter.unregisterCallback(registration);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [poll]);
  return null;
}
