import { useEffect, useRef } from 'react';
import { useVisibilityQueue } from 'velune-core/src/Hooks/useVisibilityQueue';

import { useAppRating } from '../../Store/appRating/hooks/useAppRating';
import { useUser } from '../../Store/auth/hooks';
import { SmartAppRating } from './SmartAppRating';

/** Shows the rating card in its turn among the popups while the store wants it. */
export function SmartAppRatingPresenter() {
  const user = useUser();
  const { isWanted, closeAppRatingPopup } = useAppRating();
  const [isVisible, show, hide] = useVisibilityQueue();
  const wasWanted = useRef(false);

  // No longer wanted: hidden, or a turn still waiting is withdrawn, so a late turn never shows an empty card.
  useEffect(() => {
    if (isWanted && !wasWanted.current) show();
    if (!isWanted && wasWanted.current) hide();
    wasWanted.current = isWanted;
  }, [isWanted, show, hide]);

  if (!user) return null;
  return <SmartAppRating isVisible={isVisible && isWanted} closeAppRatingPopup={closeAppRatingPopup} />;
}
