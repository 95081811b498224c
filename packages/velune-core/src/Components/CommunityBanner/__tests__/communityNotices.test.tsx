/*
 * Renders the banner and the invitation card with `openURL` replaced by a fake and `logEvent`
 * spied on, then checks which address was opened and which events were logged. The setup before
 * each test clears earlier calls and puts fake timers in place, and the teardown undoes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '../../../Analytics/AppAnalytics';
import { Config } from '../../../Config/Config';
import { openURL } from '../../../Utils/openURL';
import { CommunityInviteBulletin } from '../../CommunityInviteBulletin';
import { CommunityBanner } from '../CommunityBanner';

// Jest lifts this call above the imports, so the components get the fake too; the factory uses
// `require` because imported names are not ready at that point.
jest.mock('../../../Utils/openURL', () => require('../../../Utils/openURL.fake'));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a test, so calls left from an earlier one could satisfy the expectations
  // here.
  jest.mocked(openURL).mockClear();
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
});
afterEach(async () => {
  // Pending timers run inside `act` before the real ones return, so their state updates do not
  // spill into the next test.
  await act(() => jest.runOnlyPendingTimers());
  logEvent.mockRestore();
  jest.useRealTimers();
});

it.each([
  ['Community Facebook', 'facebook', Config.urls.communityFacebook],
  ['Community Reddit', 'reddit', Config.urls.communityReddit],
])('the banner’s %s button opens its community and says which', async (label, type, url) => {
  await render(<CommunityBanner />);
  expect(screen.getByText('Join Our Communities')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText(label));

  expect(openURL).toHaveBeenCalledWith(url);
  expect(logEvent).toHaveBeenCalledWith('EVENT_COMMUNITY_LINK_OPENED', { type });
});

it('the invitation names the character, opens a community and stays open, and counts each showing', async () => {
  const onRequestClose = jest.fn();
  const view = await render(
    <CommunityInviteBulletin isVisible onRequestClose={onRequestClose} botName={null} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Filtered by name, because the press on a button goes through the same spy.
  const opened = () =>
    logEvent.mock.calls.filter(([name]) => name === 'EVENT_COMMUNITY_INVITE_BULLETIN_OPENED');

  expect(screen.getByText('• Share funny conversations with Velune')).toBeTruthy();
  expect(screen.getByText('• Learn how Velune works under the hood')).toBeTruthy();
  await fireEvent.press(screen.getByText('Join on Reddit'));
  expect(openURL).toHaveBeenLastCalledWith(Config.urls.communityReddit);
  expect(logEvent).toHaveBeenCalledWith('EVENT_COMMUNITY_INVITE_BULLETIN_JOIN_PRESSED', { type: 'reddit' });
  expect(onRequestClose).not.toHaveBeenCalled();
  expect(opened()).toHaveLength(1);

  // Hiding and showing again makes `isVisible` change twice, and only the change to true logs: one
  // opening before, two after.
  await view.rerender(<CommunityInviteBulletin isVisible={false} onRequestClose={onRequestClose} />);
  await view.rerender(<CommunityInviteBulletin isVisible onRequestClose={onRequestClose} botName="Nova" />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(opened()).toHaveLength(2);
  expect(screen.getByText('• Share funny conversations with Nova')).toBeTruthy();
});
