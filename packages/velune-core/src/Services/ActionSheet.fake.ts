import type { useActionSheet as Adapter } from './ActionSheet';

type ActionSheet = ReturnType<typeof Adapter>;

let answer: number | undefined;
let answers = false;

/** Each sheet shown, recorded; it answers at once when a test has said with which entry, else stays open. */
const showActionSheetWithOptions: jest.MockedFunction<ActionSheet['showActionSheetWithOptions']> = jest.fn(
  (_options, onSelected) => {
    if (answers) void onSelected(answer);
  },
);

export const useActionSheet = (): ActionSheet => ({ showActionSheetWithOptions });

/** What a test sets or reads behind the fake action sheet. */
export const fakeActionSheet = {
  shown: showActionSheetWithOptions,
  /** Every sheet from now on answers at once with this entry (`undefined`: dismissed). */
  answerWith(index: number | undefined): void {
    answer = index;
    answers = true;
  },
};
