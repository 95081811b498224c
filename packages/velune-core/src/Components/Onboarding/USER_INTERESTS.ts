/*
 * Defines the interest ids, pairs them with their titles and sets how many may be chosen.
 */
import { CoreI18n } from '../../I18n/CoreI18n';
import type { Tag } from '../TagSelectionView/TagItem';

/** The user's interests, as the server stores them. */
export enum UserInterestId {
  Art = 'art',
  Astrology = 'astrology',
  Beer = 'beer',
  BoardGames = 'board_games',
  Cats = 'cats',
  Coffee = 'coffee',
  Cooking = 'cooking',
  Dancing = 'dancing',
  Dogs = 'dogs',
  Fashion = 'fashion',
  Fishing = 'fishing',
  Gardening = 'gardening',
  Hiking = 'hiking',
  Instagram = 'instagram',
  Karaoke = 'karaoke',
  Music = 'music',
  Netflix = 'netflix',
  Outdoors = 'outdoors',
  Photography = 'photography',
  Politics = 'politics',
  Running = 'running',
  Shopping = 'shopping',
  Sports = 'sports',
  Swimming = 'swimming',
  Tea = 'tea',
  Travel = 'travel',
  Videogames = 'videogames',
  Wine = 'wine',
  WorkingOut = 'working_out',
  Writing = 'writing',
}

const { UserInterests } = CoreI18n;

/**
 * A string enum has no reverse mapping, so its keys are just the member names, in declaration
 * order. One name finds both halves: `WorkingOut` gives the id 'working_out' and the title
 * `UserInterests.WorkingOut`, so the string table needs the same member names.
 */
export const USER_INTERESTS: readonly Tag<UserInterestId>[] = (
  Object.keys(UserInterestId) as (keyof typeof UserInterestId)[]
).map((member) => ({ id: UserInterestId[member], title: UserInterests[member] }));

export const MAXIMUM_INTERESTS_COUNT = 5;
