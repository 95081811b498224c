/*
 * Greets the visitor with the edition's name and a subtitle. Prefix and name sit in one heading,
 * so a screen reader announces them together; JSX puts no space between them, so one has to come
 * from the strings.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Config } from 'velune-core/src/Config/Config';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { AuthTexts } from '../AuthTexts';
import { getEditionDisplayName } from './getEditionDisplayName';

export function Title() {
  return (
    <Box ai="center" gp={Spaces['3xs']} testID="welcome_title">
      <Typography variant="headlineMedium" color="whiteLevel9" ta="center" accessibilityRole="header">
        {AuthTexts.Welcome.TitlePrefix}
        {getEditionDisplayName(Config.api.appToken)}
      </Typography>
      <Typography variant="titleMedium" color="whiteLevel9" ta="center">
        {AuthTexts.Welcome.Subtitle}
      </Typography>
    </Box>
  );
}
