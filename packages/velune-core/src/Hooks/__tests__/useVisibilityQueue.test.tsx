/*
 * Exercises useVisibilityQueue through small popups that share one app-wide queue, checking which
 * is on screen after a show, hide, unmount or overlay hold. Each popup hands its functions out
 * through a ref into a slots record, the test calls them inside act, and the popup's text tells
 * whether it is visible. Time moves only by fake timers, since a turn passes on only after
 * VISIBILITY_RELEASE_DELAY_MS. The queue outlives a single render, so tests that unmount their
 * view hide the last holder first, and the shared clean-up runs the timers still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { OverlayHold } from '../../Components/VisibilityQueue/OverlayHold';
import { useVisibilityQueue, VISIBILITY_RELEASE_DELAY_MS } from '../useVisibilityQueue';

type SlotHandle = { show: () => void; hide: () => void };

// A popup that owns one slot; the test presses its `show` and `hide` as a row or a presenter would.
const Popup = forwardRef<SlotHandle, { name: string }>(function Popup({ name }, ref) {
  const [isVisible, show, hide] = useVisibilityQueue();
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  return <Text testID={name}>{isVisible ? 'visible' : 'hidden'}</Text>;
});

type Slots = Record<string, SlotHandle | null>;

/**
 * Renders one popup per name and returns the slots record that their refs fill in. The names serve
 * as React keys too, so they must be distinct.
 */
async function renderPopups(names: string[], slots: Slots = {}) {
  const view = await render(
    <>
      {names.map((name) => (
        <Popup
          key={name}
          name={name}
          ref={(handle) => {
            // React passes null here when a popup unmounts, so a slot can be empty and calls go
            // through `?.`.
            slots[name] = handle;
          }}
        />
      ))}
    </>,
  );
  return { slots, view };
}

/**
 * Gives exactly 'visible' or 'hidden' from the text's child; getByTestId throws when that popup is
 * not mounted.
 */
const state = (name: string) => screen.getByTestId(name).props.children as string;
const press = (step: () => void) => act(step);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useVisibilityQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  // Leftover turns of a test would hold the app-wide queue for the next one.
  afterEach(async () => {
    // Has to come before the return to real timers, because releases waiting on the fake clock
    // could no longer be run afterwards.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('leaves a holder shown through a hold, and shows a turn that comes during it once it ends', async () => {
    const { slots } = await renderPopups(['open', 'queued', 'withdrawn']);
    await press(() => slots.open?.show());
    // The returned function ends this hold; it is kept so the test can choose the moment.
    const release = OverlayHold.hold();
    await press(() => slots.queued?.show());
    expect(state('open')).toBe('visible');
    await press(() => slots.open?.hide());
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    // The turn has come, but the hold keeps it from the screen; a hide meanwhile withdraws it for good.
    expect(state('queued')).toBe('hidden');

    await press(release);
    expect(state('queued')).toBe('visible');

    // The second hold covers withdrawal: queued gives its turn back, then withdrawn asks and hides
    // while the hold lasts, so ending the hold must not bring it on screen.
    const again = OverlayHold.hold();
    await press(() => slots.queued?.hide());
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    await press(() => slots.withdrawn?.show());
    await press(() => slots.withdrawn?.hide());
    await press(again);
    expect(state('withdrawn')).toBe('hidden');
  });

  it('shows one holder at a time and releases the next 500 ms after hide', async () => {
    const { slots, view } = await renderPopups(['first', 'second']);
    await press(() => slots.first?.show());
    await press(() => slots.second?.show());
    expect([state('first'), state('second')]).toEqual(['visible', 'hidden']);

    await press(() => slots.first?.hide());
    expect(state('first')).toBe('hidden');
    // One millisecond short of the release delay the second popup is still hidden; the last
    // millisecond brings it on.
    await wait(VISIBILITY_RELEASE_DELAY_MS - 1);
    expect(state('second')).toBe('hidden');
    await wait(1);
    expect(state('second')).toBe('visible');

    await press(() => slots.second?.hide());
    await view.unmount();
  });

  it('withdraws a request whose turn had not come when hide is called', async () => {
    const { slots, view } = await renderPopups(['holder', 'forgotten', 'later']);
    await press(() => slots.holder?.show());
    await press(() => slots.forgotten?.show());
    await press(() => slots.later?.show());
    // This request stands between holder and later, so taking it out must leave the one behind it
    // in line.
    await press(() => slots.forgotten?.hide());

    await press(() => slots.holder?.hide());
    // One release delay has to be enough to reach later; if forgotten still had its place, the
    // turn would go there first.
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    expect([state('forgotten'), state('later')]).toEqual(['hidden', 'visible']);

    await press(() => slots.later?.hide());
    await view.unmount();
  });

  it('gives back the turn of a view that goes away without hide', async () => {
    const slots: Slots = {};
    const view = await render(
      <>
        <Popup key="leaving" name="leaving" ref={(handle) => void (slots.leaving = handle)} />
        <Popup key="waiting" name="waiting" ref={(handle) => void (slots.waiting = handle)} />
      </>,
    );
    await press(() => slots.leaving?.show());
    await press(() => slots.waiting?.show());

    // React treats an unkeyed top-level fragment like its children, so the popup keyed waiting is
    // matched here and keeps its queued request, while leaving is unmounted.
    await view.rerender(
      <Popup key="waiting" name="waiting" ref={(handle) => void (slots.waiting = handle)} />,
    );
    // Unmounting costs the same delay as hide: the next popup does not appear until it has passed.
    expect(state('waiting')).toBe('hidden');
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    expect(state('waiting')).toBe('visible');

    await press(() => slots.waiting?.hide());
    await view.unmount();
  });

  it('drops the waiting requests of a view that goes away before its turn', async () => {
    const slots: Slots = {};
    const view = await render(
      <>
        <Popup key="holder" name="holder" ref={(handle) => void (slots.holder = handle)} />
        <Popup key="gone" name="gone" ref={(handle) => void (slots.gone = handle)} />
        <Popup key="last" name="last" ref={(handle) => void (slots.last = handle)} />
      </>,
    );
    await press(() => slots.holder?.show());
    await press(() => slots.gone?.show());
    await press(() => slots.last?.show());
    // Here gone unmounts while holder still has the turn, so it is a waiting request that is
    // dropped and not a held turn.
    await view.rerender(
      <>
        <Popup key="holder" name="holder" ref={(handle) => void (slots.holder = handle)} />
        <Popup key="last" name="last" ref={(handle) => void (slots.last = handle)} />
      </>,
    );

    await press(() => slots.holder?.hide());
    // A request left behind by gone would take this turn and keep last hidden.
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    expect(state('last')).toBe('visible');

    await press(() => slots.last?.hide());
    await view.unmount();
  });

  it('hands the turn on once when a view hides twice', async () => {
    const { slots, view } = await renderPopups(['twice', 'second', 'third']);
    await press(() => slots.twice?.show());
    await press(() => slots.second?.show());
    await press(() => slots.third?.show());

    await press(() => slots.twice?.hide());
    // A second release could move the turn past second or let third in beside it; the expectation
    // below rules out both.
    await press(() => slots.twice?.hide());
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    expect([state('second'), state('third')]).toEqual(['visible', 'hidden']);

    // The double hide must not have cost third its place: one ordinary release brings it on.
    await press(() => slots.second?.hide());
    await wait(VISIBILITY_RELEASE_DELAY_MS);
    expect(state('third')).toBe('visible');
    await press(() => slots.third?.hide());
    await view.unmount();
  });
});
