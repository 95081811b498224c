import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { ButtonsSection } from './ButtonsSection';
import { GalleryTexts } from './galleryTexts';
import { IndicatorsSection } from './IndicatorsSection';
import { OverlaysSection } from './OverlaysSection';
import { CollectionSection } from './sections/CollectionSection';
import { InputsSection } from './sections/InputsSection';
import { VisibilityQueueSection } from './VisibilityQueueSection';

const CONTENT_MAX_WIDTH = 1040;

/** Every kit component in its states, for developers and the browser tests. */
export function DevGalleryScreen() {
  const styles = useThemeAware(createStyles);
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: top + Spacing.Six, paddingBottom: bottom + Spacing.Six },
      ]}
      testID="dev-gallery"
    >
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {GalleryTexts.Title}
        </Text>
        <OverlaysSection />
        <VisibilityQueueSection />
        <ButtonsSection />
        <IndicatorsSection />
        <InputsSection />
        <CollectionSection />
      </View>
    </ScrollView>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  content: { paddingHorizontal: Spacing.Four, alignItems: 'center' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  title: { ...Fonts.H2Bold, color: theme.palette.titlePrimary, marginBottom: Spacing.Five },
}));
