/*
 * Draws a row of plain text followed by a pressable one; the caller supplies both texts and what
 * the press does.
 */
import { TouchableRipple } from '../../../Components/MaterialKit/platformMaterialKit';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type NotesProps = {
  description: string;
  buttonText: string;
  onPress: () => void;
};

/** A one-line prompt with a link, as under the e-mail forms ("Don't have an account?" "Sign up"). */
export function Notes({ description, buttonText, onPress }: NotesProps) {
  // Only the second text sits inside the ripple, so pressing the description does nothing. The
  // link is announced by buttonText alone, so that text must make sense without the description.
  return (
    <Box fd="row" ai="center" gp={Spaces['2xs']}>
      <Typography variant="bodyLarge" color="whiteLevel4">
        {description}
      </Typography>
      <TouchableRipple onPress={onPress} accessibilityRole="link" accessibilityLabel={buttonText} borderless>
        <Typography variant="bodyLarge" color="inverseOnSurface">
          {buttonText}
        </Typography>
      </TouchableRipple>
    </Box>
  );
}
