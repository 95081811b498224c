export { Bubble } from './Bubble/Bubble';
export { BubbleArrow } from './Bubble/BubbleArrow';
export { FailedButton } from './Bubble/FailedButton';
export { TIME_SPINNER_SIZE, TimeSpinner } from './Bubble/TimeSpinner';
export { FeedbackActions } from './FeedbackActions/FeedbackActions';
export { Message } from './Message';
export { MessageAvatar } from './MessageAvatar/MessageAvatar';
