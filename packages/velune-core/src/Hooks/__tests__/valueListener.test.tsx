/*
 * Checks two hooks that work as a pair: useValueListener turns an owner's value into a lasting
 * object with subscribe, and useValueListenerValue reads such an object back into a rendered
 * value. The first group subscribes plain callbacks and records what they hear across rerenders.
 * The second renders a follower beneath an owner, then passes the reading hook hand-made listeners
 * and things that are not listeners. Its fake timers matter because a reported value reaches the
 * follower only once a pending timer has run.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useValueListener, type ValueListener } from '../useValueListener';
import { useValueListenerValue } from '../useValueListenerValue';

describe('useValueListener', () => {
  it('is one object for the owner’s life and reports only values that are not identical', async () => {
    const shared = { label: 'a' };
    const { result, rerender } = await renderHook(
      ({ value }: { value: { label: string } }) => useValueListener(value),
      {
        initialProps: { value: shared },
      },
    );
    const listener = result.current;
    const heard: unknown[] = [];
    listener.subscribe((value) => heard.push(value));
    // Subscribing already reports the held value, before any rerender.
    expect(heard).toEqual([shared]);

    await rerender({ value: shared });
    expect(heard).toEqual([shared]);
    expect(result.current).toBe(listener);

    // Equal to shared in content but a different object, so it must be reported. The toBe check
    // below proves that this very object arrived, which toEqual alone cannot show.
    const next = { label: 'a' };
    await rerender({ value: next });
    expect(heard).toEqual([shared, next]);
    expect(heard[1]).toBe(next);
  });

  it('tells subscribers in subscription order, and no longer after they leave', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: number }) => useValueListener(value), {
      initialProps: { value: 1 },
    });
    const order: string[] = [];
    const unsubscribeFirst = result.current.subscribe((value) => order.push(`first:${value}`));
    result.current.subscribe((value) => order.push(`second:${value}`));
    // Drops the reports made on subscribing, so only those caused by the rerenders are compared.
    order.length = 0;

    await rerender({ value: 2 });
    // The first subscriber leaves between the two changes, so it hears 2 but not 3.
    unsubscribeFirst();
    await rerender({ value: 3 });
    expect(order).toEqual(['first:2', 'second:2', 'second:3']);
  });
});

describe('useValueListenerValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Owner({ value, showFollower = true }: { value: string; showFollower?: boolean }) {
    const listener = useValueListener(value);
    return showFollower ? <Follower listener={listener} /> : null;
  }
  function Follower({ listener }: { listener: ValueListener<string> }) {
    return <Text testID="followed">{useValueListenerValue(listener, 'initial')}</Text>;
  }

  it('follows the owner’s value one tick after each report', async () => {
    const { rerender } = await render(<Owner value="one" />);
    expect(screen.getByTestId('followed')).toHaveTextContent('initial');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('followed')).toHaveTextContent('one');

    await rerender(<Owner value="two" />);
    // The old value stays on screen between the owner's report and the timer that applies it.
    expect(screen.getByTestId('followed')).toHaveTextContent('one');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('followed')).toHaveTextContent('two');
  });

  it('leaves the old listener when it is given a new one', async () => {
    const subscribers = new Map<string, (value: string) => void>();
    // Builds a bare listener that answers a subscription at once with a value carrying its name.
    // Its entry stays in the map until it is unsubscribed, so the map shows who is still attached.
    const listenerNamed = (name: string): ValueListener<string> => ({
      subscribe(callback) {
        subscribers.set(name, callback);
        callback(`${name}:held`);
        return () => subscribers.delete(name);
      },
    });
    const { result, rerender } = await renderHook(
      ({ listener }: { listener: ValueListener<string> }) => useValueListenerValue(listener, 'initial'),
      {
        initialProps: { listener: listenerNamed('first') },
      },
    );
    await act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe('first:held');

    await rerender({ listener: listenerNamed('second') });
    await act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe('second:held');
    // With only second left, the unsubscribe function returned by the first listener must have
    // been called.
    expect([...subscribers.keys()]).toEqual(['second']);
  });

  // None of these candidates has a subscribe function, so the hook must get through both renders
  // without throwing or changing its value.
  it.each([
    ['nothing', undefined],
    ['a plain value', 'a plain value'],
    ['an object without subscribe', { value: 3 }],
  ])('keeps its initial value given %s in place of a listener', async (_, candidate) => {
    const { result, rerender } = await renderHook(() => useValueListenerValue(candidate, 'initial'));
    await act(() => jest.runOnlyPendingTimers());
    await rerender(undefined);
    expect(result.current).toBe('initial');
  });
});
