/*
 * Lists a day's posts with two vote buttons under each, then a footer with an avatar and the
 * character's name. Posts come from the store by day id, and the colours come from the month. A
 * vote is logged and dispatched but not kept in local state, so the buttons change once the post's
 * `reaction` changes in the store.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import {
  DIARY_POST_DISLIKE,
  DIARY_POST_LIKE,
  DIARY_POST_OPENED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage/AvatarImage';
import { DEFAULT_AVATAR_PREVIEW_STYLE } from 'velune-core/src/Components/AvatarImage/DEFAULT_AVATAR_PREVIEW_STYLE';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { DiaryImages } from '../../Components/Diary/diaryImages';
import { getColorsByDiaryMonthBackgroundType } from '../../Components/Diary/diaryMonthColors';
import { I18n } from '../../I18n/I18n';
import {
  type DiaryDay,
  type DiaryDayPost,
  DiaryDayPostReactionType,
  type DiaryMonth,
} from '../../Networking/Schemas/Diary/DiarySchema';
import { useUserProp } from '../../Store/auth/hooks';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { selectDiaryDayPosts } from '../../Store/diary/diarySelectors';
import { reactOnDiaryDayPostAction } from '../../Store/diary/diarySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { diaryReactionToSend } from './diaryReactionToSend';

const Texts = I18n.Diary.Diary;
/**
 * One shared array, so a day without an entry gives the list the same `data` reference on each
 * render. An inline `[]` would be a new value each time and look like changed data.
 */
const NO_POSTS: DiaryDayPost[] = [];
const VOTE_SIZE = 28;
const DIMMED = 0.5;
const AVATAR_SIZE = 36;

export type DiaryPostListProps = { day: DiaryDay; month: DiaryMonth };

/** A day's posts, each with its up and down votes, signed by the character at the end. */
export function DiaryPostList({ day, month }: DiaryPostListProps) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectDiaryDayPosts)[day.id] ?? NO_POSTS;
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  const botName = useUserProp('botName');
  const avatarRenderable = useUserAvatarRenderable();
  const keyExtractor = useSpecificKeyExtractor<DiaryDayPost>('day-post', 'id');

  // Kept out of the render body, where the open event would be logged again on re-renders, such as
  // the one that follows a vote.
  useMount(() => AppAnalyticsExtension.logOpenScreen(DIARY_POST_OPENED));

  // Analytics records the button that was tapped, while the action carries what
  // `diaryReactionToSend` makes of the post's present reaction and the tap. The two need not
  // match: a tap on the up button logs `DIARY_POST_LIKE` whatever reaction is then sent.
  const vote = (post: DiaryDayPost, tapped: DiaryDayPostReactionType) => {
    AppAnalyticsExtension.logButtonPress(
      tapped === DiaryDayPostReactionType.Upvoted ? DIARY_POST_LIKE : DIARY_POST_DISLIKE,
    );
    dispatch(
      reactOnDiaryDayPostAction({
        dayID: day.id,
        dayPostID: post.id,
        reaction: diaryReactionToSend(post.reaction, tapped),
      }),
    );
  };

  // A plain function called from `renderItem`, not a component, so it must not use hooks: the
  // number of calls varies with the posts rendered. Any `kind` other than `Upvoted` gets the down
  // button's label, test ID and picture.
  const voteButton = (post: DiaryDayPost, kind: DiaryDayPostReactionType) => {
    const isUp = kind === DiaryDayPostReactionType.Upvoted;
    // Dims the vote that was not chosen, once there is a choice. With a reaction of `Upvoted`, the
    // up button stays at opacity 1 and the down button drops to 0.5. The null check is needed
    // because null differs from both kinds, so without it both buttons would be dimmed on a post
    // with no vote.
    const isDimmed = post.reaction !== null && post.reaction !== kind;
    return (
      <Pressable
        onPress={() => vote(post, kind)}
        accessibilityRole="button"
        accessibilityLabel={isUp ? Texts.Upvote : Texts.Downvote}
        accessibilityState={{ selected: post.reaction === kind }}
        testID={isUp ? 'diary_post_upvote' : 'diary_post_downvote'}
        style={{
          width: VOTE_SIZE,
          height: VOTE_SIZE,
          borderRadius: Spacing.Two,
          // The white glyphs need a dark ground of their own: the chat's light tint vanished on the pink month.
          backgroundColor: Colors.Black50,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isDimmed ? DIMMED : 1,
        }}
      >
        <Image source={isUp ? DiaryImages.upvote : DiaryImages.downvote} style={{ width: 16, height: 16 }} />
      </Pressable>
    );
  };

  // As the list's own footer, the signature scrolls with the posts and comes after the last one,
  // and it still shows when there are no posts. `renderItem` is created anew on each render, so
  // rows pick up new month colours and the current `vote` even when `posts` is unchanged.
  return (
    <FlatList
      data={posts}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        gap: Spacing.Four,
        paddingHorizontal: Spacing.Six,
        paddingBottom: Spacing.Eight,
      }}
      testID="diary_posts"
      renderItem={({ item }) => (
        <View
          style={{
            backgroundColor: colors.primaryBackgroundColor,
            borderRadius: 16,
            padding: Spacing.Four,
            gap: Spacing.Three,
          }}
          testID="diary_post"
        >
          <Text style={{ ...Fonts.body, color: colors.primaryTextColor }}>{item.text}</Text>
          <View style={{ flexDirection: 'row', gap: Spacing.Two }}>
            {voteButton(item, DiaryDayPostReactionType.Upvoted)}
            {voteButton(item, DiaryDayPostReactionType.Downvoted)}
          </View>
        </View>
      )}
      ListFooterComponent={
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: Spacing.Three }}
          testID="diary_posts_footer"
        >
          <AvatarImage
            avatarRenderable={avatarRenderable}
            size={AVATAR_SIZE}
            isPreview
            previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
          />
          <View>
            <Text style={{ ...Fonts.bodySmall, color: colors.secondaryTextColor }}>{Texts.AddedBy}</Text>
            <Text style={{ ...Fonts.bodyBold, color: colors.primaryTextColor }}>{botName}</Text>
          </View>
        </View>
      }
    />
  );
}
