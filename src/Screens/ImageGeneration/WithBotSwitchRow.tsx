import { Switch } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { useUserProp } from '../../Store/auth/hooks';

// In place of the character's name while it is not known.
const UNKNOWN_BOT = 'bot';

/** "With" and the character's name, beside the switch that puts the character in the picture. */
export function WithBotSwitchRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const label = `With ${useUserProp('botName') ?? UNKNOWN_BOT}`;
  return (
    <Box fd="row" ai="center" jc="space-between">
      <Typography variant="bodyLarge" color="inverseOnSurface">
        {label}
      </Typography>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        testID="image_generation_with_bot"
      />
    </Box>
  );
}
