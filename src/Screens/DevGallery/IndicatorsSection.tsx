/*
 * Shows the loading, progress and empty-state components side by side, several of them driven by
 * one shared step counter. The step feeds the circular progress, the bars and the carousel dots,
 * so a single press moves them together and their readings can be compared. The retry button of
 * the failed view and the button of the empty view advance that same step, which makes their
 * presses visible without state of their own. The level bar is separate and counts its taps in a
 * caption beside it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'velune-core/src/Components/ActivityIndicator/ActivityIndicator';
import { ActivityIndicatorType } from 'velune-core/src/Components/ActivityIndicator/ActivityIndicatorType';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonSize } from 'velune-core/src/Components/Buttons/ButtonSize';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { CarouselIndicator } from 'velune-core/src/Components/CarouselIndicator/CarouselIndicator';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { CircularProgress } from 'velune-core/src/Components/CircularProgress/CircularProgress';
import { EmojiCircle } from 'velune-core/src/Components/EmojiCircle/EmojiCircle';
import { EmptyEmojiButtonView } from 'velune-core/src/Components/EmptyEmojiButtonView/EmptyEmojiButtonView';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { Spacer } from 'velune-core/src/Components/Spacer/Spacer';
import { Colors } from 'velune-core/src/Theme/Colors';

import { LevelProgressBar } from '../../Components/LevelProgressBar';
import { ProgressBar } from '../../Components/ProgressBar';
import { GalleryItem, GallerySection } from './GallerySection';
import { GalleryTexts } from './galleryTexts';

/**
 * A bundled image resolved through require, used both as the picture variant of EmojiCircle and as
 * the image of the empty view.
 */
const EMPTY_PICTURE = require('velune-core/src/Components/Modals/BaseWarningModal/BellImage/images/BellIcon.png');

/**
 * The highest step and also the maximum given to the bars, so the last step reads as full:
 * CircularProgress gets 1 / 5 = 0.2 at the start and 5 / 5 = 1 at the end.
 */
const PROGRESS_STEPS = 5;
/**
 * One fewer than the number of steps, so the dots wrap before the bars do. The active index is
 * (step - 1) % 4: steps 1 to 4 light indexes 0 to 3, and step 5 gives 4 % 4 = 0, the first dot
 * again.
 */
const CAROUSEL_SIZE = 4;

export function IndicatorsSection() {
  // Runs from 1 to PROGRESS_STEPS and is never 0, which is why the carousel subtracts one to get
  // its zero-based index. One ProgressBar takes this value with a max of 0, to show how the
  // component looks when there is no range to fill.
  const [step, setStep] = useState(1);
  // Counts presses of the level bar; the caption prints it, so a test can read from the page that
  // the press arrived.
  const [levelTaps, setLevelTaps] = useState(0);
  // Taking the remainder before adding one keeps the result between 1 and 5: step 4 gives 4 + 1 =
  // 5, and step 5 gives 0 + 1 = 1. The updater form works from the latest step, so quick presses
  // are each counted.
  const nextStep = () => setStep((current) => (current % PROGRESS_STEPS) + 1);
  return (
    <GallerySection title={GalleryTexts.Indicators} testID="gallery-indicators">
      <GalleryItem label="ActivityIndicator">
        <View style={styles.row}>
          <ActivityIndicator />
          <ActivityIndicator size="large" />
          <View style={[styles.swatch, styles.light]}>
            <ActivityIndicator type={ActivityIndicatorType.ConstDark} />
          </View>
          <View style={[styles.swatch, styles.dark]}>
            <ActivityIndicator type={ActivityIndicatorType.ConstLight} />
          </View>
        </View>
        <View style={styles.centeredBox}>
          <CenteredActivityIndicator size="small" />
        </View>
      </GalleryItem>
      <GalleryItem label="EmojiCircle">
        <View style={styles.row}>
          <EmojiCircle icon="🎁" />
          <EmojiCircle icon={EMPTY_PICTURE} iconImageStyle={styles.picture} />
        </View>
      </GalleryItem>
      <GalleryItem label="CircularProgress · ProgressBar · CarouselIndicator" wide>
        <View style={styles.row}>
          <CircularProgress progress={step / PROGRESS_STEPS} text={GalleryTexts.ProgressCaption} />
          <View style={styles.bars}>
            <ProgressBar value={step} max={PROGRESS_STEPS} height={8} borderRadius={2} bgc="whiteLevel3" />
            <ProgressBar value={step} max={PROGRESS_STEPS} />
            <ProgressBar value={step} max={0} height={8} bgc="whiteLevel3" />
            <CarouselIndicator numberOfElements={CAROUSEL_SIZE} activeIndex={(step - 1) % CAROUSEL_SIZE} />
            <Button
              size={ButtonSize.Small}
              type={ButtonType.Tertiary}
              title={GalleryTexts.ProgressStep}
              onPress={nextStep}
              testID="gallery-progress-step"
            />
          </View>
        </View>
      </GalleryItem>
      <GalleryItem label="LevelProgressBar">
        <View style={styles.row}>
          <LevelProgressBar onPress={() => setLevelTaps((taps) => taps + 1)} />
          <Text style={styles.caption} testID="gallery-level-taps">
            {GalleryTexts.LevelTaps(levelTaps)}
          </Text>
        </View>
      </GalleryItem>
      <GalleryItem label="FailedView">
        <FailedView text={GalleryTexts.FailedText} onRetryPress={nextStep} paddingEnabled={false} />
      </GalleryItem>
      <GalleryItem label="EmptyEmojiButtonView">
        <EmptyEmojiButtonView
          imageSource={EMPTY_PICTURE}
          title={GalleryTexts.EmptyTitle}
          description={GalleryTexts.EmptyDescription}
          buttonTitle={GalleryTexts.EmptyButton}
          onButtonPress={nextStep}
        />
      </GalleryItem>
      <GalleryItem label="Spacer">
        <View style={styles.spacerBox}>
          <View style={styles.spacerBar} />
          <Spacer intensity={2} />
          <View style={styles.spacerBar} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * These colours are constants rather than theme values. The white and black swatches must keep
 * their shade whichever theme is active, because each one is the background for a spinner whose
 * own colour is fixed, dark on white and light on black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  swatch: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Colors.White },
  dark: { backgroundColor: Colors.Black },
  centeredBox: { height: 48, borderRadius: 8, backgroundColor: Colors.White10 },
  picture: { width: 36, height: 36 },
  bars: { flex: 1, minWidth: 200, gap: 12 },
  spacerBox: { height: 120, borderRadius: 8, backgroundColor: Colors.White10, padding: 8 },
  caption: { color: Colors.White, fontSize: 15 },
  spacerBar: { height: 8, borderRadius: 4, backgroundColor: Colors.MainBrand50 },
});
