/*
 * Renders the buttons and checks what reaches the screen: flattened styles, text, accessibility
 * labels and presses. Expected colours are read from the `DARK_THEME` palette instead of being
 * written out, while sizes and opacities are literal numbers. No render is wrapped in a theme
 * provider, so the theme hooks must yield that palette by default. Style checks go through test
 * ids: the touchable carries the given id, and its title and spinner add a suffix to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { Fonts } from '../../../Theme/Fonts';
import { Button } from '../Button';
import { ButtonBase } from '../ButtonBase';
import { ButtonSize } from '../ButtonSize';
import { createStyles, getStyleForButtonType, getTitleStyleForButtonType } from '../buttonStyles';
import { ButtonType } from '../ButtonType';
import { CartButton } from '../CartButton';
import { LinkButton } from '../LinkButton';
import { LinkButtonType } from '../LinkButtonType';
import { SelectableButton } from '../SelectableButton';

const { palette } = DARK_THEME;
/**
 * Flattening merges the style array left to right, so the checks see the value that finally wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The dimming sits on the view around the touchable.
const wrapperOpacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style).opacity;

describe('ButtonBase', () => {
  // Each row's first item only fills in the test name; the state object is spread into the
  // button's props.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('halves its opacity and ignores presses while %s', async (_, state) => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Save" onPress={onPress} {...state} />);
    expect(wrapperOpacity('button')).toBe(0.5);
    // The handler is withheld as well as the touchable being disabled, so the press has nothing to
    // call.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is fully opaque and calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Save" onPress={onPress} />);
    expect(wrapperOpacity('button')).toBe(1);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty title matters because the label is chosen with `||`: `''` falls through to "Button",
  // where `??` would have kept it.
  it.each([
    ['its title', 'Save', 'Save'],
    ['"Button" without a title', undefined, 'Button'],
    ['"Button" with an empty title', '', 'Button'],
  ])('is labelled by %s', async (_, title, label) => {
    await render(<Button testID="button" title={title} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('draws left element, icon, title and right text in order, with the title’s test id', async () => {
    await render(
      <ButtonBase
        testID="button"
        title="Buy"
        icon={{ uri: 'coin.png' }}
        leftElement={<Text>left</Text>}
        rightElementText="12"
      />,
    );
    // Text content joins the children in tree order, so 'leftBuy12' fixes the left element before
    // the title and the title before the right text.
    expect(screen.getByTestId('button')).toHaveTextContent('leftBuy12');
    expect(screen.getByTestId('button_title').props.numberOfLines).toBe(1);
  });

  it('shows only a spinner while loading, in the title’s colour when it has one', async () => {
    await render(
      <ButtonBase
        testID="button"
        title="Buy"
        leftElement={<Text>left</Text>}
        rightElementText="12"
        titleStyle={{ color: '#123456' }}
        isLoading
      />,
    );
    // Left element, title and right text share the branch that loading skips, so empty content
    // shows that none of them was drawn.
    expect(screen.getByTestId('button')).toHaveTextContent('');
    expect(screen.queryByTestId('button_title')).toBeNull();
    // The colour comes from flattening `titleStyle`; the theme's spinner colour is used only when
    // that gives none.
    expect(screen.getByTestId('button_spinner').props.color).toBe('#123456');
  });

  // `Button` passes its title style as an array, so this also covers reading a colour out of
  // nested styles.
  it('colours the spinner of a loading Button like its title', async () => {
    await render(<Button testID="button" title="Go" type={ButtonType.SecondaryFull} isLoading />);
    expect(screen.getByTestId('button_spinner').props.color).toBe(palette.buttonLabelSecondary);
  });
});

describe('Button looks', () => {
  // The factory takes the size first and the theme second; built directly here so the lookups can
  // be tested without rendering.
  const styles = createStyles(ButtonSize.Default)(DARK_THEME);

  // Columns are type, fill, border and title colour. An undefined border means that the type sets
  // no border colour at all, and both stroked types have a see-through fill in `palette.none`.
  it.each([
    [ButtonType.PrimaryBrand, palette.buttonPrimaryBackground, undefined, palette.buttonLabelDefault],
    [ButtonType.PrimaryStroked, palette.none, palette.buttonPrimaryStroke, palette.buttonStrokeLabelPrimary],
    [ButtonType.SecondaryFull, palette.buttonSecondaryBackground, undefined, palette.buttonLabelSecondary],
    [
      ButtonType.SecondaryStroked,
      palette.none,
      palette.buttonSecondaryStroke,
      palette.buttonLabelSecondaryStroke,
    ],
    [ButtonType.Destructive, palette.buttonNegativeBackground, undefined, palette.buttonLinkConstWhite],
    [ButtonType.Tertiary, palette.buttonTertiaryBackground, undefined, palette.buttonLabelSecondaryStroke],
  ])('type %p: fill %p, border %p, title %p', async (type, background, border, title) => {
    await render(<Button testID="button" title="Go" type={type} />);
    // Height and radius are the same in every row, 46 and 46 / 2 = 23, because a type changes
    // colours and strokes but not the shape.
    const { backgroundColor, borderColor, height, borderRadius } = flat('button');
    expect({ backgroundColor, borderColor, height, borderRadius }).toEqual({
      backgroundColor: background,
      borderColor: border,
      height: 46,
      borderRadius: 23,
    });
    expect(flat('button_title').color).toBe(title);
  });

  // The cast gets 42 past the compiler to reach the `default` branches. Both lookups then return
  // an empty style, and the fill that remains is the container's own.
  it('gives a type outside the table the primary fill and no title colour of its own', async () => {
    const unknownType = 42 as ButtonType;
    expect(getStyleForButtonType(styles, unknownType)).toEqual({});
    expect(getTitleStyleForButtonType(styles, unknownType)).toEqual({});
    await render(<Button testID="button" title="Go" type={unknownType} />);
    expect(flat('button').backgroundColor).toBe(palette.buttonPrimaryBackground);
    // The comparison covers the whole style, so a title colour added by the fallback would fail
    // here.
    expect(flat('button_title')).toEqual({ ...Fonts.buttonTitle, textAlign: 'center' });
  });

  // The radius follows the height: 32 / 2 = 16.
  it('makes a Small button 32 high, rounded by 16, in the small font', async () => {
    await render(<Button testID="button" title="Go" size={ButtonSize.Small} />);
    expect(flat('button')).toEqual(expect.objectContaining({ height: 32, borderRadius: 16 }));
    expect(flat('button_title').fontSize).toBe(Fonts.buttonTitleSmall.fontSize);
  });

  // Only the height and title colour are overridden; the tertiary fill has to survive, which shows
  // that the caller's style is merged over the type's look and does not replace it.
  it('lays the caller’s styles over its own', async () => {
    await render(
      <Button
        testID="button"
        title="Go"
        type={ButtonType.Tertiary}
        style={{ height: 60 }}
        titleStyle={{ color: 'red' }}
      />,
    );
    expect(flat('button').height).toBe(60);
    expect(flat('button').backgroundColor).toBe(palette.buttonTertiaryBackground);
    expect(flat('button_title').color).toBe('red');
  });
});

describe('LinkButton', () => {
  // An undefined type triggers the parameter's default, so the first row covers
  // `LinkButtonType.Default`.
  it.each([
    [undefined, palette.buttonLink],
    [LinkButtonType.White, palette.buttonLinkConstWhite],
  ])('with type %p shows its title in %p, with no fill', async (type, color) => {
    await render(<LinkButton testID="link" title="Terms" type={type} />);
    expect(flat('link_title').color).toBe(color);
    expect(flat('link').backgroundColor).toBe(palette.none);
  });
});

describe('SelectableButton', () => {
  // The last two columns are border and title. The border changes only when the button is selected
  // and has a right text; the title changes only when it is unselected and has one. Without a
  // right text both rows expect the same colours, so selection shows only through the caller's
  // styles.
  it.each([
    ['selected with a right text', true, '3 coins', palette.bodyPrimary, palette.buttonLabelSecondaryStroke],
    [
      'unselected with a right text',
      false,
      '3 coins',
      palette.buttonSecondaryStroke,
      palette.buttonSecondaryStroke,
    ],
    [
      'selected without a right text',
      true,
      undefined,
      palette.buttonSecondaryStroke,
      palette.buttonLabelSecondaryStroke,
    ],
    [
      'unselected without a right text',
      false,
      undefined,
      palette.buttonSecondaryStroke,
      palette.buttonLabelSecondaryStroke,
    ],
  ])('stroked, %s: border and title colours', async (_, isSelected, rightElementText, border, title) => {
    await render(
      <SelectableButton
        testID="choice"
        title="She"
        type={ButtonType.SecondaryStroked}
        isSelected={isSelected}
        rightElementText={rightElementText}
      />,
    );
    expect(flat('choice').borderColor).toBe(border);
    expect(flat('choice_title').color).toBe(title);
  });

  it('deep-merges the selected style into the stroked look only while selected', async () => {
    // The width replaces the stroked look's own 1.5, while `shadowOffset` is a nested object that
    // the base lacks.
    const styleSelected = { borderWidth: 3, shadowOffset: { width: 1, height: 2 } };
    const { rerender } = await render(
      <SelectableButton
        testID="choice"
        title="He"
        type={ButtonType.SecondaryStroked}
        isSelected
        styleSelected={styleSelected}
      />,
    );
    expect(flat('choice')).toEqual(
      expect.objectContaining({ borderWidth: 3, shadowOffset: { width: 1, height: 2 } }),
    );
    // Leaving out `isSelected` falls back to false, so `styleSelected` is still passed but no
    // longer applied.
    await rerender(
      <SelectableButton
        testID="choice"
        title="He"
        type={ButtonType.SecondaryStroked}
        styleSelected={styleSelected}
      />,
    );
    // Back at the base stroke width, which also shows that the earlier merge did not leave 3
    // behind.
    expect(flat('choice').borderWidth).toBe(1.5);
  });

  // `SecondaryFull` reads a key that the selectable styles do not define, so being selected leaves
  // its fill alone.
  it('looks like a plain Button of any other type', async () => {
    await render(<SelectableButton testID="choice" title="He" type={ButtonType.SecondaryFull} isSelected />);
    expect(flat('choice').backgroundColor).toBe(palette.buttonSecondaryBackground);
  });
});

describe('CartButton', () => {
  // `NaN` is of type number and is stopped only by the `> 0` test; the undefined count is stopped
  // by the type check before it.
  it.each([
    ['0', 0],
    ['a negative count', -2],
    ['no count', undefined],
    ['a count that is not a number', Number.NaN],
  ])('shows no badge for %s', async (_, count) => {
    await render(<CartButton count={count} />);
    expect(screen.queryByTestId('cart_button_badge')).toBeNull();
  });

  it('shows the count in its badge and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<CartButton count={3} onPress={onPress} />);
    expect(screen.getByTestId('cart_button_badge')).toHaveTextContent('3');
    // The button is found by its fixed label, which stays 'cart_button' whatever the count.
    await fireEvent.press(screen.getByRole('button', { name: 'cart_button' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
