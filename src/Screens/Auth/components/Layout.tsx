import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { getWindowDimensions, getScreenDimensions } from 'velune-core/src/Services/WindowDimensions';

import { Images } from '../../../WhiteLabel/Images';

export type LayoutProps = {
  children?: ReactNode;
  /** Light status-bar icons over the dark picture. */
  withStatusBar?: boolean;
};

// Measured once at start. A browser's screen is not its window: there the window is what the picture must fill.
const PICTURE_HEIGHT = (IS_WEB ? getWindowDimensions() : getScreenDimensions()).height;

/** The frame of the signed-out and onboarding screens: the edition's backdrop, with the screens laid inside it. */
export function Layout({ children, withStatusBar = false }: LayoutProps) {
  return (
    <Box f={1} bgc="background" testID="auth_layout">
      {withStatusBar ? <FocusAwareStatusBar barStyle="light-content" /> : null}
      <Illustration
        source={Images.Background}
        w="100%"
        h={PICTURE_HEIGHT}
        resizeMode="cover"
        bgc="background"
        testID="auth_layout_background"
      >
        {children}
      </Illustration>
    </Box>
  );
}
