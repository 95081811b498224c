import { Typography } from 'velune-core/src/Components/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spaces } from 'velune-core/src/Theme/Spaces';

/** What a section shows in place of rows when none is left. */
export function EmptyText() {
  return (
    <Typography variant="bodyLarge" color="inverseOnSurface" ta="center" style={{ padding: Spaces.md }}>
      {CoreI18n.Admin.Main.Empty}
    </Typography>
  );
}
