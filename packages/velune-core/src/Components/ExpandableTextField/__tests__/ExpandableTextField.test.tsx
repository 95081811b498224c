/*
 * Renders the field with a limit of three lines and a child that shows its expanded state and
 * submits when pressed. Content sizes are fed in as events, and the tests then read the wrapper's
 * height, the scroll setting and the submit calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExpandableTextField } from '../ExpandableTextField';

/**
 * Also given to the input as its lineHeight, so expected heights are whole multiples of 20.
 */
const LINE = 20;

function Field({ onSubmit = jest.fn() }: { onSubmit?: () => void }) {
  return (
    <ExpandableTextField
      value="a prompt"
      onChangeText={jest.fn()}
      onSubmit={onSubmit}
      maxLines={3}
      animationDuration={300}
      inputProps={{ testID: 'prompt', style: { lineHeight: LINE } }}
    >
      {({ isExpanded, submit }) => (
        <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Send">
          <Text>{isExpanded ? 'tall' : 'one line'}</Text>
        </Pressable>
      )}
    </ExpandableTextField>
  );
}

/**
 * The animated height sits on the wrapper around the input, not on the input itself, hence the
 * step to the parent.
 */
const fieldHeight = () => StyleSheet.flatten(screen.getByTestId('prompt').parent?.props.style).height;

/**
 * No native layout runs in the test, so the height that the text would take is reported by hand.
 */
async function typeLines(lines: number, rerender: (element: ReactElement) => Promise<void>) {
  await fireEvent(screen.getByTestId('prompt'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: lines * LINE } },
  });
  // The animated height is read on the next draw.
  await rerender(<Field />);
}

describe('ExpandableTextField', () => {
  it('grows one line at a time with its text and stops at its line limit, then scrolls', async () => {
    const { rerender } = await render(<Field />);
    expect(fieldHeight()).toBe(LINE);
    expect(screen.getByText('one line')).toBeTruthy();

    await typeLines(2, rerender);
    expect(fieldHeight()).toBe(2 * LINE);
    expect(screen.getByText('tall')).toBeTruthy();
    // Two lines take 40 of the 60 points allowed, so everything is visible and there is nothing to
    // scroll.
    expect(screen.getByTestId('prompt').props.scrollEnabled).toBe(false);

    // Seven lines report 140, which is cut to 3 * 20 = 60; the excess is what turns scrolling on.
    await typeLines(7, rerender);
    expect(fieldHeight()).toBe(3 * LINE);
    expect(screen.getByTestId('prompt').props.scrollEnabled).toBe(true);
  });

  it('submits from the view at its end and from the keyboard', async () => {
    const onSubmit = jest.fn();
    await render(<Field onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await fireEvent(screen.getByTestId('prompt'), 'submitEditing');
    // One call comes from the button and one from the keyboard, as both go through the same
    // submit.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
