import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeAnyNameBulletin, type ChangeAnyNameBulletinProps } from '../ChangeAnyNameBulletin';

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

let mockOS: 'ios' | 'web' = 'ios';
// The sheet reads the web flag while it draws, so each case can pick its build.
jest.mock('../../../Constants/platform', () =>
  Object.defineProperty({ ...jest.requireActual('../../../Constants/platform') }, 'IS_WEB', {
    get: () => mockOS === 'web',
  }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['web', ' Ann ', [' Ann ']],
  ['web', '   ', []],
  ['ios', 'Ann', []],
] as const)('on %s, the return key with %j saves %j', async (os, typed, saved) => {
  mockOS = os;
  const props = propsWith();
  await render(<ChangeAnyNameBulletin {...props} />);
  await fireEvent.changeText(screen.getByTestId(INPUT), typed);
  await fireEvent(screen.getByTestId(INPUT), 'submitEditing');
  expect(jest.mocked(props.onRequestSave).mock.calls).toEqual(saved.map((name) => [name]));
});

it('takes over a new stored name while it is open', async () => {
  const { rerender } = await render(<ChangeAnyNameBulletin {...propsWith()} />);
  await fireEvent.changeText(screen.getByTestId(INPUT), 'Nov');
  await rerender(<ChangeAnyNameBulletin {...propsWith({ initialUsername: 'Lumen' })} />);
  expect(screen.getByTestId(INPUT)).toHaveProp('value', 'Lumen');
});
