/*
 * Runs the loader on a fake clock, with simulation switched on or off per test. It checks the
 * first step, the single completion, silence after unmounting, and immediate completion without
 * simulation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { OnboardingProgressLoader } from '../OnboardingProgressLoader';

/**
 * Jest lets a hoisted mock factory use outside variables when their names start with `mock`. The
 * getter reads it at each use, so a test sets it before rendering.
 */
let mockSimulate = true;
jest.mock('../shouldSimulateProgress', () => ({
  get shouldSimulateProgress() {
    return mockSimulate;
  },
}));

const { FinalLoader } = CoreI18n.Onboarding;
// The ring's own fill runs 500 ms after each step.
const RING_MS = 500;
const percent = () => screen.getByTestId('loader_progress').props.children as string;
const letTimePass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('OnboardingProgressLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in a release build takes its first step at 400 ms and completes once, at 100 percent', async () => {
    mockSimulate = true;
    const onComplete = jest.fn();
    await render(<OnboardingProgressLoader onComplete={onComplete} />);

    await letTimePass(399);
    expect(screen.getByText(FinalLoader.ProgressText1)).toBeTruthy();
    expect(percent()).toBe('0%');

    // The second step comes 1300 ms in at the earliest.
    await letTimePass(1);
    await letTimePass(RING_MS);
    // The first step draws its value at random, hence a range of 14 to 18 percent.
    const first = parseInt(percent(), 10);
    expect(first).toBeGreaterThanOrEqual(14);
    expect(first).toBeLessThanOrEqual(18);
    expect(screen.getByText(FinalLoader.ProgressText1)).toBeTruthy();

    // The last step comes at 400 + 5 * 1099 = 5895 ms at the latest, so this wait covers the
    // slowest possible draw.
    await letTimePass(400 + 5 * 1099);
    await letTimePass(RING_MS);
    expect(percent()).toBe('100%');
    expect(screen.getByText(FinalLoader.Done)).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);

    await letTimePass(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once it is gone', async () => {
    mockSimulate = true;
    const onComplete = jest.fn();
    const { unmount } = await render(<OnboardingProgressLoader onComplete={onComplete} />);
    // Two steps have run by now, and the last cannot come before 400 + 5 * 900 = 4900 ms, so the
    // unmount always falls midway.
    await letTimePass(2000);
    await unmount();
    await letTimePass(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('in a debug build is done at once', async () => {
    mockSimulate = false;
    const onComplete = jest.fn();
    await render(<OnboardingProgressLoader onComplete={onComplete} />);

    // No time has been advanced: completion comes from the mount itself.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(percent()).toBe('100%');
    expect(screen.getByText(FinalLoader.Done)).toBeTruthy();
  });
});
