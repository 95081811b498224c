/*
 * Draws the settings title as a component, which getHomeRouteOptions passes as headerTitle.
 */
import { Typography } from 'velune-core/src/Components/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

export function SettingsHeaderTitle() {
  return (
    <Typography variant="headlineMedium" color="inverseOnSurface" ta="center">
      {CoreI18n.Settings.Title}
    </Typography>
  );
}
