import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatPopups } from '../../../Store/chat/ChatPopups';
import { dismissKeyboardThen } from '../dismissKeyboardThen';
import {
  getNewBulletinsState,
  InitialBulletinsState,
  type BulletinsState,
  type BulletinsUpdate,
} from './BulletinsState';

// The status question waits for the reply that asked for it to settle on screen.
export const RELATIONSHIP_STATUS_DELAY_MS = 700;

type ClosableField = keyof BulletinsState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The chat screen's own bulletins and the openings the chat's popups ask for. Openings hide the keyboard first
 * (the report excepted) and go through the one-blocking-bulletin rule; closes always apply. Waits still running
 * when the screen goes away are dropped with it.
 */
export function useChatBulletins(popups: ChatPopups) {
  const [bulletins, setBulletins] = useState<BulletinsState>(InitialBulletinsState);
  const navigation = useNavigation();
  const cancels = useRef(new Set<() => void>());

  const open = useCallback((update: BulletinsUpdate, { afterKeyboard = true } = {}) => {
    const apply = () => setBulletins((current) => getNewBulletinsState(current, update));
    if (!afterKeyboard) return apply();
    // The continuation may run at once, before the cancel below exists.
    let cancel: (() => void) | undefined;
    let ran = false;
    cancel = dismissKeyboardThen(() => {
      ran = true;
      if (cancel) cancels.current.delete(cancel);
      apply();
    });
    if (!ran) cancels.current.add(cancel);
  }, []);

  const close = useCallback((field: ClosableField) => {
    setBulletins((current) => ({
      ...current,
      [field]: field === 'relationshipStatus' || field === 'faqStories' ? false : undefined,
    }));
  }, []);

  useEffect(() => {
    const { relationshipStatusBulletin, giftsPromotionalBulletinData, faqStories } = popups;
    if (relationshipStatusBulletin) {
      const timer = setTimeout(() => {
        cancels.current.delete(cancelTimer);
        // Asked for while another screen covered the chat: dropped for good.
        if (navigation.isFocused()) open({ relationshipStatus: true });
      }, RELATIONSHIP_STATUS_DELAY_MS);
      const cancelTimer = () => clearTimeout(timer);
      cancels.current.add(cancelTimer);
    }
    if (isRecord(giftsPromotionalBulletinData)) open({ giftsPromotionalBulletinData });
    if (faqStories) open({ faqStories: true });
  }, [popups, open, navigation]);

  useEffect(() => {
    const pending = cancels.current;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  return { bulletins, open, close };
}
