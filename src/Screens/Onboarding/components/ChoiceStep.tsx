import type { ReactNode } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ActionButton } from '../../Auth/components/ActionButton';
import { Container } from './Container';

export type ChoiceStepProps = {
  /** The step's `List`, or its text. */
  children: ReactNode;
  onContinue: () => void;
  disabled?: boolean;
};

/** The frame of the steps that ask for a choice: the answers at the foot of the free space, the button under them. */
export function ChoiceStep({ children, onContinue, disabled = false }: ChoiceStepProps) {
  return (
    <Container withHorizontalMargin>
      <Box f={1} jc="flex-end" pb={Spaces['2xl']}>
        {children}
      </Box>
      <ActionButton onPress={onContinue} disabled={disabled} opened="s" />
    </Container>
  );
}
