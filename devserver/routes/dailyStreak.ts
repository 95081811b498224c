import type { DailyReward } from '../../src/Networking/Schemas/Rewards/DailyRewardSchema';
import { type DevState, memoryPart, type UserRecord } from '../state';
import { userData } from './userData';

const DAY_MS = 24 * 60 * 60 * 1000;

// What the backend keeps of a user's streak: the day it first saw the user, how many days in a row are claimed,
// and the day of the last claim (days since the epoch, by devserver's clock).
export type Streak = { firstDay: number; claimed: number; lastClaimDay: number | null };

type Day = Omit<DailyReward, 'id' | 'isClaimed' | 'isCurrent'>;

// A week of days; the last one hides its reward behind a secret.
const WEEK: readonly Day[] = [
  { title: 'Day 1', rewards: [{ type: 'coins', amount: 5 }], isSecret: false, secretReward: null },
  { title: 'Day 2', rewards: [{ type: 'coins', amount: 10 }], isSecret: false, secretReward: null },
  { title: 'Day 3', rewards: [{ type: 'coins', amount: 15 }], isSecret: false, secretReward: null },
  { title: 'Day 4', rewards: [{ type: 'coins', amount: 20 }], isSecret: false, secretReward: null },
  {
    title: 'Day 5',
    rewards: [
      { type: 'coins', amount: 25 },
      { type: 'xp', amount: 20 },
    ],
    isSecret: false,
    secretReward: null,
  },
  { title: 'Day 6', rewards: [{ type: 'coins', amount: 30 }], isSecret: false, secretReward: null },
  {
    title: 'Day 7',
    rewards: [],
    isSecret: true,
    secretReward: {
      title: 'A Week Together',
      subtitle: 'You came back every day. Here are 100 coins to celebrate!',
      imageUrl: '',
      reward: { type: 'coins', amount: 100 },
    },
  },
];

export const STREAK_LENGTH = WEEK.length;
export const SECRET_PICTURE_PATH = 'img/rewards/secret-reward.png';

// Days a browser test moved the clock by; kept against the state's user collection, so a reset forgets them.
const DAY_OFFSET = memoryPart('days moved on', () => ({ days: 0 }));

export function today(state: DevState): number {
  return Math.floor(Date.now() / DAY_MS) + state.inMemory(DAY_OFFSET).days;
}

export function moveClock(state: DevState, days: number): void {
  state.inMemory(DAY_OFFSET).days += days;
}

// A user is first offered a reward the day after the backend first saw them: a new account has nothing to claim.
export const streakOf = (state: DevState, user: UserRecord): Streak =>
  userData<Streak>(state, 'daily-streak', user, () => ({
    firstDay: today(state),
    claimed: 0,
    lastClaimDay: null,
  }));

/** The day of the week that can be claimed now, counted from 0, or none when today has nothing to claim. */
export function claimableDay(streak: Streak, day: number): number | undefined {
  if (streak.lastClaimDay === null) return day > streak.firstDay ? 0 : undefined;
  if (streak.lastClaimDay >= day) return undefined;
  // A missed day or a completed week starts the streak over.
  if (day - streak.lastClaimDay > 1 || streak.claimed >= STREAK_LENGTH) return 0;
  return streak.claimed;
}

/** The week as the app shows it; empty when there is nothing to claim today. */
export function streakDays(streak: Streak, day: number, secretPictureUrl: string): DailyReward[] {
  const current = claimableDay(streak, day);
  if (current === undefined) return [];
  const claimed = current === 0 ? 0 : streak.claimed;
  return WEEK.map((entry, index) => ({
    ...structuredClone(entry),
    secretReward: entry.secretReward && { ...entry.secretReward, imageUrl: secretPictureUrl },
    id: String(index + 1),
    isClaimed: index < claimed,
    isCurrent: index === current,
  }));
}

/** Claims today's day; answers what it gives, or nothing when today has nothing to claim. */
export function claimToday(streak: Streak, day: number): Day | undefined {
  const current = claimableDay(streak, day);
  if (current === undefined) return undefined;
  streak.claimed = current + 1;
  streak.lastClaimDay = day;
  return WEEK[current];
}

/** A streak of `claimed` days, the last of them yesterday, so today offers the next one. */
export function seedStreak(streak: Streak, claimed: number, day: number): void {
  streak.firstDay = day - 1;
  streak.claimed = claimed;
  streak.lastClaimDay = claimed === 0 ? null : day - 1;
}
