/*
 * Demonstrates popups that request their turn instead of showing themselves at once. Each of the
 * two holders calls useVisibilityQueue for its own flag with a show and a hide function; the
 * buttons call show, and the bulletins follow the flag and call hide when dismissed.
 */
import { StyleSheet, Text } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';

import { GalleryItem, GallerySection } from './GallerySection';
import { GalleryTexts } from './galleryTexts';

/**
 * Holds no state: visibility comes in from the queue, and both the close button and the backdrop
 * call hide. The name goes into the test id, so A gives gallery_holder_A and the two can be told
 * apart.
 */
function HolderBulletin({ name, isVisible, hide }: { name: string; isVisible: boolean; hide: () => void }) {
  return (
    <Bulletin
      isVisible={isVisible}
      testID={`gallery_holder_${name}`}
      header={{ title: GalleryTexts.HolderTitle(name) }}
      onClosePress={hide}
      onBackdropPress={hide}
    >
      <Text style={styles.body}>{GalleryTexts.HolderBody}</Text>
    </Bulletin>
  );
}

/** Two popups with a slot each; "Show both" asks for both turns at once, as two presenters reacting together would. */
export function VisibilityQueueSection() {
  // One hook call per popup gives each its own flag and functions. Sharing a single call would
  // make both bulletins appear together.
  const [isAVisible, showA, hideA] = useVisibilityQueue();
  const [isBVisible, showB, hideB] = useVisibilityQueue();
  return (
    <GallerySection title={GalleryTexts.Queue} testID="gallery-queue">
      <GalleryItem label="useVisibilityQueue">
        <Button type={ButtonType.SecondaryStroked} title={GalleryTexts.ShowHolder('A')} onPress={showA} />
        <Button type={ButtonType.SecondaryStroked} title={GalleryTexts.ShowHolder('B')} onPress={showB} />
        <Button
          title={GalleryTexts.ShowBoth}
          onPress={() => {
            // A asks first and B second within the same press, before React has rendered either
            // change.
            showA();
            showB();
          }}
          testID="gallery-show-both-holders"
        />
      </GalleryItem>
      <HolderBulletin name="A" isVisible={isAVisible} hide={hideA} />
      <HolderBulletin name="B" isVisible={isBVisible} hide={hideB} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  body: { ...Fonts.body, color: Colors.White70, textAlign: 'center' },
});
