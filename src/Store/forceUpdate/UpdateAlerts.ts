import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { I18n } from '../../I18n/I18n';

import { openAppStore } from './openAppStore';

type UpdateAlertKind = 'hard' | 'soft';

// Every download runs its own check, and two quick downloads would stack two alerts: one is shown at a time.
let visible: UpdateAlertKind | undefined;
// A hard alert asked for while the soft one is open follows when that one closes.
let hardAfterSoft: (() => void) | undefined;

function closed(): void {
  visible = undefined;
  const next = hardAfterSoft;
  hardAfterSoft = undefined;
  next?.();
}

/** The update alerts; neither can be dismissed other than by its buttons. */
export const UpdateAlerts = {
  isShowing(): boolean {
    return visible !== undefined;
  },

  /** `onUpdate` runs after the store page was asked for; the check it runs shows this alert again. */
  showHard(onUpdate: () => void): void {
    if (visible === 'hard') return;
    if (visible === 'soft') {
      hardAfterSoft = () => UpdateAlerts.showHard(onUpdate);
      return;
    }
    visible = 'hard';
    Alerts.desctructiveConfirm(
      I18n.ForceUpdate.Title,
      I18n.ForceUpdate.Hard,
      [
        {
          text: I18n.ForceUpdate.Update,
          onPress: () => {
            closed();
            void openAppStore();
            onUpdate();
          },
        },
      ],
      { cancelable: false },
    );
  },

  showSoft(): void {
    if (visible) return;
    visible = 'soft';
    Alerts.desctructiveConfirm(
      I18n.ForceUpdate.Title,
      I18n.ForceUpdate.Soft,
      [
        {
          text: I18n.ForceUpdate.Update,
          style: 'default',
          onPress: () => {
            closed();
            void openAppStore();
          },
        },
        { text: CoreI18n.Common.Cancel, style: 'cancel', onPress: closed },
      ],
      { cancelable: false },
    );
  },
};
