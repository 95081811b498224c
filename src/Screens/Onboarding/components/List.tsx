/*
 * Draws the options as pressable answers and passes the new selection to `onChange`. It keeps no
 * state of its own, so a press shows only once the parent hands the new selection back.
 */
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import type { Option } from '../options';
import { ListItem } from './ListItem';

/**
 * Leaving out `type` means a single choice, which is why the code tests for 'multiple' only.
 */
type SingleProps = { type?: 'single'; selectedOptions?: string; onChange: (selection: string) => void };
type MultipleProps = {
  type: 'multiple';
  selectedOptions?: string[];
  onChange: (selection: string[]) => void;
};

export type ListProps = { options: readonly Option[] } & (SingleProps | MultipleProps);

/**
 * The answers of a choice step. A single choice is cleared by pressing it again; a multiple choice keeps the
 * order in which the answers were picked.
 */
export function List(props: ListProps) {
  const { options } = props;
  const isSelected = (value: string) =>
    props.type === 'multiple'
      ? (props.selectedOptions ?? []).includes(value)
      : props.selectedOptions === value;
  const press = (value: string) => {
    if (props.type === 'multiple') {
      const current = props.selectedOptions ?? [];
      // Builds a new array and leaves the parent's untouched. With ['a', 'b'], pressing 'a' gives
      // ['b'], and pressing it again gives ['b', 'a'].
      props.onChange(
        current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
      );
    } else {
      props.onChange(props.selectedOptions === value ? '' : value);
    }
  };
  return (
    <Box gp={Spaces.sm} testID="onboarding_options">
      {options.map(({ label, value }) => (
        <ListItem
          key={value}
          label={label}
          isSelected={isSelected(value)}
          onPress={() => press(value)}
          testID={`option_${value}`}
        />
      ))}
    </Box>
  );
}
