import { useState } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { I18n } from '../../I18n/I18n';
import { AppIcon } from '../../Services/AppIcon/AppIcon';
import { AppIconManager } from '../../Services/AppIcon/AppIconManager';
import { ChangeIconErrorCode } from '../../Platform/ChangeIcon/ChangeIconErrorCode';
import { BaseSettingsScreen } from '../Settings/BaseSettingsScreen';
import { ChangeAppIconView } from './ChangeAppIconView';

const Texts = I18n.ChangeAppIcon;

/**
 * Picks the launcher icon. Saving switches it and goes back; a switch that failed says so first, since the home
 * screen would otherwise keep the old icon without a word.
 */
export function ChangeAppIconScreen() {
  const currentIcon = AppIconManager.getAppIcon() ?? AppIcon.Default;
  const [selectedIcon, setSelectedIcon] = useState(currentIcon);
  const [isSaving, setIsSaving] = useState(false);
  return (
    <BaseSettingsScreen
      title={Texts.Title}
      body={Texts.Body}
      titleTestID="change_app_icon_title"
      saveTestID="change_app_icon_save"
      saveDisabled={selectedIcon === currentIcon || isSaving}
      onSave={async ({ navigation }) => {
        setIsSaving(true);
        const failure = await AppIconManager.setAppIcon(selectedIcon);
        if (failure !== undefined) {
          Alerts.showError(
            new Error(failure === ChangeIconErrorCode.notSupported ? Texts.NotSupported : Texts.Failed),
          );
        }
        navigation.goBack();
      }}
    >
      <ChangeAppIconView appIcon={selectedIcon} setAppIcon={setSelectedIcon} />
    </BaseSettingsScreen>
  );
}
