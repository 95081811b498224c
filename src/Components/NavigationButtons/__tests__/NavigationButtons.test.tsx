/*
 * Checks the colours of the back button's arrow and the text button's title in each colour scheme,
 * and the text button's label and bold font. `Header` feeds both buttons from one value listener
 * under the light theme. The scheme reaches them through a timer, so the tests render, run the
 * pending timers and then read the colours from the drawn tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useValueListener } from 'velune-core/src/Hooks/useValueListener';
import { LIGHT_THEME } from 'velune-core/src/Theme/LIGHT_THEME';
import { DEFAULT_THEME_CONTEXT_VALUE, ThemeContext } from 'velune-core/src/Theme/ThemeContext';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { NavigationBackButton } from '../NavigationBackButton';
import { NavigationButton } from '../NavigationButton';
import { NavigationButtonType } from '../NavigationButtonType';

// The light palette tells every role of the table apart.
const palette = LIGHT_THEME.palette;
/**
 * The part of the rendered JSON tree that the search below reads; `children` is null for a node
 * without any.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The colour the back button's arrow is drawn in.
function arrowTint(): unknown {
  // Searches depth first: an image with a tint answers for itself, otherwise the first child whose
  // subtree holds one does. Text and empty nodes give undefined, so they never hide a tint found
  // in a later sibling.
  const find = (node: Node | string | null): unknown => {
    if (!node || typeof node === 'string') return undefined;
    const tint = node.type === 'Image' ? node.props.tintColor : undefined;
    return tint ?? node.children?.map(find).find((value) => value !== undefined);
  };
  // The cast counts on a single root node, as `toJSON` gives an array when there are several.
  return find(screen.toJSON() as Node);
}
const titleColor = () => StyleSheet.flatten(screen.getByText('Done').props.style).color;

// A screen that sets its header buttons once and recolours them through one listener.
function Header({ type, bold }: { type?: NavigationButtonType; bold?: boolean }) {
  // Hooks must run on every render, so the listener exists even without a type; the buttons then
  // get undefined in its place and fall back to the default scheme.
  const listener = useValueListener(type ?? NavigationButtonType.Default);
  return (
    <ThemeContext.Provider value={{ ...DEFAULT_THEME_CONTEXT_VALUE, id: ThemeID.Light }}>
      <NavigationContainer>
        <NavigationBackButton type={type ? listener : undefined} onPress={() => {}} />
        <NavigationButton title="Done" onPress={() => {}} type={type ? listener : undefined} bold={bold} />
      </NavigationContainer>
    </ThemeContext.Provider>
  );
}

// Holds the listener's update back until a test runs the timers, which makes the moment before it
// observable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header buttons', () => {
  // The tinted row is the one where arrow and title differ: the arrow keeps the navbar title
  // colour.
  it.each([
    [undefined, palette.uiNavbarTitle, palette.uiNavbarTitle],
    [NavigationButtonType.Default, palette.uiNavbarTitle, palette.uiNavbarTitle],
    [NavigationButtonType.Tinted, palette.uiNavbarTitle, palette.buttonStrokeLabelPrimary],
    [NavigationButtonType.ConstWhite, palette.buttonLinkConstWhite, palette.buttonLinkConstWhite],
  ])('of type %p: arrow %p, title %p', async (type, arrow, title) => {
    await render(<Header type={type} />);
    // Without this the tinted and white rows would still read the default colours.
    await act(async () => jest.runOnlyPendingTimers());
    expect(arrowTint()).toBe(arrow);
    expect(titleColor()).toBe(title);
  });

  it('start in the plain scheme and follow the listener one tick later', async () => {
    await render(<Header type={NavigationButtonType.Tinted} />);
    expect(titleColor()).toBe(palette.uiNavbarTitle);
    await act(async () => jest.runOnlyPendingTimers());
    expect(titleColor()).toBe(palette.buttonStrokeLabelPrimary);

    await screen.rerender(<Header type={NavigationButtonType.ConstWhite} />);
    // The new type is already rendered, but the buttons keep the previous colour until the timer
    // fires.
    expect(titleColor()).toBe(palette.buttonStrokeLabelPrimary);
    await act(async () => jest.runOnlyPendingTimers());
    expect(titleColor()).toBe(palette.buttonLinkConstWhite);
  });

  it('the text button is labelled by its title, in bold when asked', async () => {
    await render(<Header bold />);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).fontWeight).toBe('600');
  });
});
