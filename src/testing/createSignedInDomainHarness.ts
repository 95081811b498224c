import type { AuthSliceState } from '../Store/auth/authReducer';
import type { GlobalConfigState } from '../Store/globalConfig/globalConfigSlice';
import { createActionRecorder } from './createActionRecorder';
import { createDomainStore, type DomainStoreParts } from './createDomainStore';
import { type FixtureSignIn, signInWithFixtures } from './signInWithFixtures';

/**
 * The named domains' store, the session and configuration slices among them, with the fixtures' account signed
 * in and every action it sees recorded: a domain's workers tested without the chat's or any other domain's.
 */
export function createSignedInDomainHarness<
  S extends { auth: AuthSliceState; globalConfig: GlobalConfigState },
>({ workers = [], ...parts }: DomainStoreParts<S>, signIn?: FixtureSignIn) {
  const recorder = createActionRecorder();
  const { store, rootTask } = createDomainStore({ ...parts, workers: [recorder.recordActions, ...workers] });
  signInWithFixtures(store.dispatch, signIn);
  return { store, rootTask, seen: recorder.seen, typesSeen: recorder.typesSeen };
}
