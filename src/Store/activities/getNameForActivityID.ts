import { ActivityID } from '../../Networking/Schemas/Activities/ActivityID';

const NAMES: Record<ActivityID, string> = {
  [ActivityID.GuessTheRiddle]: 'Riddles',
  [ActivityID.GuessWho]: 'Guess Who It Is',
  [ActivityID.Roleplay]: 'Roleplay',
  [ActivityID.WouldYouRather]: 'Would You Rather',
  [ActivityID.Trivia]: 'Trivia',
  [ActivityID.TruthOrLie]: 'Truth or Lie',
};

/** The name the app shows for a running activity; an id it does not know has none (""). */
export function getNameForActivityID(id: string): string {
  return Object.hasOwn(NAMES, id) ? NAMES[id as ActivityID] : '';
}
