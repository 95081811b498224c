import { useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { KeyboardAwareScrollView, KeyboardToolbar } from '../../../Components/Keyboard';
import { ActionButton } from '../components/ActionButton';
import { Notes, type NotesProps } from '../components/Notes';
import { FIELD_WIDTH } from './FIELD_WIDTH';

export type EmailScreenAction = {
  title: string;
  onPress: () => void;
  isLoading: boolean;
  disabled: boolean;
};

export type EmailScreenLayoutProps = {
  /** The form's rows, each as wide as the screen's fields. */
  children: ReactNode;
  /** The screen's button, pinned above the keyboard. */
  action: EmailScreenAction;
  /** The link under the button to the other e-mail screen. */
  prompt: NotesProps;
  testID?: string;
};

/** The frame the three e-mail screens share: the rows in the lower half, the button and its link under them. */
export function EmailScreenLayout({ children, action, prompt, testID }: EmailScreenLayoutProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  return (
    <Box f={1} testID={testID}>
      <KeyboardAwareScrollView
        onLayout={onLayout}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Box h={viewHeight / 2} jc="center" ai="center">
          <Box w={FIELD_WIDTH}>{children}</Box>
        </Box>
      </KeyboardAwareScrollView>
      <Box w={FIELD_WIDTH} as="center">
        <ActionButton {...action} prompt={<Notes {...prompt} />} />
      </Box>
      <KeyboardToolbar />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: Spaces.xl },
});
