import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { Config } from 'velune-core/src/Config/Config';
import { showNativeAppRating } from 'velune-core/src/Utils/showNativeAppRating';

import { ChatTriggerType } from '../../Networking/Schemas/Message/ChatTriggerType';
import type { ChatTriggerPayload } from './chatActions';
import type { ChatPopups } from './ChatPopups';
import type { PopupResets } from './PopupResets';

const POPUP_OF_TRIGGER: Partial<Record<string, keyof ChatPopups>> = {
  [ChatTriggerType.FaqStories]: 'faqStories',
  [ChatTriggerType.ChangeRelationshipStatusPopup]: 'relationshipStatusBulletin',
  [ChatTriggerType.GiftsPromotionalPopup]: 'giftsPromotionalBulletinData',
};

/**
 * The chat state has raised the popup a trigger asks for already; here it is lowered again after a while, and the
 * store's own rating prompt is asked for. The app-rating worker answers "leaveAppRating" itself.
 */
export function* processChatTriggerWorker(
  popupResets: PopupResets,
  { payload: { type } }: PayloadAction<ChatTriggerPayload>,
) {
  const popup = POPUP_OF_TRIGGER[type];
  if (popup) {
    yield* popupResets.lowerLater(popup);
    return;
  }
  if (type === ChatTriggerType.NativeAppRating) {
    const { googlePackageName, appStoreAppleId, appStoreUrl } = Config.apps;
    yield call(showNativeAppRating, {
      googlePackageName,
      appStoreAppleId,
      appStoreUrl,
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    });
  }
}
