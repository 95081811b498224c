/*
 * Draws the guest banner and owns the visibility of the create-account sheet. Pressing the button
 * shows the sheet, and the sheet's close requests come back here to hide it.
 */
import { Box } from 'velune-core/src/Components/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { CreateAccountBulletin } from './CreateAccountBulletin';

export type CreateAccountHeaderProps = {
  /**
   * Added to the top padding only, for instance to clear something drawn over the banner; without
   * it all four sides are equal.
   */
  additionalPaddingTop?: number;
};

/**
 * Makes the description wrap into a narrow centred block instead of running the full width.
 */
const DESCRIPTION_MAX_WIDTH = 230;

/** The guest's banner at the top of the settings: what a guest risks, and the way to an account. */
export function CreateAccountHeader({ additionalPaddingTop = 0 }: CreateAccountHeaderProps) {
  const [isVisible, show, hide] = useVisibilityQueue();
  const texts = CoreI18n.Settings.CreateAccountHeader;
  // The sheet stays rendered beside the banner while hidden, since it returns to its landing stage
  // by noticing the visibility change between renders.
  return (
    <>
      <Box
        testID="create_account_header"
        ai="center"
        gp={Spaces.xs}
        p={Spaces.xl}
        pt={Spaces.xl + additionalPaddingTop}
      >
        <Typography variant="labelLarge" color="inverseOnSurface" fw="600" ta="center">
          {texts.Title}
        </Typography>
        <Typography variant="bodySmall" color="whiteLevel4" maw={DESCRIPTION_MAX_WIDTH} ta="center">
          {texts.Description}
        </Typography>
        <PressableBox
          testID="create_account_header_cta"
          accessibilityLabel={CoreI18n.CreateAccountForm.CreateAccount}
          onPress={show}
          br={999}
          bgc="surfaceContainerHighest"
          pvl={Spaces.sm}
          phl={Spaces.xl}
        >
          <Typography variant="labelLarge" color="inverseOnSurface">
            {texts.CreateAccount}
          </Typography>
        </PressableBox>
      </Box>
      <CreateAccountBulletin isVisible={isVisible} onRequestClose={hide} />
    </>
  );
}
