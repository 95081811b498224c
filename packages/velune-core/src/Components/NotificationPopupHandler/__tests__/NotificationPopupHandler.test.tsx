/*
 * Drives the popup host through its public entry point, NotificationPopups.displayPopup, under
 * fake timers, and reads the result from the rendered texts. The queue tests make several requests
 * within one act and then move the clock to see which banner stands at which moment. The remaining
 * tests check how a request's kind picks the subtitle and how the bonus line words its counts.
 * Time has to go through the advance helper, because a banner's exit begins only after a render
 * that its timer sets off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BonusSubtitle } from '../BonusSubtitle';
import { NotificationPopupHandler } from '../NotificationPopupHandler';
import {
  NotificationPopupSubtitleVariant,
  type NotificationPopupRequest,
} from '../../../Services/NotificationPopupRequest';
import { NotificationPopups } from '../../../Services/NotificationPopups';

/**
 * A minimal request without timeout or press action; a test passes in extra just the fields it is
 * about.
 */
const popup = (title: string, extra: Partial<NotificationPopupRequest> = {}): NotificationPopupRequest => ({
  leftIcon: '✨',
  title,
  subtitleType: NotificationPopupSubtitleVariant.EMPTY,
  ...extra,
});

// Long enough for any spring of the banner to settle.
const MOTION_MS = 3000;

/**
 * Lists titles in this fixed order, whatever the order of the queue; with one banner at a time the
 * result has at most one entry.
 */
const shownTitles = () => ['first', 'second', 'third'].filter((title) => screen.queryByText(title) !== null);

// In small slices, so that what a timer sets off (the exit motion) renders and runs within the same stretch.
async function advance(ms: number) {
  // The last slice takes the remainder: 999 ms runs as nine slices of 100 and one of 99.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

beforeEach(() => jest.useFakeTimers());
// Pending timers go first, while the fake clock is still in place, so that none outlives its test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the popup queue', () => {
  it('is bound only while the host is mounted', async () => {
    // displayPopup is shared by the whole module, so this also needs earlier hosts to have been
    // unmounted.
    expect(NotificationPopups.displayPopup).toBeUndefined();
    const { unmount } = await render(<NotificationPopupHandler />);
    expect(NotificationPopups.displayPopup).toEqual(expect.any(Function));
    await unmount();
    expect(NotificationPopups.displayPopup).toBeUndefined();
  });

  it('shows requests made in one turn one after another, each for its own full time', async () => {
    await render(<NotificationPopupHandler />);
    // No render happens between the three calls, so the second and third must find the first in
    // the queue's ref and not in state.
    await act(async () => {
      NotificationPopups.displayPopup?.(popup('first'));
      NotificationPopups.displayPopup?.(popup('second'));
      NotificationPopups.displayPopup?.(popup('third'));
    });
    expect(shownTitles()).toEqual(['first']);

    // The second waited the first's 10 s without its own clock running: it came up after 10 s at the earliest.
    await advance(10_000 + MOTION_MS);
    expect(shownTitles()).toEqual(['second']);
    // The clock now stands at 19.9 s. The second banner came up after 10 s at the earliest, so its
    // own 10 s cannot be over yet; had its time run from the request, it would be gone.
    await advance(6_900);
    expect(shownTitles()).toEqual(['second']);
    // At 26 s the second is surely gone: up by 13 s, timed out by 23 s, with 3 s for its exit.
    await advance(3_100 + MOTION_MS);
    expect(shownTitles()).toEqual(['third']);
    await advance(10_000 + MOTION_MS);
    expect(shownTitles()).toEqual([]);
  });

  it('closes once when the cross and the timer meet, and the next popup keeps its full time', async () => {
    await render(<NotificationPopupHandler />);
    await act(async () => {
      NotificationPopups.displayPopup?.(popup('first', { timeout: 1000 }));
      NotificationPopups.displayPopup?.(popup('second', { timeout: 5000 }));
      NotificationPopups.displayPopup?.(popup('third'));
    });
    // The cross is pressed 1 ms before the timer fires, so the timer goes off in the middle of the
    // exit motion.
    await advance(999);
    await fireEvent.press(screen.getByLabelText('Close'));
    await advance(1 + MOTION_MS);
    expect(shownTitles()).toEqual(['second']);
    // This brings the clock to 5,999 ms. The second banner mounted after the cross at 999 ms, so
    // its 5 s are not yet up; a doubled close of the first would have moved the queue on to the
    // third.
    await advance(5000 - MOTION_MS - 1);
    expect(shownTitles()).toEqual(['second']);
  });

  it('runs the press action of a tapped banner after closing it at once; without one the body is inert', async () => {
    const onPress = jest.fn();
    await render(<NotificationPopupHandler />);
    await act(async () => {
      NotificationPopups.displayPopup?.(popup('first'));
      NotificationPopups.displayPopup?.(popup('second', { onPress }));
      NotificationPopups.displayPopup?.(popup('third'));
    });
    // The first request has no onPress, so its body is disabled and only its cross can dismiss it
    // by hand.
    expect(screen.getByLabelText('notification')).toBeDisabled();

    await fireEvent.press(screen.getByLabelText('Close'));
    await advance(MOTION_MS);
    expect(shownTitles()).toEqual(['second']);
    await fireEvent.press(screen.getByLabelText('notification'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has passed since the tap: the banner left without an exit motion and the third took
    // its place at once.
    expect(shownTitles()).toEqual(['third']);
  });

  // Every row sends both a text and bonus data, so the kind alone decides what shows; an unknown
  // kind ends in the default case, with no subtitle.
  it.each([
    [NotificationPopupSubtitleVariant.TEXT, ['✨', 'Award Received', 'First Words']],
    [NotificationPopupSubtitleVariant.BONUS, ['✨', 'Award Received', 'Your bonus: ', ' 5']],
    [NotificationPopupSubtitleVariant.EMPTY, ['✨', 'Award Received']],
    ['unknown' as NotificationPopupSubtitleVariant, ['✨', 'Award Received']],
  ])('a "%s" popup shows its subtitle by its kind', async (subtitleType, texts) => {
    await render(<NotificationPopupHandler />);
    await act(async () => {
      NotificationPopups.displayPopup?.(
        popup('Award Received', { subtitleType, subtitle: 'First Words', subtitleProps: { coinsCount: 5 } }),
      );
    });
    // The pattern matches every text that is not empty, in render order, and the raw children keep
    // the leading space of ' 5'.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('BonusSubtitle', () => {
  // A count of 0 must read like a missing one, both in the wording and for the coin image.
  it.each([
    [{ coinsCount: 50, xpCount: 20 }, '50 / 20 XP', true],
    [{ coinsCount: 50, xpCount: 0 }, ' 50', true],
    [{ coinsCount: 50 }, ' 50', true],
    [{ xpCount: 20 }, '20 XP', false],
    [{ coinsCount: 0, xpCount: 20 }, '20 XP', false],
    [{ coinsCount: 0, xpCount: 0 }, undefined, false],
    [{}, undefined, false],
  ])('%p shows "Your bonus: " then %p', async (props, amounts, withCoin) => {
    await render(<BonusSubtitle {...props} />);
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    // The label stays even when there is no amount to follow it.
    expect(texts).toEqual(amounts === undefined ? ['Your bonus: '] : ['Your bonus: ', amounts]);
    expect(screen.queryByTestId('bonus_coin') !== null).toBe(withCoin);
  });
});
