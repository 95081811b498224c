import { useEffect, useState } from 'react';

import { MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY } from '../../Networking/Schemas/Message/chatConstants';
import { Passcode } from '../../Networking/Storage/Passcode';
import { useIsFirstSession } from '../../Store/auth/hooks';
import { dropNewestPageAhead, fetchNewestPageAhead } from '../../Store/chat/newestPageAhead';

/**
 * While the signed-in stack loads, the chat's first history page is asked for, when the stack opens on the chat and
 * the chat loads history there: not behind the passcode lock (decided as the stack mounts, as the stack decides it),
 * and not in the first session. A page no load took goes with the stack (a logout, a session that ended).
 */
export function useNewestPageAhead(): void {
  const isFirstSession = useIsFirstSession();
  const [opensOnHistory] = useState(() => !isFirstSession && !Passcode.passcodeExists());
  useEffect(() => {
    if (!opensOnHistory) return undefined;
    fetchNewestPageAhead(MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY);
    return dropNewestPageAhead;
  }, [opensOnHistory]);
}
