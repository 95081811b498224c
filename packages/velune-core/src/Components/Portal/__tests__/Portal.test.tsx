/*
 * Checks where a portal's children end up: in place without a provider or without a matching host,
 * and at the host otherwise. Each test wraps the possible places in views with test ids and
 * compares their text, so content drawn in the wrong place shows up.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal } from '../Portal';
import { PortalHost } from '../PortalHost';
import { PortalProvider } from '../PortalProvider';

describe('Portal', () => {
  // Here the context's default value answers, with its empty set of ids.
  it('draws in place without a provider', async () => {
    await render(
      <View testID="place">
        <Portal id="somewhere">
          <Text>content</Text>
        </Portal>
      </View>,
    );
    expect(screen.getByTestId('place')).toHaveTextContent('content');
  });

  // A host is mounted, but under another id, so the lookup by id must miss it.
  it('draws in place while no host of its id is mounted', async () => {
    await render(
      <PortalProvider>
        <View testID="place">
          <Portal id="spinner_portal">
            <Text>content</Text>
          </Portal>
        </View>
        <View testID="elsewhere">
          <PortalHost id="another" />
        </View>
      </PortalProvider>,
    );
    expect(screen.getByTestId('place')).toHaveTextContent('content');
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('');
  });

  it('draws at the host of its id', async () => {
    await render(
      <PortalProvider>
        <View testID="place">
          <Portal id="overlay">
            <Text>content</Text>
          </Portal>
        </View>
        <View testID="host">
          <PortalHost id="overlay" />
        </View>
      </PortalProvider>,
    );
    // The empty origin matters as much as the filled host: it shows that the children moved and
    // were not drawn twice.
    expect(screen.getByTestId('place')).toHaveTextContent('');
    expect(screen.getByTestId('host')).toHaveTextContent('content');
  });
});
