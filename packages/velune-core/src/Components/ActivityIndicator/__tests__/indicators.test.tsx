/*
 * Renders the small status and layout components and checks what a user or the layout would
 * notice: colours, texts, presses and sizes. The spinner cases run under a forced theme, while the
 * other components are rendered without a provider. Styles are read back from the rendered
 * elements by test id, and the progress ring is driven by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { LIGHT_THEME } from '../../../Theme/LIGHT_THEME';
import { ThemeID } from '../../../Theme/ThemeID';
import { ThemeProvider } from '../../../Theme/ThemeProvider';
import { CarouselIndicator } from '../../CarouselIndicator/CarouselIndicator';
import { CenteredActivityIndicator } from '../../CenteredActivityIndicator/CenteredActivityIndicator';
import { CircularProgress } from '../../CircularProgress/CircularProgress';
import { EmptyEmojiButtonView } from '../../EmptyEmojiButtonView/EmptyEmojiButtonView';
import { FailedView } from '../../FailedView/FailedView';
import { SAD_EMOJIS } from '../../FailedView/getSadEmoji';
import { Spacer } from '../../Spacer/Spacer';
import { ActivityIndicator } from '../ActivityIndicator';
import { ActivityIndicatorType } from '../ActivityIndicatorType';

// Replaces the storage module with its fake for the whole file. Jest lifts this call above the
// imports, which is why the fake is required inside the factory.
jest.mock('../../../Services/SyncStorage', () => require('../../../Services/SyncStorage.fake'));

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * so a test can read a single property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActivityIndicator', () => {
  // An undefined type must act as the default one. The constant types are each tried in the theme
  // they contrast with, ConstDark in the light one and ConstLight in the dark one.
  it.each([
    [ThemeID.Dark, undefined, DARK_THEME.palette.spinnerForeground],
    [ThemeID.Light, undefined, LIGHT_THEME.palette.spinnerForeground],
    [ThemeID.Light, ActivityIndicatorType.ConstDark, LIGHT_THEME.palette.spinnerForegroundConstDark],
    [ThemeID.Dark, ActivityIndicatorType.ConstLight, DARK_THEME.palette.spinnerForegroundConstLight],
  ])('in the %s theme with type %p is %p', async (themeID, type, color) => {
    await render(
      <ThemeProvider forceThemeID={themeID}>
        <ActivityIndicator testID="spinner" type={type} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('spinner').props.color).toBe(color);
  });

  // Rendered through the centred wrapper, so this also shows that the wrapper hands its props on
  // to the spinner.
  it('takes an explicit colour over its type’s, and passes the rest on', async () => {
    await render(
      <CenteredActivityIndicator
        testID="spinner"
        type={ActivityIndicatorType.ConstLight}
        color="#ABCDEF"
        size="large"
      />,
    );
    expect(screen.getByTestId('spinner').props).toEqual(
      expect.objectContaining({ color: '#ABCDEF', size: 'large' }),
    );
  });
});

describe('FailedView', () => {
  it('shows the message with a sad emoji, and "Retry" asks to load again', async () => {
    const onRetryPress = jest.fn();
    await render(<FailedView text="Could not load gifts." onRetryPress={onRetryPress} />);
    expect(screen.getByText('Could not load gifts.')).toBeTruthy();
    // The test accepts whichever emoji of the set is shown, so it does not depend on how the view
    // picks one.
    const emoji = SAD_EMOJIS.find((candidate) => screen.queryByText(candidate));
    expect(emoji).toBeDefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  // The switch affects the sides only; the top padding stays 8 in both cases.
  it.each([
    [true, 24],
    [false, undefined],
  ])('with paddingEnabled %p has side padding %p', async (paddingEnabled, padding) => {
    await render(<FailedView text="x" onRetryPress={() => {}} paddingEnabled={paddingEnabled} />);
    expect(flat('failed_view').paddingHorizontal).toBe(padding);
    expect(flat('failed_view').paddingTop).toBe(8);
  });

  it('lays its textStyle over the message and the "Retry" title alike', async () => {
    await render(<FailedView text="x" onRetryPress={() => {}} textStyle={{ color: '#FF00FF' }} />);
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#FF00FF');
    // The message and the button title are separate elements, so the shared style is checked on
    // both.
    expect(flat('failed_view_retry_title').color).toBe('#FF00FF');
  });
});

describe('EmptyEmojiButtonView', () => {
  it('shows picture, title, description and a button that calls back', async () => {
    const onButtonPress = jest.fn();
    await render(
      <EmptyEmojiButtonView
        imageSource={{ uri: 'memory.png' }}
        title="No memory yet"
        description="Relive your moments"
        buttonTitle="Create Memory"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('No memory yet')).toBeTruthy();
    expect(screen.getByText('Relive your moments')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Create Memory' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // An empty text content rules out leftover empty labels as well as a title or description.
  it('shows only the picture without title, description and button', async () => {
    await render(<EmptyEmojiButtonView imageSource={{ uri: 'memory.png' }} hideButton />);
    expect(screen.getByTestId('empty_view')).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Spacer', () => {
  // Both numbers follow from the intensity, which counts as 1 when left out: the flex equals it
  // and the minimum height is 16 times it, so 2 gives 32.
  it.each([
    [undefined, 1, 16],
    [2, 2, 32],
  ])('with intensity %p grows by %p and is at least %p high', async (intensity, flex, minHeight) => {
    await render(<Spacer intensity={intensity} />);
    expect(flat('spacer')).toEqual({ flex, minHeight });
  });
});

describe('CarouselIndicator', () => {
  // The query form returns an empty list when no dot matches, where the get form would throw; the
  // case without elements relies on this.
  const dotColours = () =>
    screen
      .queryAllByTestId(/^carousel_indicator_dot_/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  it('lights the dot at the active index', async () => {
    await render(<CarouselIndicator numberOfElements={3} activeIndex={1} />);
    expect(dotColours()).toEqual([Colors.White15, Colors.White50, Colors.White15]);
  });

  // With three dots the valid indexes are 0 to 2, so -1 and 3 are the nearest ones outside. The
  // set leaves a single colour if no dot is lit.
  it.each([-1, 3])('leaves every dot dark for the index %p outside the row', async (activeIndex) => {
    await render(<CarouselIndicator numberOfElements={3} activeIndex={activeIndex} />);
    expect(new Set(dotColours())).toEqual(new Set([Colors.White15]));
  });

  it('draws an empty row for no elements', async () => {
    await render(<CarouselIndicator numberOfElements={0} activeIndex={0} />);
    expect(dotColours()).toEqual([]);
  });
});

describe('CircularProgress', () => {
  // The animation is moved by hand instead of by the clock, and real timers come back afterwards
  // so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cast expects the label to be one string such as '46%', not a number and a sign as separate
  // children.
  const label = () => screen.getByTestId('loader_progress').props.children as string;

  it('fills to its progress over 500 ms, the label counting along and ending rounded', async () => {
    const { rerender } = await render(<CircularProgress progress={0} text="Generating..." />);
    expect(label()).toBe('0%');
    expect(screen.getByText('Generating...')).toBeTruthy();

    await rerender(<CircularProgress progress={0.456} text="Generating..." />);
    // Half of the 500 ms. Only the bounds are checked, since the exact value depends on the easing
    // of the animation.
    await act(() => jest.advanceTimersByTime(250));
    const halfway = Number.parseInt(label(), 10);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(46);

    // Together with the first step this makes 550 ms, a little past the end, so the last frame has
    // surely been drawn.
    await act(() => jest.advanceTimersByTime(300));
    // 0.456 is 45.6%, which the label rounds to 46.
    expect(label()).toBe('46%');
    const ring = screen.getByTestId('loader_progress_ring');
    // 40 is the radius of the ring, which makes the circumference about 251.33.
    const circumference = 2 * Math.PI * 40;
    // The dash offset is the part left unfilled: 251.33 times 0.544 is about 136.72. The ring uses
    // the exact progress; the label's rounded 46% would give about 135.72 and fail.
    expect(ring.props.strokeDashoffset).toBeCloseTo(circumference * (1 - 0.456), 5);
  });
});
