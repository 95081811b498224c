/*
 * Renders the grid and the list against a real store to check that both hide roleplay under the
 * mocked edition flag while the store keeps it. The filtering therefore happens on the way from
 * the store to the view, not when the catalogue is saved.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activitiesFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import { getActivitiesSucceededAction } from '../../../Store/activities/activitiesSlice';
import { createAppStore } from '../../../Store/createAppStore';
import { ActivitiesList } from '../../ActivitiesList';
import { ActivitiesGrid } from '../ActivitiesGrid';

// The second edition's iOS build.
jest.mock('velune-core/src/Config/editionFlags', () => ({
  ...jest.requireActual('velune-core/src/Config/editionFlags'),
  isComplaintMirelle: true,
}));

const noHeader = () => null;

it.each([
  ['the grid', () => <ActivitiesGrid onActivitySelect={jest.fn()} />],
  [
    'the list',
    () => <ActivitiesList renderHeaderComponent={noHeader} onCardPress={jest.fn()} numberOfColumns={2} />,
  ],
])('%s leaves roleplay out where the edition may not offer it, the store keeps it', async (_view, View) => {
  // With no workers, the catalogue comes from the action dispatched below.
  const { store } = createAppStore({ purge: async () => undefined, workers: [] });
  store.dispatch(getActivitiesSucceededAction(activitiesFixture));

  await render(
    <Provider store={store}>
      <View />
    </Provider>,
  );

  // One pattern covers both views: `activity_card_` and `activity_list_card_` match alike.
  const cards = screen.getAllByTestId(/^activity_(list_)?card_/);
  // Exactly one activity of the fixture may be missing.
  expect(cards).toHaveLength(activitiesFixture.length - 1);
  expect(screen.queryByText('Roleplay')).toBeNull();
  expect(store.getState().activities.activities.map(({ id }) => id)).toContain('roleplay');
});
