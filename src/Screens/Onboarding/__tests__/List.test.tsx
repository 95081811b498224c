/*
 * Tests the option list in its single and multiple modes by pressing options and reading back
 * which are selected. The list takes its selection from outside, so small wrapper components hold
 * it in state and feed each change back in. Without that loop a second press would still see the
 * old selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { List } from '../components/List';
import { INTEREST_OPTIONS, PRONOUN_OPTIONS } from '../options';

function SingleList() {
  const [selection, setSelection] = useState('');
  return <List options={PRONOUN_OPTIONS} selectedOptions={selection} onChange={setSelection} />;
}

function MultipleList({ initial }: { initial?: string[] }) {
  const [selection, setSelection] = useState(initial);
  return (
    <List type="multiple" options={INTEREST_OPTIONS} selectedOptions={selection} onChange={setSelection} />
  );
}

/**
 * Reads the selection from the accessibility state, as test ids in the order the options are
 * displayed.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((item) => item.props.accessibilityState?.selected === true)
    .map((item) => item.props.testID);

it('shows the options in their order, none chosen', async () => {
  await render(<SingleList />);
  expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
    'He/Him',
    'She/Her',
    'They/Them',
  ]);
  expect(selected()).toEqual([]);
});

it.each([
  ['a press chooses', ['She/Her'], ['option_female']],
  ['a second option replaces the first', ['She/Her', 'He/Him'], ['option_male']],
  ['pressing the chosen one again clears it', ['She/Her', 'She/Her'], []],
])('single choice: %s', async (_case, presses, expected) => {
  await render(<SingleList />);
  // Each press is awaited, so the next one acts on the updated selection.
  for (const label of presses) await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(selected()).toEqual(expected);
});

it.each([
  [
    'keeps the order of picking',
    undefined,
    ['Having some fun', 'Social interaction'],
    ['having_some_fun', 'social_interaction'],
  ],
  [
    'takes out an option pressed again',
    undefined,
    ['Having some fun', 'Social interaction', 'Having some fun'],
    ['social_interaction'],
  ],
  [
    'adds after what was chosen before',
    ['exploring_ai_capabilities'],
    ['Having some fun'],
    ['exploring_ai_capabilities', 'having_some_fun'],
  ],
])('multiple choice %s', async (_case, initial, presses, expected) => {
  // Records each selection the list hands out, since the screen alone cannot show the order of
  // picking.
  const onChange = jest.fn();
  function Recording() {
    const [selection, setSelection] = useState(initial);
    const change = (next: string[]) => {
      onChange(next);
      setSelection(next);
    };
    return <List type="multiple" options={INTEREST_OPTIONS} selectedOptions={selection} onChange={change} />;
  }
  await render(<Recording />);
  for (const label of presses) await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onChange).toHaveBeenLastCalledWith(expected);
  // Both sides are sorted because selected() follows display order; the picking order is checked
  // on the callback above.
  expect(selected().sort()).toEqual(expected.map((value) => `option_${value}`).sort());
});

it('multiple choice: a selection from outside marks its options', async () => {
  await render(<MultipleList initial={['creating_ai_images', 'unknown']} />);
  // The value 'unknown' matches no option, so it marks nothing and the other one still shows as
  // selected.
  expect(selected()).toEqual(['option_creating_ai_images']);
});
