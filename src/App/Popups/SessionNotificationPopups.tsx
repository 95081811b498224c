import { useState } from 'react';
import { NotificationPopupHandler } from 'velune-core/src/Components/NotificationPopupHandler';

import { AuthState } from '../../Store/auth/AuthState';
import { useAuthState } from '../../Store/auth/hooks';

/**
 * The app root's popup host, started afresh each time a session ends: a logout empties the queue and takes the
 * banner showing away at once, without its `onPress`, so nothing the old user was told reaches the signed-out
 * screens or the next user. A sign-in keeps the host, so the popups its answers bring are not lost.
 */
export function SessionNotificationPopups() {
  const signedIn = useAuthState() === AuthState.LoggedIn;
  const [session, setSession] = useState({ signedIn, ended: 0 });
  if (session.signedIn !== signedIn) {
    setSession({ signedIn, ended: session.ended + (signedIn ? 0 : 1) });
  }
  return <NotificationPopupHandler key={session.ended} />;
}
