/*
 * Checks the two card interpolators as plain arithmetic, without mounting a navigator. Each case
 * builds interpolation props from raw progress numbers, passes them to forSlide or forFade and
 * reads the resulting animated node back as a number. Both interpolators add the card's own
 * progress to that of the card above, so 0 is outside, 1 is in place and 2 is covered.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forFade } from '../forFade';
import { forSlide } from '../forSlide';

const WIDTH = 400;

/**
 * Leaving `above` undefined omits `next` altogether, which sends the interpolators down their
 * noCardAbove branch.
 */
function props(own: number, above: number | undefined, inverted: 1 | -1 = 1): StackCardInterpolationProps {
  return {
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
}

// What the node would hand the view right now; the interpolators only ever build plain JS-driven nodes here.
function valueOf(node: unknown): number {
  return (node as { __getValue(): number }).__getValue();
}

function translateXOf(style: ReturnType<typeof forSlide>): number {
  const transform = (style.cardStyle as { transform: { translateX: unknown }[] }).transform;
  return valueOf(transform[0]?.translateX);
}

describe('forSlide', () => {
  // For the half-covered card, 1 + 0.5 gives 1.5, midway between 0 and -400, so -200; `inverted`
  // of -1 flips that to 200.
  it.each([
    ['an entering card halfway in', 0.5, undefined, 1, WIDTH / 2],
    ['a card fully in with nothing above', 1, undefined, 1, 0],
    ['a card covered halfway by the next', 1, 0.5, 1, -WIDTH / 2],
    ['a card fully covered', 1, 1, 1, -WIDTH],
    ['a card whose progress runs past its range', 1.5, 1.5, 1, -WIDTH],
    ['an entering card in a right-to-left layout', 0.5, undefined, -1, -WIDTH / 2],
    ['a covered card in a right-to-left layout', 1, 0.5, -1, WIDTH / 2],
  ] as const)('moves %s', (_case, own, above, inverted, expected) => {
    expect(translateXOf(forSlide(props(own, above, inverted)))).toBeCloseTo(expected);
  });
});

describe('forFade', () => {
  // Being covered adds 1 + 0.75 = 1.75, which maps to an opacity of 0.25.
  it.each([
    ['entering', 0.25, undefined, 0.25],
    ['fully in', 1, undefined, 1],
    ['being covered', 1, 0.75, 0.25],
    ['fully covered', 1, 1, 0],
  ] as const)('sets the container opacity of a card %s', (_case, own, above, expected) => {
    const { containerStyle } = forFade(props(own, above));
    expect(valueOf((containerStyle as { opacity: unknown }).opacity)).toBeCloseTo(expected);
  });
});
