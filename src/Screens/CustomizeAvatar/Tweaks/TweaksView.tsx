/*
 * Turns the fixed list of scales into slider rows and each slider's single number into a full
 * record for the caller. It holds no values itself: a change goes up through onTweaksChange and
 * comes back in the tweaks prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EnteringView } from 'velune-core/src/Components/Transitions';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';

import type { Tweaks } from '../../../Networking/Schemas/Avatar/TweaksSchema';
import type { CharacterTraitsStrings } from './getDisplayedValueForTweak';
import { getSlideInRightConfig } from './getSlideInRightConfig';
import { TweakSlider } from './TweakSlider';
import { TWEAK_TYPES } from './TWEAK_TYPES';

export type TweaksViewProps = {
  /**
   * Never modified here; a change goes into a copy. Showing a missing scale at 0 writes nothing
   * back, so it stays missing until the user moves it.
   */
  tweaks: Tweaks;
  /** Gets the whole record, with the one scale the user moved replaced. */
  onTweaksChange: (tweaks: Tweaks) => void;
  strings: CharacterTraitsStrings;
  trackStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Rows pass through EnteringView either way. When this is on, each row starts one delay step
   * after the one before, so the third waits two steps.
   */
  isEnteringAnimationEnabled?: boolean;
};

/** The three personality sliders; a cleared or missing scale stands at its low end. */
export function TweaksView({
  tweaks,
  onTweaksChange,
  strings,
  trackStyle,
  style,
  isEnteringAnimationEnabled = false,
}: TweaksViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={style} testID="tweaks">
      {TWEAK_TYPES.map((tweakType, index) => (
        <EnteringView
          key={tweakType}
          transition={getSlideInRightConfig(index, isEnteringAnimationEnabled, width)}
        >
          <TweakSlider
            tweakType={tweakType}
            value={tweaks[tweakType] ?? 0}
            onChange={(value) => onTweaksChange({ ...tweaks, [tweakType]: value })}
            strings={strings}
            trackStyle={trackStyle}
          />
        </EnteringView>
      ))}
    </View>
  );
}
