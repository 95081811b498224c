/*
 * Checks the whole sentence as a reader sees it, and then the address that each link hands to
 * openURL, which is replaced by a recording fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../Config/Config';
import { openURL } from '../../../Utils/openURL';
import { Disclaimer } from '../Disclaimer';

jest.mock('../../../Utils/openURL', () => require('../../../Utils/openURL.fake'));

it("reads the host's words, then the two links, and each link opens the edition's page", async () => {
  await render(<Disclaimer actionText="By specifying your age you agree to our" />);
  // The match is only the run with the opening words, so the test climbs to the ancestor that
  // holds the entire sentence.
  expect(screen.getByText(/^By specifying your age/).parent?.parent).toHaveTextContent(
    'By specifying your age you agree to our Terms of Service and Privacy Policy',
  );

  await fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(jest.mocked(openURL).mock.calls).toEqual([[Config.urls.termsOfUse], [Config.urls.privacyPolicy]]);
});
