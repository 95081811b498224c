import { DiaryDayPostReactionType } from '../../Networking/Schemas/Diary/DiarySchema';

/** A tap on the vote the post already has takes it back; a tap on the other vote switches to it. */
export function diaryReactionToSend(
  current: DiaryDayPostReactionType | null,
  tapped: DiaryDayPostReactionType,
): DiaryDayPostReactionType | null {
  return current === tapped ? null : tapped;
}
