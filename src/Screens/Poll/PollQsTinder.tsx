/*
 * Runs one swipe question from its first card to its completion, with the card stack doing the
 * motion and this component holding the index. A button press goes to the stack through its ref,
 * and a drag starts there directly; both come back through the same answer handler once the card
 * has flown out. That handler logs the answer, then either moves to the next card or, after the
 * last one, schedules the completion.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  POLL_QUESTION_TINDER_ACTION,
  POLL_QUESTION_TINDER_COMPLETED,
  POLL_QUESTION_TINDER_STARTED,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { PollQuestion } from '../../Networking/Schemas/Polls/PollsSchema';
import { CardsView, type CardsViewHandle, type ResetCards } from './CardsView';
import { getAnswers } from './getAnswers';

/** After the last answer, before the poll reports that it is done. */
export const POLL_COMPLETION_DELAY_MS = 500;

/**
 * Both callbacks are effect dependencies, so the caller should keep their identity stable: a new
 * function runs the effect that uses it again.
 */
export type PollQsTinderProps = {
  pollID: string;
  qs: PollQuestion;
  onRequestTitle: (title: string) => void;
  onComplete: () => void;
};

/**
 * One swipe-card question: a card per answer, liked or disliked by a drag or by the buttons below. Each answer
 * goes to analytics; the buttons stay disabled from a press until the stack reports the answer.
 */
export function PollQsTinder({ pollID, qs, onRequestTitle, onComplete }: PollQsTinderProps) {
  const theme = useTheme();
  // Taken once, on mount, so the cards keep their order and number while the user answers. Another
  // question therefore needs a fresh mount.
  const [answers] = useState(() => getAnswers(qs));
  const [index, setIndex] = useState(0);
  const [isPressed, setIsPressed] = useState(false);
  const cards = useRef<CardsViewHandle>(null);
  // Kept in a ref so the unmount cleanup finds the latest timer without a render.
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = answers.length;
  const ids = { poll_id: pollID, question_id: qs.id };

  useEffect(() => {
    if (count === 0) return;
    // The index starts at 0 and the title at 1, so the first of five cards reads "1 / 5".
    onRequestTitle(`${index + 1} / ${count}`);
    AppAnalytics.getInstance().logEvent(POLL_QUESTION_TINDER_STARTED, {
      poll_id: pollID,
      question_id: qs.id,
    });
  }, [index, count, pollID, qs.id, onRequestTitle]);

  // A question with no card to show has nothing to wait for.
  useEffect(() => {
    if (count === 0) onComplete();
  }, [count, onComplete]);

  // The delayed close goes with the question: a screen left early is not closed a second time.
  useEffect(() => () => clearTimeout(completion.current), []);

  const answer = (liked: boolean, reset: ResetCards) => {
    const current = answers[index];
    AppAnalytics.getInstance().logEvent(POLL_QUESTION_TINDER_ACTION, {
      ...ids,
      answer_id: current?.id ?? '',
      answer_idx: index,
      type: liked ? 'like' : 'dislike',
    });
    setIsPressed(false);
    // With five answers this holds at index 4. The index then stays put and reset is not called,
    // so the last card remains out of view instead of returning to the centre.
    if (index >= count - 1) {
      AppAnalytics.getInstance().logEvent(POLL_QUESTION_TINDER_COMPLETED, ids);
      completion.current = setTimeout(onComplete, POLL_COMPLETION_DELAY_MS);
      return;
    }
    // These two belong together. All cards share one position, so without the reset the next card
    // would take over the offset of the one that just left, such as 500 on a 400 wide window.
    setIndex(index + 1);
    reset();
  };

  // Disables the buttons first, so a second press cannot start another flight during the first.
  // Nothing is logged here; that waits for the answer.
  const press = (liked: boolean) => {
    setIsPressed(true);
    if (liked) cards.current?.like();
    else cards.current?.dislike();
  };

  // Comes after the hooks, which must run in the same order on each render; the effect above still
  // reports an empty question as complete.
  if (count === 0) return null;
  return (
    <View style={styles.container} testID="poll_question">
      <View style={styles.cards}>
        <CardsView
          ref={cards}
          answers={answers}
          currentAnswerIdx={index}
          theme={theme}
          onLike={(reset) => answer(true, reset)}
          onDislike={(reset) => answer(false, reset)}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          testID="poll_dislike"
          disabled={isPressed}
          onPress={() => press(false)}
          style={[styles.button, styles.dislike, isPressed && styles.disabled]}
        >
          <Text style={[styles.glyph, styles.dislikeGlyph]}>✕</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="poll_like"
          disabled={isPressed}
          onPress={() => press(true)}
          style={[styles.button, styles.like, isPressed && styles.disabled]}
        >
          <Text style={[styles.glyph, styles.likeGlyph]}>♥</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the buttons circles.
 */
const BUTTON_SIZE = 64;

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  cards: { flex: 1, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1B1530',
  },
  dislike: { borderColor: '#FF4F6D' },
  like: { borderColor: '#3DDC84' },
  disabled: { opacity: 0.5 },
  glyph: { fontSize: 28, fontWeight: '700' },
  dislikeGlyph: { color: '#FF4F6D' },
  likeGlyph: { color: '#3DDC84' },
});
