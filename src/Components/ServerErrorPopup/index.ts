export { ServerErrorPopup } from './ServerErrorPopup';
export { ServerErrorPopupPresenter } from './ServerErrorPopupPresenter';
