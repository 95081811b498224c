/*
 * Exercises lazyScreen through loads that the tests settle by hand, so the waiting, loaded and
 * failed states can each be observed in turn. The cases cover a first mount, a preload before
 * mounting, and a failure followed by a retry. Load counts matter as much as the text shown, since
 * a mount asks for its screen both while rendering and in an effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Waiting() {
  return <Text>waiting</Text>;
}

function Loaded({ name }: { name: string }) {
  return <Text>{`loaded ${name}`}</Text>;
}

/**
 * Shows the thrown error's message as text, so a failed load can be asserted like any other
 * output.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per call, in call order: calls[0] settles the first load and calls[1] the retry.
  const calls: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows its waiting view until the chunk is in, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, Waiting);
    await render(<Screen name="a" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Settling inside an async act flushes the promise callbacks and the state update they cause
    // before the assertions run.
    await act(async () => calls[0]?.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a preloaded screen in its first frame, loading it once', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, Waiting);
    const preloaded = Screen.preload();
    await act(async () => calls[0]?.resolve(Loaded));
    await preloaded;

    await render(<Screen name="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    // Still one call: the mount reused the preloaded screen.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again at the next mount', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, Waiting);
    const first = await render(
      <Boundary>
        <Screen name="c" />
      </Boundary>,
    );
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    await first.unmount();

    // The same Screen is mounted again, not a new lazyScreen, so a second call shows that the
    // failure was not kept.
    await render(<Screen name="c" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByText('loaded c')).toBeTruthy();
  });
});
