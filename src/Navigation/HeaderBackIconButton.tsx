import { Pressable } from 'react-native';
import { createHitSlop } from 'velune-core/src/Components/Helpers/createHitSlop';

import { Icon } from '../Components/Icon';
import { RouteService } from '../Services/Navigation/RouteService';

const HIT_SLOP = createHitSlop(8);

/** The newer design's back button. It does not ask whether there is a screen to go back to: `goBack` knows. */
export function HeaderBackIconButton() {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={RouteService.goBack}
    >
      <Icon name="chevron-left" size={32} color="inverseOnSurface" />
    </Pressable>
  );
}
