/*
 * Mounts a ModalProvider with a helper child that copies the context value into the shared `stack`
 * variable, then opens and closes small labelled cards through it and reads the result from the
 * rendered tree. renderStack has to run before a test touches `stack`, since an effect of the
 * mounted helper fills it. Cards and windows are listed bottom first, so the last one is the top
 * modal. The later blocks check that useModal throws without its provider and that
 * BaseWarningModal reports its closing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { BaseWarningModal } from '../BaseWarningModal/BaseWarningModal';
import type { ModalContextValue } from '../ModalContext';
import { ModalProvider } from '../ModalProvider';
import { useModal } from '../useModal';

/**
 * The stack supplies closeModal when the opener passes none, so a press on the card calls
 * whichever of the two it was given.
 */
function Card({ label, closeModal }: { label: string; closeModal: () => void }) {
  return (
    <Pressable testID={`card-${label}`} onPress={closeModal}>
      <Text>{label}</Text>
    </Pressable>
  );
}

let stack: ModalContextValue;
function Opener() {
  const value = useModal();
  // Assigned after the commit and again whenever the context value changes, so `stack` is the
  // latest value; a test that needs an earlier one must keep its own copy.
  useEffect(() => {
    stack = value;
  }, [value]);
  return null;
}

async function renderStack() {
  await render(
    <ModalProvider>
      <Opener />
    </ModalProvider>,
  );
}

/**
 * Removes the prefix, so the test IDs card-first and card-second read as ['first', 'second'].
 */
const shownLabels = () =>
  screen.queryAllByTestId(/^card-/).map((card) => card.props.testID.replace('card-', ''));
// The modal windows of the stack, bottom first.
const stackModals = () => screen.queryAllByTestId(/^modal-stack-item-/);
/**
 * Undefined while the stack is empty, hence the optional chaining in its users.
 */
const topModal = () => stackModals().at(-1);
// The window's first child is the tappable backdrop behind the content.
const topBackdrop = () => topModal()?.children[0] as Parameters<typeof fireEvent.press>[0];

describe('ModalProvider', () => {
  // The modals' entrance animations run on timers; they are left pending and flushed after each test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers may set state, so they run inside act, and they must run before the real
  // timers return, because only the fake clock can flush them.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
  it('puts each opened modal on top, each in its own numbered layer', async () => {
    await renderStack();
    // Each opening gets its own act, so the first modal is committed before the second is asked
    // for.
    await act(() => stack.openModal(Card, { label: 'first' }));
    await act(() => stack.openModal(Card, { label: 'second' }));
    expect(shownLabels()).toEqual(['first', 'second']);
    expect(stackModals().map((modal) => modal.props.testID)).toEqual([
      'modal-stack-item-0',
      'modal-stack-item-1',
    ]);
  });

  it('replaces the whole stack with the new modal at position 0', async () => {
    await renderStack();
    await act(() => stack.openModal(Card, { label: 'first' }));
    await act(() => stack.openModal(Card, { label: 'second' }));
    // The third argument asks for replacement: two open modals become one, and the numbering
    // starts again at 0 instead of going on to 2.
    await act(() => stack.openModal(Card, { label: 'only' }, true));
    expect(shownLabels()).toEqual(['only']);
    expect(stackModals().map((modal) => modal.props.testID)).toEqual(['modal-stack-item-0']);
  });

  // Each way of closing is a function, so the top modal is looked up after both are open and not
  // when the table is built. The third row shows that closeModal takes off the top of the stack,
  // not the modal that called it: pressing the first card removes the second.
  it.each([
    ['the back button', () => topModal()?.props.onRequestClose()],
    ['a tap on the backdrop', () => fireEvent.press(topBackdrop())],
    ['the lower modal’s own closeModal', () => fireEvent.press(screen.getByTestId('card-first'))],
  ])('closes only the top modal on %s', async (_, close) => {
    await renderStack();
    await act(() => stack.openModal(Card, { label: 'first' }));
    await act(() => stack.openModal(Card, { label: 'second' }));
    await act(close);
    expect(shownLabels()).toEqual(['first']);
  });

  it('leaves an empty stack empty, and empties a full one on closeAllModals', async () => {
    await renderStack();
    // Closing with nothing open must neither throw nor disturb later openings, which the second
    // half of the test then makes on the same stack.
    await act(() => stack.closeModal());
    expect(stackModals()).toHaveLength(0);

    await act(() => stack.openModal(Card, { label: 'first' }));
    await act(() => stack.openModal(Card, { label: 'second' }));
    await act(() => stack.closeAllModals());
    expect(stackModals()).toHaveLength(0);
  });

  it('keeps the props a modal was opened with, and lets the caller’s own closeModal win', async () => {
    const ownClose = jest.fn();
    await renderStack();
    const props = { label: 'mine', closeModal: ownClose };
    await act(() => stack.openModal(Card, props));
    // The caller's object is changed after the opening, yet the card is still expected under its
    // old label.
    props.label = 'changed later';
    await fireEvent.press(screen.getByTestId('card-mine'));
    expect(ownClose).toHaveBeenCalledTimes(1);
    // The card stays because the caller's function took the place of the stack's own, so nothing
    // was removed.
    expect(shownLabels()).toEqual(['mine']);
  });

  it('draws each modal at once over a backdrop in the on-surface colour', async () => {
    await renderStack();
    await act(() => stack.openModal(Card, { label: 'first' }));
    expect(stackModals()[0]?.props).toEqual(
      expect.objectContaining({ visible: true, statusBarTranslucent: true }),
    );
    expect(StyleSheet.flatten(topBackdrop().props.style).backgroundColor).toBe(
      DARK_DESIGN_THEME.colors.onSurface,
    );
  });

  it('offers the same three operations for its whole life', async () => {
    await renderStack();
    // Kept aside because opening a modal may replace `stack` with a new value. The comparisons
    // below are by identity, which is what lets a component list these functions as effect
    // dependencies without running the effect again at each opening.
    const first = stack;
    await act(() => stack.openModal(Card, { label: 'first' }));
    expect(stack.openModal).toBe(first.openModal);
    expect(stack.closeModal).toBe(first.closeModal);
    expect(stack.closeAllModals).toBe(first.closeAllModals);
  });
});

describe('useModal', () => {
  it('throws outside a ModalProvider', async () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useModal())).rejects.toThrow('useModal must be used inside ModalProvider');
    consoleError.mockRestore();
  });
});

describe('BaseWarningModal', () => {
  it('shows its bell, title and body, and "Got it" closes it', async () => {
    const onClose = jest.fn();
    await render(
      <BaseWarningModal title="Request denied" onClose={onClose}>
        <Text>Try another prompt.</Text>
      </BaseWarningModal>,
    );
    expect(screen.getByTestId('bell_icon')).toBeTruthy();
    expect(screen.getByText('Request denied')).toBeTruthy();
    expect(screen.getByText('Try another prompt.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The handler is a mock that unmounts nothing, so this proves the call and not that the modal
    // goes away.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
