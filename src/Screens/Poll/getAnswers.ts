import type { PollAnswer, PollQuestion } from '../../Networking/Schemas/Polls/PollsSchema';

/**
 * The cards of a question, in the order they are shown: shuffled first when the question asks for it, then cut to
 * `maxAnswers`, so a shuffled question with a limit shows a random choice of its answers.
 */
export function getAnswers(question: PollQuestion, random: () => number = Math.random): PollAnswer[] {
  let answers = [...question.answers];
  if (question.shuffle) {
    answers = answers
      .map((answer) => ({ answer, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ answer }) => answer);
  }
  return question.maxAnswers === undefined ? answers : answers.slice(0, Math.max(0, question.maxAnswers));
}
