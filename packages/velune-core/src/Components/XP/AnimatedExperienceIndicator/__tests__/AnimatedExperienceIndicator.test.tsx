/*
 * Mounts the badge under a hand-made chat context and drives its animation with fake timers,
 * reading position and opacity back from the flattened style. The animation starts in a mount
 * effect, so the timers have to be faked before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatContext } from '../../../ChatView/ChatContext/ChatContext';
import type { ChatContextValue } from '../../../ChatView/ChatContext/ChatContextValue';
import { DeviceStability } from '../../../Helpers/DeviceStability';
import { AnimatedExperienceIndicator } from '../AnimatedExperienceIndicator';

const XP_TABLE = { text: 10, image: 100, gift_sent: 50, audio: 20 };

/**
 * The context value holds just the two fields the badge selects, hence the cast. The returned mock
 * shows when, and for which message, the flag is cleared.
 */
async function drawBadge(messageType: string | undefined) {
  const deactivate = jest.fn();
  const value = {
    xpValueByMessageType: XP_TABLE,
    deactivateMessageExperienceIndicator: deactivate,
  } as unknown as ChatContextValue;
  await render(
    <ChatContext.Provider value={value}>
      <AnimatedExperienceIndicator messageId={42} messageType={messageType} />
    </ChatContext.Provider>,
  );
  return deactivate;
}

const motion = () => {
  const style = StyleSheet.flatten(screen.getByTestId('experience_indicator').props.style);
  // Subtracting from 0 turns the upward, negative `translateY` into a positive rise. A plain minus
  // sign would give -0 at rest, which `toEqual` tells apart from 0.
  return { opacity: style.opacity as number, rise: 0 - (style.transform?.[0]?.translateY as number) };
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Followed on the JavaScript side: the native driver's frames run out of the test's sight.
  jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
});
afterEach(() => jest.useRealTimers());

// `video_call` is not in the table and `undefined` is no type at all; both end at 0 points.
it.each([
  ['text', '10'],
  ['image', '100'],
  ['audio', '20'],
  ['video_call', '0'],
  [undefined, '0'],
])('shows the points of a %p message: %p', async (type, points) => {
  await drawBadge(type);
  expect(screen.getByText(points)).toBeTruthy();
});

it('holds still for the first fifth of its progress, then rises 80 and fades over 2000 ms, and then clears its flag', async () => {
  const deactivate = await drawBadge('text');
  // The easing squares the time: 800 of 2000 ms is 0.4, eased to 0.16, still under the 0.2 where
  // the motion begins.
  await after(800);
  expect(motion()).toEqual({ opacity: 1, rise: 0 });

  // At 1500 ms the eased progress is 0.75 squared, 0.5625, so the badge is about 36 up and a
  // little over half opaque. Loose bounds are used because the last frame need not fall exactly on
  // that time.
  await after(700);
  const midway = motion();
  expect(midway.rise).toBeGreaterThan(0);
  expect(midway.rise).toBeLessThan(80);
  expect(midway.opacity).toBeGreaterThan(0);
  expect(midway.opacity).toBeLessThan(1);
  expect(deactivate).not.toHaveBeenCalled();

  // This brings the total to 2050 ms, a little past the end, so that the final frame and the
  // finish callback have run.
  await after(550);
  expect(motion()).toEqual({ opacity: 0, rise: 80 });
  expect(deactivate).toHaveBeenCalledWith(42);
});
