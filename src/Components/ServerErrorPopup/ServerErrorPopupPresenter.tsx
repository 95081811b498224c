import { useCallback } from 'react';

import { useUserProp } from '../../Store/auth/hooks';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { selectIsServerErrorPopupOpen } from '../../Store/ui/uiSelectors';
import { hideServerErrorPopupAction } from '../../Store/ui/uiSlice';
import { ServerErrorPopup } from './ServerErrorPopup';

/** The server-error popup, shown while the store asks for it; mounted once by the app root. */
export function ServerErrorPopupPresenter() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsServerErrorPopupOpen);
  const botName = useUserProp('botName');
  const close = useCallback(() => dispatch(hideServerErrorPopupAction()), [dispatch]);
  return <ServerErrorPopup isVisible={isVisible} onRequestClose={close} botName={botName} />;
}
