import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { BonusSubtitle } from './BonusSubtitle';
import { NotificationPopup } from './NotificationPopup';
import {
  NotificationPopupSubtitleVariant,
  type NotificationPopupRequest,
} from '../../Services/NotificationPopupRequest';
import { NotificationPopups } from '../../Services/NotificationPopups';

type QueuedPopup = { key: number; request: NotificationPopupRequest };

function subtitleOf({ subtitleType, subtitle, subtitleProps }: NotificationPopupRequest) {
  switch (subtitleType) {
    case NotificationPopupSubtitleVariant.TEXT:
      return subtitle;
    case NotificationPopupSubtitleVariant.BONUS:
      return <BonusSubtitle {...subtitleProps} />;
    default:
      return undefined;
  }
}

/**
 * The host of the in-app notification popups, mounted once at the app's root. Popups show one at a time in the
 * order they were asked for, each with a banner, an entry and a timer of its own. `NotificationPopups.displayPopup`
 * is bound only while the host is mounted: every requester tests it first and drops its popup otherwise.
 */
export function NotificationPopupHandler() {
  const [current, setCurrent] = useState<QueuedPopup | undefined>();
  // The queue is read and written at each request, before any render: several requests made in one turn must
  // each see the ones before them.
  const queue = useRef<{ current?: QueuedPopup; waiting: QueuedPopup[]; nextKey: number }>({
    waiting: [],
    nextKey: 0,
  });

  useLayoutEffect(() => {
    NotificationPopups.displayPopup = (request) => {
      const state = queue.current;
      const popup = { key: state.nextKey, request };
      state.nextKey += 1;
      if (state.current === undefined) {
        state.current = popup;
        setCurrent(popup);
      } else {
        state.waiting.push(popup);
      }
    };
    return () => {
      NotificationPopups.displayPopup = undefined;
    };
  }, []);

  // Only the banner that is current may hand its place to the next one.
  const close = useCallback((key: number) => {
    const state = queue.current;
    if (state.current?.key !== key) return;
    state.current = state.waiting.shift();
    setCurrent(state.current);
  }, []);

  if (!current) return null;
  const { request } = current;
  return (
    <NotificationPopup
      key={current.key}
      leftIcon={request.leftIcon}
      title={request.title}
      subtitle={subtitleOf(request)}
      timeout={request.timeout}
      onPress={request.onPress}
      onClose={() => close(current.key)}
    />
  );
}
