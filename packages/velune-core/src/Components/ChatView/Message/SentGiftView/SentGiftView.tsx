import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../Theme/Colors';
import { LoadableImage } from '../../../LoadableImage/LoadableImage';

export const SENT_GIFT_IMAGE_SIZE = 80;
export const SENT_GIFT_CONTAINER_SIZE = 90;

/** The part of a gift that the gift message shows. */
export interface SentGiftPicture {
  imageUrl: string;
}

/** The picture of a gift the user sent, on a round plate. */
export function SentGiftView({ gift }: { gift: SentGiftPicture }) {
  return (
    <View style={styles.plate} testID="sent_gift">
      <LoadableImage size={SENT_GIFT_IMAGE_SIZE} source={{ uri: gift.imageUrl }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    width: SENT_GIFT_CONTAINER_SIZE,
    height: SENT_GIFT_CONTAINER_SIZE,
    borderRadius: SENT_GIFT_CONTAINER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White10,
  },
});
