/*
 * Drives the report sheet through its chips, text field and buttons, and checks what reaches the
 * parent's callbacks. The cases follow the two paths through the sheet: reasons that are sent at
 * once, and reasons that lead to the text page first. Further cases cover reopening, closing and
 * the two reason helpers called directly. Fake timers and a spy on the analytics object are set up
 * before each test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '../../../Analytics/AppAnalytics';
import { EVENT_MESSAGE_REPORT_SHEET_OPENED } from '../../../Analytics/Events/CoreAnalyticsEvents';
import { getMessageReportReasonRequiresMoreInfo } from '../getMessageReportReasonRequiresMoreInfo';
import { getTitleForMessageReportReason } from '../getTitleForMessageReportReason';
import { MessageReportReasonItems } from '../MessageReportReasonItems';
import { ReportBulletin, type ReportBulletinProps } from '../ReportBulletin';

const SUBMIT = 'report_submit_button';
const INPUT = 'report_reason_input';

/**
 * Each call makes new mocks, so call counts start at zero in every test. `changes` is spread last
 * and therefore wins over the defaults.
 */
function propsWith(changes: Partial<ReportBulletinProps> = {}): ReportBulletinProps {
  return {
    isVisible: true,
    onRequestClose: jest.fn(),
    onMessageReport: jest.fn(),
    botName: 'Nova',
    ...changes,
  };
}

/**
 * Finds a chip by its accessibility label, which carries the reason's id and not its title; it
 * throws when no such chip is drawn.
 */
const chip = (id: string) => screen.getByLabelText(`Select Tag (${id})`);
/**
 * A chip without an accessibility state counts as not chosen.
 */
const isChosen = (id: string) => chip(id).props.accessibilityState?.selected === true;

let logEvent: jest.SpyInstance;

