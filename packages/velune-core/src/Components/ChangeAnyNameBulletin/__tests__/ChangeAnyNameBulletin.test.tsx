/*
 * Checks which text the name sheet hands to its save callback from the return key, per platform,
 * and that a changed stored name replaces a half-typed one. Each case draws the real sheet with
 * fresh mock callbacks on fake timers, and the platform comes from a fake module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeAnyNameBulletin, type ChangeAnyNameBulletinProps } from '../ChangeAnyNameBulletin';
import { fakePlatform } from '../../../Constants/platform.fake';

const INPUT = 'change_anyname_bulletin_input';

function propsWith(changes: Partial<ChangeAnyNameBulletinProps> = {}): ChangeAnyNameBulletinProps {
  return {
    initialUsername: 'Nova',
    isLoading: false,
    isVisible: true,
    onRequestClose: jest.fn(),
    onRequestSave: jest.fn(),
    title: "Nova's Name",
    placeholder: "Nova's name",
    nameType: 'botName',
    ...changes,
  };
}

// The sheet reads the web flag while it draws, so each case can pick its build.
jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act`, while the fake clock is still installed; after the switch to
// real timers they could no longer be run this way.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The last column lists the expected saves: [' Ann '] becomes the calls [[' Ann ']], untrimmed,
// and [] means no call at all.
it.each([
  ['web', ' Ann ', [' Ann ']],
  ['web', '   ', []],
  ['ios', 'Ann', []],
] as const)('on %s, the return key with %j saves %j', async (os, typed, saved) => {
  // Set before the render, since the sheet decides while drawing whether return gets a save
  // handler.
  fakePlatform.setOS(os);
  const props = propsWith();
  await render(<ChangeAnyNameBulletin {...props} />);
  await fireEvent.changeText(screen.getByTestId(INPUT), typed);
  await fireEvent(screen.getByTestId(INPUT), 'submitEditing');
  expect(jest.mocked(props.onRequestSave).mock.calls).toEqual(saved.map((name) => [name]));
});

// `isVisible` stays true across both renders, so the changed name alone must replace the typed
// 'Nov'.
it('takes over a new stored name while it is open', async () => {
  const { rerender } = await render(<ChangeAnyNameBulletin {...propsWith()} />);
  await fireEvent.changeText(screen.getByTestId(INPUT), 'Nov');
  await rerender(<ChangeAnyNameBulletin {...propsWith({ initialUsername: 'Lumen' })} />);
  expect(screen.getByTestId(INPUT)).toHaveProp('value', 'Lumen');
});
