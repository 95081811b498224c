import { InputToolbar } from './InputToolbar';
import { TOOLBAR_ICON_NAMES, type ChatViewToolbarInputs, type InputToolbarProps } from './InputToolbarProps';

/**
 * The chat's input toolbar in place of the chat list's plain one. The typing flag and the running activity stay
 * behind, so that neither a new message nor the typing dots redraw the toolbar.
 */
export function renderInputToolbar(props: ChatViewToolbarInputs) {
  const { isTyping: _isTyping, currentActivity, topicSuggestions, ...rest } = props;
  const icons: InputToolbarProps = { ...rest };
  for (const name of TOOLBAR_ICON_NAMES) icons[name] = props.images.inputToolbar?.[name];
  // Topics are offered only while no activity runs; an absent activity is not "none".
  if (currentActivity === null) icons.topicSuggestions = topicSuggestions;
  return <InputToolbar {...icons} />;
}
