export { EMOJI_CONTAINER_SIZE, FailedView, type FailedViewProps } from './FailedView';
export { getSadEmoji } from './getSadEmoji';
