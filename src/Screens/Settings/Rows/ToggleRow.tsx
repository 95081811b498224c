import { Switch } from 'velune-core/src/Components/Switch';

import { Row } from './Row';

export type ToggleRowProps = {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/** A row with a switch; only the switch answers, the row itself takes no presses. */
export function ToggleRow({ title, value, onChange, testID }: ToggleRowProps) {
  return (
    <Row
      testID={testID}
      text={title}
      rightView={
        <Switch testID={`${testID}_sw`} accessibilityLabel={title} value={value} onValueChange={onChange} />
      }
    />
  );
}
