/*
 * Renders the notice for several reason strings and checks which parts appear, then presses its
 * links and tries each way of closing it. The expected wording is written out here and not
 * imported from the texts, so a change of wording has to be made in both places. Link presses are
 * recorded by a fake openURL and compared in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Config } from '../../../Config/Config';
import { openURL } from '../../../Utils/openURL';
import { ModerationModal } from '../ModerationModal';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../../../Utils/openURL', () => require('../../../Utils/openURL.fake'));

const SANCTIONS = [
  'This is a serious offense and continued violations will result in:',
  '  •  Account suspension or termination.',
  '  •  An automatic fine of 50% of your available coins was assigned.',
];
const ORGANISATIONS = [
  'Befrienders Worldwide',
  'International Association for Suicide Prevention (IASP)',
  'Lifeline International',
];
const MOVING_FORWARD =
  'Moving Forward: We urge you to refrain from using any language that violates platform policies.';

beforeEach(() => jest.useFakeTimers());
// Pending animation timers are flushed while the fake clock is still in place. Clearing the mocks
// keeps the links opened in one test out of the next one's count.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function renderNotice(reason: string, onClose = jest.fn()) {
  await render(<ModerationModal reason={reason} onClose={onClose} />);
  return onClose;
}

// The last row differs from the first only in case and must get the general notice, like any
// unknown reason.
it.each([
  ['child_abuse_2', true, false],
  ['self_harm_2', false, true],
  ['none', false, false],
  ['hate_speech', false, false],
  ['CHILD_ABUSE_2', false, false],
])('for the reason %s shows the sanctions %s and the organisations %s', async (reason, sanctions, crisis) => {
  await renderNotice(reason);

  expect(screen.getByText('Prohibited Content')).toBeTruthy();
  // Turns each line into a boolean, so the lines must appear all together or not at all: three
  // times true for child_abuse_2, three times false for the rest.
  expect(SANCTIONS.map((line) => screen.queryByText(line) !== null)).toEqual(SANCTIONS.map(() => sanctions));
  const highlight = within(screen.getByTestId('moderation_modal_highlight'));
  expect(ORGANISATIONS.map((name) => highlight.queryByText(name) !== null)).toEqual(
    ORGANISATIONS.map(() => crisis),
  );
  // The appeal and the organisations share the highlighted box, so exactly one of them may be
  // there.
  expect(highlight.queryByText(MOVING_FORWARD) !== null).toBe(!crisis);
});

it('cites both policies, ends with the sign-off of the running edition, and opens each link it shows', async () => {
  await renderNotice('self_harm_2');

  expect(
    screen.getByText(/^We've detected language in your recent communication that violates our/),
  ).toHaveTextContent(
    "We've detected language in your recent communication that violates our Terms of Service (T&C) and Prohibited Content Policy.",
  );
  expect(screen.getByText(/^Sincerely,/)).toHaveTextContent('Sincerely,\nThe MyVelune Team');

  const links = screen.getAllByRole('link');
  // Pressed one after another in drawing order, so the recorded addresses must come as the two
  // policies first and then the three organisations.
  for (const link of links) await fireEvent.press(link);

  expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual([
    Config.urls.termsOfUse,
    Config.urls.prohibitedContentPolicy,
    'https://befrienders.org',
    'https://www.iasp.info',
    'https://lifeline-international.com',
  ]);
  // The first two links are skipped because they show a policy's name; from the third on, the text
  // shown must be the very address that is opened.
  expect(links.slice(2).map((link) => link.props.children)).toEqual(
    jest
      .mocked(openURL)
      .mock.calls.slice(2)
      .map(([url]) => url),
  );
});

it('closes only through "Continue": the backdrop and the back action do nothing', async () => {
  const onClose = await renderNotice('none');
  const modal = screen.getByTestId('moderation_modal');

  // Covers the library's two event names and the native modal's own, none of which may reach
  // onClose.
  await fireEvent(modal, 'backdropPress');
  await fireEvent(modal, 'backButtonPress');
  await fireEvent(modal, 'requestClose');
  expect(onClose).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Continue'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
