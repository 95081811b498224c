/*
 * Draws a switcher with two options, fires the layout event by hand because no real layout happens
 * in a test, and reads the thumb's offset from its style. Setting a mocked shared value does not
 * draw the view again, so a test draws once more before it reads the new offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switcher } from '../Switcher';

// The shared animation mock makes a new shared value on every draw; the real one keeps it for the view's life.
jest.mock('react-native-reanimated', () => {
  // The factory runs ahead of the imports, so it loads what it needs itself. The state initialiser
  // runs once per mounted view, which keeps one shared value across draws.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

/**
 * `renderSwitcher` also accepts 'video', which no option has, and casts it to stand for an unknown
 * value.
 */
type Mode = 'selfie' | 'prompt';
const ROW_WIDTH = 300;

// A fresh options list on every draw, as an owner that builds it inline would pass it.
const renderSwitcher = (currentValue: Mode | 'video', onChange = jest.fn()) => (
  <Switcher
    testID="mode"
    options={[
      { value: 'selfie', label: 'Selfie' },
      { value: 'prompt', label: 'Prompt' },
    ]}
    currentValue={currentValue as Mode}
    onChange={onChange}
  />
);

const thumb = () => StyleSheet.flatten(screen.getByTestId('mode_thumb').props.style);
const thumbX = () => (thumb().transform as { translateX: number }[])[0]?.translateX;
const layOut = () =>
  fireEvent(screen.getByTestId('mode_row'), 'layout', {
    nativeEvent: { layout: { width: ROW_WIDTH, height: 32 } },
  });

describe('Switcher', () => {
  it('gives each of two options half the row, the thumb starting over the first', async () => {
    await render(renderSwitcher('prompt'));
    expect(thumb().width).toBe('50%');
    // 'prompt' is the second option, but with no layout yet the segment width is 0, and so is the
    // offset.
    expect(thumbX()).toBe(0);
  });

  it('puts the thumb under the current option once the row is laid out', async () => {
    const { rerender } = await render(renderSwitcher('prompt'));
    await layOut();
    // Nothing changes in the props here; this draw only lets the style pick up the offset set by
    // the layout.
    await rerender(renderSwitcher('prompt'));
    expect(thumbX()).toBe(ROW_WIDTH / 2);
  });

  it('moves the thumb by one segment on a press and reports the value, also for the current option', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(renderSwitcher('selfie', onChange));
    await layOut();
    await fireEvent.press(screen.getByRole('button', { name: 'Prompt' }));
    // The owner still passes 'selfie', so the offset of 150 can only come from the press itself.
    await rerender(renderSwitcher('selfie', onChange));
    expect(onChange).toHaveBeenLastCalledWith('prompt');
    expect(thumbX()).toBe(ROW_WIDTH / 2);

    await fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    expect(onChange.mock.calls).toEqual([['prompt'], ['selfie'], ['selfie']]);
  });

  it('follows a value the owner sets without a press, and stays put for a value it does not know', async () => {
    const { rerender } = await render(renderSwitcher('selfie'));
    await layOut();
    await rerender(renderSwitcher('prompt'));
    // The first draw with 'prompt' runs the effect that moves the thumb, and this second one shows
    // the result.
    await rerender(renderSwitcher('prompt'));
    expect(thumbX()).toBe(ROW_WIDTH / 2);

    await rerender(renderSwitcher('video'));
    await rerender(renderSwitcher('video'));
    // The unknown value gives index -1, which is skipped, so the thumb keeps its 150 from
    // 'prompt'.
    expect(thumbX()).toBe(ROW_WIDTH / 2);
  });
});
