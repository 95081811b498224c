import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { NotificationPopupSubtitleVariant } from 'velune-core/src/Services/NotificationPopupRequest';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { ViewEntryPoints } from 'velune-core/src/Services/ViewEntryPoints';

// The chat worker's notices to the user, shown by views it does not own: the one place where it reaches them.

/** The red exclamation mark in emoji presentation. */
const EXCLAMATION_EMOJI = '\u2757\uFE0F';

/** Shown only while the popup host is mounted; otherwise the notice is dropped. */
export function showRerollFailedPopup(): void {
  NotificationPopups.displayPopup?.({
    leftIcon: EXCLAMATION_EMOJI,
    title: CoreI18n.Reroll.FailedReroll,
    subtitleType: NotificationPopupSubtitleVariant.EMPTY,
  });
}

/** Shown by the root's toaster; without it the notice is dropped. */
export function showVoteFailedToast(): void {
  ViewEntryPoints.showToast.call({ type: 'danger', title: CoreI18n.Vote.FailedVote });
}
