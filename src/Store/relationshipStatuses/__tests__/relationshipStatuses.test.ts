/*
 * Takes the statuses slice and its saga through loading, a failed reload, a refused delete and a
 * successful one, with the API replaced by a fake. The steps share one store and build on each
 * other, so their order matters.
 */
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { RelationshipStatusesAPI } from '../../../Networking/API/RelationshipStatusesAPI';
import { relationshipStatusesFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createDomainStore } from '../../../testing/createDomainStore';
import { authReducer } from '../../auth/authReducer';
import { relationshipStatusesSaga } from '../relationshipStatusesSaga';
import {
  deleteRelationshipStatusAction,
  getRelationshipStatusesAction,
  relationshipStatusesReducer,
} from '../relationshipStatusesSlice';

jest.mock('../../../Networking/API/RelationshipStatusesAPI', () =>
  require('../../../Networking/API/RelationshipStatusesAPI.fake'),
);

/**
 * Lets the pending promises settle, so the workers can finish before the state is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const { store } = createDomainStore({
    reducers: { auth: authReducer, relationshipStatuses: relationshipStatusesReducer },
    workers: [relationshipStatusesSaga],
  });
  // Reads the state afresh at each call; a stored copy would miss later updates.
  const slice = () => store.getState().relationshipStatuses;
  return { store, slice };
}

describe('the relationship statuses', () => {
  it('load without blank names, keep the list when a load fails, and lose exactly a deleted one', async () => {
    const { store, slice } = setUp();
    // The second name is only spaces, so it checks that names are trimmed before the test for
    // blankness.
    const blank = [
      { id: 8, name: '', isRomantic: false },
      { id: 9, name: '   ', isRomantic: true },
    ];
    // The queued answers are used up in call order: the first load succeeds and the second fails;
    // likewise the first delete is refused with 422 and the second is accepted.
    jest
      .mocked(RelationshipStatusesAPI.getRelationshipStatuses)
      .mockResolvedValueOnce(answer([...relationshipStatusesFixture, ...blank]))
      .mockResolvedValueOnce(noAnswer());
    jest
      .mocked(RelationshipStatusesAPI.deleteRelationshipStatus)
      .mockResolvedValueOnce(noAnswer(422))
      .mockResolvedValueOnce(answer(undefined));

    store.dispatch(getRelationshipStatusesAction());
    // The loading state is set synchronously by the action itself, before any answer.
    expect(slice().relationshipStatusesLoadingState).toBe(LoadingState.Loading);
    await flush();
    expect(slice()).toEqual({
      relationshipStatuses: relationshipStatusesFixture,
      relationshipStatusesLoadingState: LoadingState.Loaded,
    });

    store.dispatch(getRelationshipStatusesAction());
    await flush();
    expect(slice().relationshipStatusesLoadingState).toBe(LoadingState.Failed);
    expect(slice().relationshipStatuses).toEqual(relationshipStatusesFixture);

    const [, second] = relationshipStatusesFixture;
    store.dispatch(deleteRelationshipStatusAction({ id: second!.id }));
    await flush();
    // The refused delete leaves the list whole, since nothing is removed ahead of the server's
    // answer.
    expect(slice().relationshipStatuses).toEqual(relationshipStatusesFixture);
    store.dispatch(deleteRelationshipStatusAction({ id: second!.id }));
    await flush();
    expect(slice().relationshipStatuses).toEqual(
      relationshipStatusesFixture.filter(({ id }) => id !== second!.id),
    );
  });
});
