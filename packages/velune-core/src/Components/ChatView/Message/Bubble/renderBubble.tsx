import { Empty } from '../../../Empty/Empty';
import type { MessageRowProps } from '../MessageProps';
import { Bubble } from './Bubble';

/** The row's bubble renderer: the bubble never sees the older neighbour, and draws no time. */
export function renderBubble({
  bubbleColors,
  images,
  actions: _actions,
  previousMessage: _previousMessage,
  containerStyle: _rowStyle,
  ...props
}: MessageRowProps) {
  return (
    <Bubble
      {...props}
      colors={bubbleColors}
      feedbackActionsImages={images.feedbackActions}
      messageImageImages={images.messageImage}
      renderTime={Empty}
    />
  );
}
