import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { IS_EDGE } from 'velune-core/src/Config/editionFlags';
import { Layers } from 'velune-core/src/Constants/Layers';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Button } from '../../../Components/Button/Button';
import { KeyboardStickyView } from '../../../Components/Keyboard';
import { AuthTexts } from '../AuthTexts';
import { getBottomInset } from '../utils/getBottomInset';
import { getOpenedOffset, type ActionButtonOpened } from './getOpenedOffset';

export type ActionButtonProps = {
  title?: string;
  onPress: () => void;
  /** Shows the spinner; the button takes no press meanwhile. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Shown in its own box next to the button. */
  prompt?: ReactNode;
  /** "bottom" puts the prompt under the button, anything else above it. */
  promptPosition?: string;
  opened?: ActionButtonOpened;
  /** False keeps the button where it is while the keyboard opens. */
  enabled?: boolean;
  testID?: string;
};

/** The signed-out flow's main button, pinned above the keyboard. */
export function ActionButton({
  title = AuthTexts.Form.Continue,
  onPress,
  isLoading = false,
  disabled = false,
  prompt,
  promptPosition = 'bottom',
  opened = 'm',
  enabled = true,
  testID = 'action_button',
}: ActionButtonProps) {
  const promptBox = prompt ? <Box>{prompt}</Box> : null;
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: getOpenedOffset(opened, IS_EDGE) }} enabled={enabled}>
      <Box ai="center" pt={Spaces.xs} pb={getBottomInset(Spaces.xs)} gp={Spaces.sm} z={Layers.Layer1}>
        {promptPosition === 'bottom' ? null : promptBox}
        <Button
          title={title}
          onPress={onPress}
          loading={isLoading}
          disabled={isLoading || disabled}
          testID={testID}
        />
        {promptPosition === 'bottom' ? promptBox : null}
      </Box>
    </KeyboardStickyView>
  );
}
