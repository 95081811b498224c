/*
 * Draws an award's picture in a centred box and, for a just received award, lays two decorative
 * images behind it. The caller gives the width, from which both the picture's size and the upward
 * shift of the decoration follow, so they scale together. The layers' zIndex values set the
 * stacking.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { LoadableImage } from 'velune-core/src/Components/LoadableImage';
import { Layers } from 'velune-core/src/Constants/Layers';

import { BackgroundConfettiImage, ConfettiRibbonsImage, IMAGE_OFFSET_MULTIPLIER } from './awardImageLayout';

export type AwardImageProps = { width: number; source: ImageSourcePropType; isUnclaimedAwards: boolean };

/** The award's picture, over confetti and ribbons when it was just received. */
export function AwardImage({ width, source, isUnclaimedAwards }: AwardImageProps) {
  // Equal and opposite offsets move a layer up without changing its height: a width of 300 gives
  // top -57 and bottom 57.
  const raised = { top: -width * IMAGE_OFFSET_MULTIPLIER, bottom: width * IMAGE_OFFSET_MULTIPLIER };
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      testID="award_image"
    >
      {isUnclaimedAwards ? (
        <>
          <Image
            source={BackgroundConfettiImage}
            resizeMode="cover"
            style={[{ position: 'absolute', left: 0, right: 0, zIndex: Layers.Zero }, raised]}
            testID="award_confetti"
          />
          <Image
            source={ConfettiRibbonsImage}
            resizeMode="center"
            style={[{ position: 'absolute', left: 0, right: 0, zIndex: Layers.Layer1 }, raised]}
            testID="award_ribbons"
          />
        </>
      ) : null}
      <LoadableImage
        size={width}
        source={source}
        containerStyle={{ zIndex: Layers.Layer2 }}
        testID="award_picture"
      />
    </View>
  );
}
