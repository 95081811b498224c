import { useUserProp } from '../../Store/auth/hooks';
import { useServerErrorPopup } from '../../Store/ui/hooks/useServerErrorPopup';
import { ServerErrorPopup } from './ServerErrorPopup';

/** The server-error popup, shown while the store asks for it; mounted once by the app root. */
export function ServerErrorPopupPresenter() {
  const { isOpen, close } = useServerErrorPopup();
  const botName = useUserProp('botName');
  return <ServerErrorPopup isVisible={isOpen} onRequestClose={close} botName={botName} />;
}
