import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { CloseButton } from 'velune-core/src/Components/CloseButton';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Spaces } from 'velune-core/src/Theme/Spaces';

const MAX_CARD_WIDTH = 360;

export type VoiceCallModalCardProps = {
  testID: string;
  /** With it, a close button at the top right. */
  onClose?: () => void;
  children: ReactNode;
};

/** The card of the call's modals: at most 360 wide, rounded, with an optional close button. */
export function VoiceCallModalCard({ testID, onClose, children }: VoiceCallModalCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Box
      testID={testID}
      w={Math.min(MAX_CARD_WIDTH, width - 2 * Spaces.md)}
      bgc="surfaceContainer"
      br={32}
      p={Spaces.xl}
      gp={Spaces.xl}
    >
      {onClose ? (
        <Box as="flex-end" mb={-Spaces.md}>
          <CloseButton onPress={onClose} testID={`${testID}_close`} />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
