/*
 * Checks the angle arithmetic on its own, then the props that reach the host view once the
 * component has picked a direction and padded its colours. The host view carries each point as an
 * `[x, y]` pair, not as an object.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { gradientPointsForDegree } from '../gradientPointsForDegree';
import { LinearGradient, type LinearGradientProps } from '../LinearGradient';

const hostProps = () => screen.getByTestId('gradient').props;

describe('gradientPointsForDegree', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('%p degrees runs from %o to %o', (degree, start, end) => {
    expect(gradientPointsForDegree(degree)).toEqual({ start, end });
  });

  it('turns 91 degrees a little downwards from left to right', () => {
    const { start, end } = gradientPointsForDegree(91);
    // At 91 degrees half the sine is about 0.499924 and half the negated cosine about 0.008726, so
    // the start lies at x 0.000076 and the end at y 0.508726.
    expect(start.x).toBeLessThan(0.01);
    expect(end.y).toBeGreaterThan(0.5);
    expect(end.y).toBeLessThan(0.51);
  });
});

describe('LinearGradient', () => {
  it.each<[string, Partial<LinearGradientProps>, number[] | undefined, number[] | undefined]>([
    ['an angle, over horizontal', { degree: 180, horizontal: true }, [0.5, 0], [0.5, 1]],
    ['horizontal', { horizontal: true }, [0, 0.5], [1, 0.5]],
    ['start and end points', { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } }, [1, 0], [0, 1]],
  ])('runs by %s', async (_case, props, startPoint, endPoint) => {
    await render(<LinearGradient testID="gradient" colors={['#ff0000', '#0000ff']} {...props} />);
    expect(hostProps().startPoint).toEqual(startPoint);
    expect(hostProps().endPoint).toEqual(endPoint);
  });

  it('draws one colour as a flat fill and nothing for an empty list', async () => {
    const { rerender } = await render(<LinearGradient testID="gradient" colors={['#00ff00']} />);
    // The platform view needs two colours, so the only one is sent twice.
    expect(hostProps().colors).toEqual([processColor('#00ff00'), processColor('#00ff00')]);
    await rerender(<LinearGradient testID="gradient" colors={[]} style={{ height: 10 }} />);
    // An empty list takes the plain `View` branch: no colours arrive, but the caller's style still
    // does, so the layout keeps its height.
    expect(hostProps().colors).toBeUndefined();
    expect(hostProps().style).toEqual({ height: 10 });
  });
});
