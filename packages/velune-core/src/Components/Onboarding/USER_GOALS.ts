/*
 * Defines the goal ids, their titled tags and the default limit for the goals column. "Other" is
 * kept out of the list so that the rest can be put in random order without moving it.
 */
import { CoreI18n } from '../../I18n/CoreI18n';
import type { Tag } from '../TagSelectionView/TagItem';

/** What a user may want of the character, as the server stores it. */
export enum UserGoalId {
  /**
   * The values double as React keys and test ids of the goal buttons, so changing one reaches
   * further than the stored data.
   */
  Roleplay = 'roleplay',
  PlayChatGames = 'play_chat_games',
  HaveFun = 'have_fun',
  FeelLessLonely = 'feel_less_lonely',
  MakeVirtualFriend = 'make_virtual_friend',
  ChatAboutRandomStuff = 'chat_about_random_stuff',
  TalkShameFree = 'talk_shame_free',
  ShareEmotions = 'share_emotions',
  Other = 'other',
}

const { UserGoals } = CoreI18n;

/** Every goal but "Other", which always comes last (`OTHER_USER_GOALS`). */
export const USER_GOALS: readonly Tag<UserGoalId>[] = [
  { id: UserGoalId.Roleplay, title: UserGoals.Roleplay },
  { id: UserGoalId.PlayChatGames, title: UserGoals.PlayChatGames },
  { id: UserGoalId.HaveFun, title: UserGoals.HaveFun },
  { id: UserGoalId.FeelLessLonely, title: UserGoals.FeelLessLonely },
  { id: UserGoalId.MakeVirtualFriend, title: UserGoals.MakeVirtualFriend },
  { id: UserGoalId.ChatAboutRandomStuff, title: UserGoals.ChatAboutRandomStuff },
  { id: UserGoalId.TalkShameFree, title: UserGoals.TalkShameFree },
  { id: UserGoalId.ShareEmotions, title: UserGoals.ShareEmotions },
];

export const OTHER_USER_GOALS: Tag<UserGoalId> = { id: UserGoalId.Other, title: UserGoals.Other };

/**
 * The default of `maximumGoalsCount`; with two goals chosen, a third press changes nothing until
 * one is let go.
 */
export const MAXIMUM_GOALS_COUNT = 2;
