/*
 * Follows a lazily loaded root view through waiting, loading, remounting and a failed load. A
 * context supplies the answer of `useIsDue`, so rerendering with another provider value flips it
 * without remounting the child. `manualLoad` leaves each load open until the test resolves or
 * rejects it by its position in `calls`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { lazyRootChild } from '../lazyRootChild';

/**
 * The default of false counts: a child rendered without a provider is not due.
 */
const Due = createContext(false);
const useIsDue = () => useContext(Due);

function Loaded() {
  return <Text>loaded</Text>;
}

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  const calls: { resolve: (view: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyRootChild', () => {
  it('loads nothing while it is not due, then draws the view once its chunk is in', async () => {
    const { load, calls } = manualLoad();
    // Created once, outside `view`: a new component type on each render would remount the child
    // and lose its state.
    const Child = lazyRootChild(load, useIsDue);
    const view = (isDue: boolean) => (
      <Due.Provider value={isDue}>
        <Child />
      </Due.Provider>
    );
    await render(view(false));
    expect(load).not.toHaveBeenCalled();

    await screen.rerender(view(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loaded')).toBeNull();
    // `act` lets the promise's reaction set the state and the view redraw before the next check.
    await act(async () => calls[0]?.resolve(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();

    // A session that ends leaves it mounted, as a view that was there from the start.
    await screen.rerender(view(false));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a view loaded before in its first frame, due or not', async () => {
    const { load, calls } = manualLoad();
    const Child = lazyRootChild(load, useIsDue);
    await render(
      <Due.Provider value>
        <Child />
      </Due.Provider>,
    );
    await act(async () => calls[0]?.resolve(Loaded));
    // Unmounting discards the component's state, so the next render can draw the view only from
    // what `lazyRootChild` itself kept.
    await screen.unmount();

    await render(<Child />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when it next becomes due', async () => {
    const { load, calls } = manualLoad();
    const Child = lazyRootChild(load, useIsDue);
    const view = (isDue: boolean) => (
      <Due.Provider value={isDue}>
        <Child />
      </Due.Provider>
    );
    await render(view(true));
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.queryByText('loaded')).toBeNull();

    // The effect depends on `isDue`, so it must turn false and then true to run again; rerendering
    // with true alone would not start a second load.
    await screen.rerender(view(false));
    await screen.rerender(view(true));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});
