/*
 * Draws one month of the diary as a pressable book cover. The size picks a factor that scales the
 * lengths inside the cover, while the month's background colour picks the gradient, the text
 * colour and the tint of the ruled lines. Both choices come from lookup helpers, so this component
 * holds no colour or size cases of its own beyond the avatar's. It keeps no state: a press goes
 * straight to the caller.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage/AvatarImage';
import { DEFAULT_AVATAR_PREVIEW_STYLE } from 'velune-core/src/Components/AvatarImage/DEFAULT_AVATAR_PREVIEW_STYLE';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { ShadowedView } from 'velune-core/src/Components/ShadowedView';
import { Colors } from 'velune-core/src/Theme/Colors';
import { FontWeight } from 'velune-core/src/Theme/FontWeight';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';
import { DiaryImages } from './diaryImages';
import {
  getColorsByDiaryMonthBackgroundType,
  getGradientColorsByDiaryMonthBackgroundType,
} from './diaryMonthColors';
import {
  DIARY_MONTH_LARGE_AVATAR_SIZE,
  DIARY_MONTH_SMALL_AVATAR_SIZE,
  DiaryMonthItemSize,
  getContainerDimensionsBySize,
  getSizeCoeffByMonthSize,
} from './diaryMonthSizes';

/** The spine's gradient, top to bottom. */
export const LEFT_GRADIENT_COLORS = [
  'rgba(41, 39, 49, 0.12)',
  'rgba(18, 17, 22, 0.12)',
  'rgba(49, 49, 71, 0.12)',
  'rgba(14, 15, 14, 0.12)',
  'rgba(18, 15, 16, 0.12)',
];

/**
 * What a caller supplies for one cover; the avatar comes from outside because the month's data is
 * not read for it.
 */
export type DiaryMonthItemProps = {
  /**
   * Supplies the name, used as both the title and the accessibility label, and the background
   * colour behind every colour choice.
   */
  month: DiaryMonth;
  /**
   * Small when left out.
   */
  size?: DiaryMonthItemSize;
  onPress: () => void;
  /** The character's avatar, drawn at the foot of the cover. */
  avatarRenderable: AvatarRenderable;
};

// Not scaled with the cover, as the radius is not.
const SHADOW_OFFSET = { width: -3, height: 2 };

/** A month's cover: its face in the month's gradient, a spine, a dashed frame with the name, ruled lines and the avatar. */
export function DiaryMonthItem({
  month,
  size = DiaryMonthItemSize.Small,
  onPress,
  avatarRenderable,
}: DiaryMonthItemProps) {
  // The theme affects just the backing and shadow colours; the cover's own colours follow the
  // month.
  const { palette } = useTheme();
  // 1 for small and 1.667 for large, so the 13-point name becomes about 21.7 on a large cover.
  const c = getSizeCoeffByMonthSize(size);
  // Also carries the right margin between neighbouring covers, which goes from 24 to 28 and so
  // does not follow the factor.
  const dimensions = getContainerDimensionsBySize(size);
  // A background type that is not pink gets the white set, which matches the blue fallback of the
  // gradient.
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  // 26 or about 43.3. Half of it is used as the border radius below, which makes the avatar's
  // white backing a circle.
  const avatarSize =
    size === DiaryMonthItemSize.Large ? DIARY_MONTH_LARGE_AVATAR_SIZE : DIARY_MONTH_SMALL_AVATAR_SIZE;
  // Shared by the shadowed view and the clipping view inside it, so their corners coincide: 4 or
  // about 6.7.
  const radius = 4 * c;
  // Shadow and clipping sit on separate views, because hiding the overflow on the shadowed view
  // itself would cut off its shadow on iOS. Inside, the full-size gradient is positioned
  // absolutely and comes first, so it lies under the spine and the frame and takes no room in
  // their row. The empty flexible view under the name takes up the spare height and pushes the
  // lines and the avatar to the foot.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={month.name}
      testID="diary_month_item"
      style={dimensions}
    >
      <ShadowedView
        style={{
          flex: 1,
          borderRadius: radius,
          backgroundColor: palette.bodyTertiary,
          shadowColor: palette.bodySecondary,
          shadowOffset: SHADOW_OFFSET,
          shadowRadius: 4,
          shadowOpacity: 0.5,
        }}
      >
        <View
          style={{ flex: 1, flexDirection: 'row', borderRadius: radius, overflow: 'hidden' }}
          testID="diary_month_cover"
        >
          <LinearGradient
            colors={getGradientColorsByDiaryMonthBackgroundType(month.coverBackgroundColor)}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
          <LinearGradient
            colors={LEFT_GRADIENT_COLORS}
            style={{ width: 10 * c }}
            testID="diary_month_spine"
          />
          <ImageBackground
            source={DiaryImages.dashedBorder}
            resizeMode="stretch"
            style={{
              flex: 1,
              marginTop: 8 * c,
              marginLeft: 4 * c,
              marginRight: 8 * c,
              marginBottom: 8 * c,
              padding: 8 * c,
            }}
          >
            <Text
              style={{
                fontSize: 13 * c,
                fontWeight: FontWeight.W700,
                color: colors.primaryTextColor,
                marginTop: 8 * c,
              }}
              testID="diary_month_name"
            >
              {month.name}
            </Text>
            <View style={{ flex: 1 }} />
            <Image
              source={DiaryImages.lines}
              resizeMode="stretch"
              style={{
                width: '100%',
                height: 24 * c,
                tintColor: colors.primaryImageTintColor,
                marginBottom: 16 * c,
              }}
              testID="diary_month_lines"
            />
            <AvatarImage
              avatarRenderable={avatarRenderable}
              size={avatarSize}
              isPreview
              previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
              style={{ backgroundColor: Colors.White, borderRadius: avatarSize / 2 }}
            />
          </ImageBackground>
        </View>
      </ShadowedView>
    </Pressable>
  );
}
