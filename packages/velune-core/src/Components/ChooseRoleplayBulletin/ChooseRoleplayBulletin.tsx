/*
 * Shows a bulletin with a snapping carousel of roleplay cards over a gradient. The sheet hands its
 * cards and close handler to the content, which is mounted only while the sheet is visible. The
 * content keeps the index of the active card: the carousel sets it, and the cards and page dots
 * read it. That index stays inside the content, and neither the close nor the next callback
 * receives it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import { useWindowDimensions } from '../../Services/WindowDimensions';
import { Colors } from '../../Theme/Colors';
import { Spacing } from '../../Theme/Spacing';
import { Bulletin } from '../Bulletin/Bulletin';
import { BULLETIN_VERTICAL_CONTENT_PADDING, type BulletinCardStyle } from '../Bulletin/bulletinConstants';
import { BulletinHeader } from '../Bulletin/BulletinHeader/BulletinHeader';
import { CarouselIndicator } from '../CarouselIndicator/CarouselIndicator';
import { CrossButton } from '../CrossButton/CrossButton';
import { FastImage } from '../FastImage/FastImage';
import { GradientButton } from '../GradientButton/GradientButton';
import { GradientButtonColors } from '../GradientButton/GradientButtonColors';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import { SnapCarousel } from '../Carousel';
import { CARD_HEIGHT, RPCarouselItem, type RPCarouselItemProps } from './RPCarouselItem';

/**
 * Equal to CARD_WIDTH in RPCarouselItem but declared separately, so a change to one has to be made
 * in the other as well.
 */
export const SLIDE_SIZE = 265;
/**
 * A slot is 265 + 12 = 277 points wide with the card centred in it, which leaves 6 points on each
 * side and 12 between neighbours before scaling.
 */
const ITEM_WIDTH = SLIDE_SIZE + 12;
const GRADIENT_COLORS = ['#E2A9FF', '#6748E2'] as const;
/**
 * Cards other than the active one are drawn at 75% opacity and 93% size, which makes a 265-point
 * card look about 246 points wide.
 */
const SIDE_OPACITY = 0.75;
const SIDE_SCALE = 0.93;
/**
 * Negative, so the mask is lifted above its parent's top edge by 52 points plus the bulletin's own
 * vertical content padding.
 */
const MASK_TOP = -(52 + BULLETIN_VERTICAL_CONTENT_PADDING);

/**
 * On a large screen all four corners are rounded and the content is clipped to them; otherwise
 * only the top two corners are rounded.
 */
export const CARD_CONTAINER_STYLE: BulletinCardStyle = {
  largeScreen: { minWidth: 537, borderRadius: 28, overflow: 'hidden' },
  default: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
};

const MASK = require('../../WhiteLabel/Base/Assets/Roleplay/CarnivalMask.png');

/**
 * The selection is left out because the content derives it from the active index.
 */
export type RoleplayCard = Omit<RPCarouselItemProps, 'isSelected'>;

export type ChooseRoleplayBulletinContentProps = {
  carouselData: readonly RoleplayCard[];
  onNextPress: () => void;
  onClosePress: () => void;
};

/** The carousel of roleplay cards under its heading, with page dots and "Next". */
export function ChooseRoleplayBulletinContent({
  carouselData,
  onNextPress,
  onClosePress,
}: ChooseRoleplayBulletinContentProps) {
  // Only the carousel's callback changes this; the card at this index is drawn as selected and its
  // page dot as active.
  const [activeIndex, setActiveIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The gradient comes first so that everything after it is drawn on top. Card keys join the title
  // and the index, so two cards with the same title still get different keys. With an empty list
  // the page dots are left out, while the heading and the button remain.
  return (
    <View style={styles.content} testID="choose_roleplay_content">
      <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
      <CrossButton onPress={onClosePress} style={styles.cross} iconStyle={styles.crossIcon} rngh={false} />
      <BulletinHeader
        withPaddings={false}
        config={{
          title: CoreI18n.ChooseRoleplayBulletin.title,
          subtitle: CoreI18n.ChooseRoleplayBulletin.subtitle,
          separator: false,
          textStyle: styles.title,
          subtitleTextStyle: styles.subtitle,
        }}
      />
      <SnapCarousel
        data={carouselData}
        width={width}
        itemWidth={ITEM_WIDTH}
        height={CARD_HEIGHT}
        inactiveScale={SIDE_SCALE}
        inactiveOpacity={SIDE_OPACITY}
        onActiveIndexChange={setActiveIndex}
        keyExtractor={(card, index) => `${card.title}-${index}`}
        renderItem={(card, index) => (
          <View style={styles.slot}>
            <RPCarouselItem {...card} isSelected={index === activeIndex} />
          </View>
        )}
        testID="roleplay_carousel"
      />
      {carouselData.length > 0 ? (
        <CarouselIndicator numberOfElements={carouselData.length} activeIndex={activeIndex} />
      ) : null}
      <GradientButton
        title={CoreI18n.Common.Next}
        color={GradientButtonColors.pink}
        onPress={onNextPress}
        containerStyle={IS_WEB ? styles.webNext : styles.next}
        testID="choose_roleplay_next"
      />
    </View>
  );
}

/**
 * The host owns the visibility: the cross and a press on the backdrop both just call
 * onRequestClose, and the sheet stays until isVisible turns false.
 */
export type ChooseRoleplayBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  carouselData: readonly RoleplayCard[];
};

// No host reports the centred card yet: "Next" is there, and does nothing.
const doNothing = () => undefined;

/** A ready sheet of roleplay cards; its host supplies the cards and the close. */
export function ChooseRoleplayBulletin({
  isVisible,
  onRequestClose,
  carouselData,
}: ChooseRoleplayBulletinProps) {
  // The bulletin's paddings are off because the content sets its own and its gradient has to reach
  // the edges. The mask is passed separately, since the content hides its overflow and would cut
  // off anything rising above it.
  return (
    <Bulletin
      isVisible={isVisible}
      testID="choose_roleplay_bulletin"
      cardContainerStyle={CARD_CONTAINER_STYLE}
      withPaddings={false}
      onBackdropPress={onRequestClose}
      absoluteComponent={<FastImage source={MASK} resizeMode="contain" style={styles.mask} />}
    >
      {/* Each opening starts at the first card. */}
      {isVisible ? (
        <ChooseRoleplayBulletinContent
          carouselData={carouselData}
          onNextPress={doNothing}
          onClosePress={onRequestClose}
        />
      ) : null}
    </Bulletin>
  );
}

/**
 * The slot must stay as wide as the carousel's item width, or the cards would no longer sit in the
 * middle of their snap positions. On the web the stretched button is held to at most 327 by 48
 * points.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.Ten,
    paddingTop: 68,
    paddingBottom: Spacing.Six,
    alignItems: 'center',
    gap: Spacing.Four,
    overflow: 'hidden',
  },
  cross: {
    top: Spacing.Four,
    right: Spacing.Four,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.White15,
    borderWidth: 1,
    borderColor: Colors.White30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: { width: 16, height: 16, tintColor: Colors.White },
  title: { color: Colors.White, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: Colors.White, textAlign: 'center' },
  slot: { width: ITEM_WIDTH, alignItems: 'center' },
  mask: { position: 'absolute', top: MASK_TOP, alignSelf: 'center', width: 120, height: 80 },
  next: { alignSelf: 'stretch' },
  webNext: { alignSelf: 'stretch', maxWidth: 327, maxHeight: 48 },
});
