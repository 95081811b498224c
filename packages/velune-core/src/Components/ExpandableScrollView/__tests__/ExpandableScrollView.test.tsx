/*
 * Drives the card by firing scroll events at its inner scroll view and reads back what the user
 * would notice: the backdrop's opacity, the status-bar style, and the calls to the expansion
 * callback. Offsets are given as shares of the rise, computed here by the component's own formula,
 * so the cases hold for whatever window size the test environment reports. The remaining cases
 * cover a card with no room to rise, the handle, the reference and the header height.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExpandableScrollView } from '../ExpandableScrollView';

// The status-bar setting draws nothing on its own; here it shows its style so the test can read it.
jest.mock('../CardStatusBar', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using the
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    CardStatusBar: ({ barStyle }: { barStyle: string }) => <MockView testID={`status-bar-${barStyle}`} />,
  };
});

const HEADER = 100;
const BASE = 300;
const BOTTOM_INSET = 34;
/**
 * The distance the card can travel: a window 1000 points high would give 1000 - 300 - 100 = 600.
 * The height comes from Dimensions, not from the 844-point frame given to the safe-area provider
 * below.
 */
const rise = () => Dimensions.get('window').height - BASE - HEADER;

/**
 * Supplies what a navigator and a device would: the header height, through the context that
 * useNavigatorHeaderHeight reads, and the insets. Passing initialMetrics lets the provider draw
 * its children at once instead of waiting for a native measurement.
 */
function Screen({ children, headerHeight = HEADER }: { children: ReactNode; headerHeight?: number }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <HeaderHeightContext.Provider value={headerHeight}>{children}</HeaderHeightContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The handler reads only contentOffset.y, so the event carries nothing else of use.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('expandable-card-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/**
 * Reads the opacity as drawn, so offsets beyond either end of the rise show up already limited to
 * 0..1.
 */
const dimming = () => StyleSheet.flatten(screen.getByTestId('dimming-background').props.style).opacity;
/**
 * The pattern matches either style, and getByTestId throws unless exactly one element fits, so
 * this also proves that a single bar is mounted.
 */
const statusBar = () => screen.getByTestId(/^status-bar-/).props.testID.replace('status-bar-', '');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ExpandableScrollView', () => {
  it('rests with its base part showing, undimmed and not expanded', async () => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <ExpandableScrollView currentBaseCardHeight={BASE} onCardExpandedValueChange={onChange}>
          <Text>Profile</Text>
        </ExpandableScrollView>
      </Screen>,
    );
    expect(dimming()).toBe(0);
    expect(statusBar()).toBe('default');
    expect(onChange).not.toHaveBeenCalled();
    // Below the header, the spacer keeps the card's top B above the bottom of the screen.
    expect(styleOf('expandable-card-viewport')).toMatchObject({ marginTop: HEADER, overflow: 'hidden' });
    expect(styleOf('expandable-card-spacer').minHeight).toBe(rise());
    // The safe-area inset and the card's extra padding add up: 34 + 24 = 58.
    expect(styleOf('expandable-card').paddingBottom).toBe(BOTTOM_INSET + 24);
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('dims with the rise, and reports each crossing of 0.8 of it once', async () => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <ExpandableScrollView currentBaseCardHeight={BASE} onCardExpandedValueChange={onChange} />
      </Screen>,
    );
    // The rows run in order on one mounted card, so each starts from the flag and the calls left
    // by the row before. Exactly 0.8 does not count as expanded because the comparison is strict.
    // At 0.95 and 1.3 the flag is already true, so no call is added; coming back to 0.8 adds the
    // single false.
    const steps: [number, number, string, boolean[]][] = [
      // offset as a share of the rise, drawn dimming, status bar, calls so far
      [0.5, 0.5, 'default', []],
      [0.8, 0.8, 'default', []],
      [0.81, 0.81, 'light-content', [true]],
      [0.95, 0.95, 'light-content', [true]],
      [1.3, 1, 'light-content', [true]],
      [0.8, 0.8, 'default', [true, false]],
      [0.2, 0.2, 'default', [true, false]],
      [-0.1, 0, 'default', [true, false]],
    ];
    for (const [share, opacity, bar, calls] of steps) {
      await scrollTo(share * rise());
      // Multiplying by the rise and dividing by it again can change the last bits of a share,
      // hence the comparison by closeness.
      expect(dimming()).toBeCloseTo(opacity, 10);
      expect(statusBar()).toBe(bar);
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
    }
  });

  // With the base height chosen below, the rise works out to exactly the second value of the row:
  // 0 or -200. Without the guard in riseRatio, a rise of 0 would turn offset 0 into 0 / 0, which
  // is NaN, and offset 40 into Infinity, which would count as expanded.
  it.each([
    ['a base part exactly filling the space', 0],
    ['a base part taller than the space', -200],
  ])('with %s it never expands and dims by no number', async (_case, extra) => {
    const onChange = jest.fn();
    const baseFillingTheSpace = Dimensions.get('window').height - HEADER - extra;
    await render(
      <Screen>
        <ExpandableScrollView
          currentBaseCardHeight={baseFillingTheSpace}
          onCardExpandedValueChange={onChange}
        />
      </Screen>,
    );
    // The spacer is held at 0 or more, so a rise of -200 does not become a negative height.
    expect(styleOf('expandable-card-spacer').minHeight).toBe(0);
    for (const offset of [0, 40, 2000]) {
      await scrollTo(offset);
      expect(dimming()).toBe(0);
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(statusBar()).toBe('default');
  });

  it.each([
    [true, true, true],
    [false, false, false],
  ])('swipeable %s: handle %s, bounce while the content fits %s', async (swipeable, handle, bounce) => {
    await render(
      <Screen>
        <ExpandableScrollView currentBaseCardHeight={BASE} swipeable={swipeable} />
      </Screen>,
    );
    expect(screen.queryByTestId('swipe-indicator') !== null).toBe(handle);
    expect(screen.getByTestId('expandable-card-scroll').props.alwaysBounceVertical).toBe(bounce);
  });

  it('puts the handle first in the card, before the content', async () => {
    await render(
      <Screen>
        <ExpandableScrollView currentBaseCardHeight={BASE} swipeable>
          <View testID="content" />
        </ExpandableScrollView>
      </Screen>,
    );
    // The order of the children is the order on screen from top to bottom, so the handle has to
    // come first to sit at the card's upper edge.
    const [first, second] = screen.getByTestId('expandable-card').children;
    expect(first).toBe(screen.getByTestId('swipe-indicator'));
    expect(second).toBe(screen.getByTestId('content'));
  });

  it('hands its reference to the inner scroll view', async () => {
    const ref = createRef<ScrollView>();
    await render(
      <Screen headerHeight={0}>
        <ExpandableScrollView currentBaseCardHeight={BASE} ref={ref} />
      </Screen>,
    );
    // The reference is null until something attaches to it, so finding the method shows that it
    // reached a scroll view.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('takes no header height outside a navigator', async () => {
    // Rendered without Screen, so the header context has no value and the hook falls back to 0.
    await render(<ExpandableScrollView currentBaseCardHeight={BASE} />);
    expect(styleOf('expandable-card-viewport').marginTop).toBe(0);
  });
});
