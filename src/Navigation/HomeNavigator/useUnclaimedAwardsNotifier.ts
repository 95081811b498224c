import { useEffect } from 'react';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { NotificationPopupSubtitleVariant } from 'velune-core/src/Services/NotificationPopupRequest';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { clearUnclaimedAwardsAction } from '../../Store/awards/awardsActions';
import { selectUnclaimedAwards } from '../../Store/awards/awardsSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { RouteService } from '../../Services/Navigation/RouteService';
import { HomeNavigatorScreen } from './HomeNavigatorScreen';

/**
 * Announces each newly granted award with a popup that opens its page, then empties the waiting list. Awards that
 * arrive while no signed-in screens are mounted wait in the store and are announced when they mount.
 */
export function useUnclaimedAwardsNotifier(): void {
  const dispatch = useAppDispatch();
  const unclaimed = useAppSelector(selectUnclaimedAwards);
  useEffect(() => {
    if (unclaimed.length === 0) return;
    for (const award of unclaimed) {
      NotificationPopups.displayPopup?.({
        title: CoreI18n.Award.AwardReceived,
        leftIcon: { uri: award.claimedImageUrl },
        subtitleType: NotificationPopupSubtitleVariant.TEXT,
        subtitle: award.title,
        onPress: () =>
          RouteService.navigate(HomeNavigatorScreen.Award, {
            isUnclaimedAwards: true,
            awards: [award],
            from: 'notification_popup',
          }),
      });
    }
    dispatch(clearUnclaimedAwardsAction());
  }, [unclaimed, dispatch]);
}