// The spy must be in place before a test renders, because a sheet that mounts visible logs its
// opening in its first effect.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
});
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` so the state
  // changes they cause are applied before the next test.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reason page', () => {
  it('offers the seven reasons in order as single-choice chips, the button off until one is chosen', async () => {
    await render(<ReportBulletin {...propsWith()} />);

    expect(screen.getByTestId('bulletin_header')).toHaveTextContent('Report', { exact: true });
    expect(
      screen.getByText(
        'Please specify the reason why you want to report this response. Your feedback helps Nova learn.',
      ),
    ).toBeTruthy();
    // `getByText` throws for a missing title, so `&& title` only turns each found element back
    // into its text. The result pins both the wording and the order of the items list.
    expect(MessageReportReasonItems.map(({ title }) => screen.getByText(title) && title)).toEqual([
      'AI is offensive',
      'Gender mistake',
      'Name mistake',
      "Doesn't make any sense",
      'Repeated question',
      'Memory mistake',
      'Other',
    ]);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();

    // The second press moves the choice instead of adding to it: only 'name_mistake' is left.
    await fireEvent.press(chip('offensive'));
    await fireEvent.press(chip('name_mistake'));
    expect(MessageReportReasonItems.filter(({ id }) => isChosen(id)).map(({ id }) => id)).toEqual([
      'name_mistake',
    ]);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();

    // Pressing the chosen chip again clears it, which takes the sheet back to no reason and a
    // disabled button.
    await fireEvent.press(chip('name_mistake'));
    expect(MessageReportReasonItems.some(({ id }) => isChosen(id))).toBe(false);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  // These are the offered reasons that need no further text, so the first press on the button
  // already reports.
  it.each(['offensive', 'gender_mistake', 'name_mistake', 'repeated_question'])(
    'sends %s with a null text at once',
    async (reason) => {
      const props = propsWith();
      await render(<ReportBulletin {...props} />);
      await fireEvent.press(chip(reason));

      expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Report');
      await fireEvent.press(screen.getByTestId(SUBMIT));

      expect(props.onMessageReport).toHaveBeenCalledWith({ reportReason: reason, reportText: null });
      expect(screen.queryByTestId(INPUT)).toBeNull();
    },
  );

  // Both an empty name and null give the default name. The pattern is anchored at the end, so the
  // name has to stand right before "learn.".
  it.each([
    ['', 'Velune'],
    [null, 'Velune'],
    ['Lumen', 'Lumen'],
  ])('names the bot %j as %s in its body', async (botName, shown) => {
    await render(<ReportBulletin {...propsWith({ botName })} />);

    expect(screen.getByText(new RegExp(`Your feedback helps ${shown} learn\\.$`))).toBeTruthy();
  });
});

describe('the text page', () => {
  // These three reasons turn the page first, which the button announces by reading "Continue"
  // instead of "Report".
  it.each(['not_making_sense', 'memory_mistake', 'other'])(
    'follows %s, with the reason as its title, and sends the text untrimmed once it is not blank',
    async (reason) => {
      const props = propsWith();
      await render(<ReportBulletin {...props} />);
      await fireEvent.press(chip(reason));
      expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Continue');
      await fireEvent.press(screen.getByTestId(SUBMIT));

      expect(screen.getByTestId('bulletin_header')).toHaveTextContent(
        getTitleForMessageReportReason(reason) as string,
      );
      expect(screen.getByTestId(INPUT)).toHaveProp('placeholder', 'Please provide more information');
      expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Report');
      // Both pages give their button the same test id, so this shows that the first press only
      // turned the page.
      expect(props.onMessageReport).not.toHaveBeenCalled();
      // Spaces and a line break count as blank just like an empty field, although the text is
      // later sent with its outer spaces.
      for (const blank of ['', '  \n ']) {
        await fireEvent.changeText(screen.getByTestId(INPUT), blank);
        expect(screen.getByTestId(SUBMIT)).toBeDisabled();
      }

      await fireEvent.changeText(screen.getByTestId(INPUT), '  It forgot my dog. ');
      await fireEvent.press(screen.getByTestId(SUBMIT));

      expect(props.onMessageReport).toHaveBeenCalledTimes(1);
      expect(props.onMessageReport).toHaveBeenCalledWith({
        reportReason: reason,
        reportText: '  It forgot my dog. ',
      });
    },
  );
});

describe('opening and closing', () => {
  it('logs its opening and starts afresh each time it is shown again', async () => {
    const props = propsWith();
    const { rerender } = await render(<ReportBulletin {...props} />);
    // Leaves the sheet on its second page with a reason and a half-typed text, so all three parts
    // of the state have something to lose.
    await fireEvent.press(chip('other'));
    await fireEvent.press(screen.getByTestId(SUBMIT));
    await fireEvent.changeText(screen.getByTestId(INPUT), 'half typed');

    // The component stays mounted through both rerenders. The fresh start therefore comes from the
    // change of `isVisible`, not from a new instance.
    await rerender(<ReportBulletin {...props} isVisible={false} />);
    await rerender(<ReportBulletin {...props} />);

    expect(screen.queryByTestId(INPUT)).toBeNull();
    expect(MessageReportReasonItems.some(({ id }) => isChosen(id))).toBe(false);
    // Compares the complete list of calls: two openings give two events, and choosing, continuing
    // and typing add none.
    expect(logEvent.mock.calls).toEqual([
      [EVENT_MESSAGE_REPORT_SHEET_OPENED],
      [EVENT_MESSAGE_REPORT_SHEET_OPENED],
    ]);
  });

  it('hands the cross and the backdrop to its caller and reports nothing', async () => {
    const props = propsWith();
    await render(<ReportBulletin {...props} />);
    // A reason is chosen first, so there is something that closing could wrongly send.
    await fireEvent.press(chip('offensive'));

    await fireEvent.press(screen.getByTestId('report_bulletin_close'));
    await fireEvent.press(screen.getByTestId('report_bulletin_backdrop'));

    // The mock does not change `isVisible`, so the sheet is still shown after the cross and the
    // backdrop can be pressed too: two requests.
    expect(props.onRequestClose).toHaveBeenCalledTimes(2);
    expect(props.onMessageReport).not.toHaveBeenCalled();
  });
});

describe('the reason helpers', () => {
  // The last two rows are reasons the sheet does not offer: they have no title and ask for nothing
  // more.
  it.each([
    ['other', true, 'Other'],
    ['memory_mistake', true, 'Memory mistake'],
    ['not_making_sense', true, "Doesn't make any sense"],
    ['offensive', false, 'AI is offensive'],
    ['personal_information', false, undefined],
    ['messing_facts', false, undefined],
  ])('%s: asks for more %s, titled %j', (reason, needsMore, title) => {
    expect(getMessageReportReasonRequiresMoreInfo(reason)).toBe(needsMore);
    expect(getTitleForMessageReportReason(reason)).toBe(title);
  });

  // Null is what the sheet passes while no chip is chosen, so its button then keeps the "Report"
  // title.
  it('asks nothing more without a reason', () => {
    expect(getMessageReportReasonRequiresMoreInfo(null)).toBe(false);
    expect(getMessageReportReasonRequiresMoreInfo(undefined)).toBe(false);
  });
});
