/*
 * Tests the buttons that start and stop an activity, above all that a request cannot be sent
 * twice. The owner's functions are mocks that never call back by themselves, so the busy state
 * lasts until a test runs the recorded callback. Buttons are found by accessible name, as a screen
 * reader would announce them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityInfoView } from '../ActivityInfoView';
import type { ActivityRecord } from '../ActivityRecord';
import { StopActivityButton } from '../StopActivityButton';

const TRIVIA: ActivityRecord = {
  id: 'trivia',
  title: 'Trivia',
  category: 'Quiz',
  duration: '5 min',
  description: 'Questions on everything.',
  smallImageUrl: 'https://cdn.example.test/small.png',
  bigImageUrl: 'https://cdn.example.test/big.png',
};

/**
 * getByRole throws when no button has the name, so a call also proves that the button is there.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('ActivityInfoView', () => {
  // The activity shown is 'trivia' in each case; only the running id changes.
  it.each([
    ['this activity runs', 'trivia', 'Stop Activity', false],
    ['another one runs', 'roleplay', 'Another Activity in Progress', true],
    ['nothing runs', null, 'Start Activity', false],
  ])('offers one control when %s', async (_case, running, control, disabled) => {
    await render(
      <ActivityInfoView
        activity={TRIVIA}
        currentActivityID={running}
        startActivity={jest.fn()}
        stopActivity={jest.fn()}
      />,
    );

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(isDisabled(control)).toBe(disabled);
  });

  it('is busy from a start until its completion, so a second press asks for nothing', async () => {
    const startActivity = jest.fn();
    await render(
      <ActivityInfoView
        activity={TRIVIA}
        currentActivityID={null}
        startActivity={startActivity}
        stopActivity={jest.fn()}
      />,
    );

    // The mock has not called back when the second press comes, so that press must meet a disabled
    // button.
    await fireEvent.press(screen.getByRole('button', { name: 'Start Activity' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Activity' }));
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(startActivity.mock.calls[0]?.[0]).toMatchObject({ activityID: 'trivia' });
    expect(isDisabled('Start Activity')).toBe(true);

    // The completion callback is taken from the recorded request, standing in for an owner whose
    // start has ended.
    const { onComplete } = startActivity.mock.calls[0]?.[0] as { onComplete: () => void };
    await act(() => onComplete());
    // The title is still Start because the currentActivityID prop stayed null; completion lowers
    // the busy flag and nothing else.
    expect(isDisabled('Start Activity')).toBe(false);
  });
});

describe('StopActivityButton', () => {
  it('is disabled from the press until the stop calls back', async () => {
    const stopActivity = jest.fn();
    await render(<StopActivityButton stopActivity={stopActivity} />);

    // The name is the button's accessibility label, which takes the place of its visible title.
    await fireEvent.press(screen.getByRole('button', { name: 'Stop Activity' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Stop Activity' }));
    expect(stopActivity).toHaveBeenCalledTimes(1);
    expect(isDisabled('Stop Activity')).toBe(true);

    // Here the callback is the first argument itself, not a field of a request object as for a
    // start.
    const [enableAgain] = stopActivity.mock.calls[0] as [() => void];
    await act(() => enableAgain());
    expect(isDisabled('Stop Activity')).toBe(false);
  });
});
