// The chat worker's handlers, with the requests, schemas and rules they bring: one module, loaded by the first
// action any of them takes (or ahead, with the signed-in screens).
export { startActivityWorker, startTopicWorker, stopActivityWorker } from './activityAndTopicWorkers';
export { clearChatHistoryWorker, deleteMessageWorker } from './deleteMessageWorkers';
export { generateImageWorker } from './imageGeneration/generateImageWorker';
export { loadHistoryWorker, loadNewMessagesWorker, triggerNewSessionWorker } from './loadMessagesWorkers';
export { downvoteMessageWorker, reportMessageWorker, upvoteMessageWorker } from './messageFeedbackWorkers';
export { performMessagePoll } from './performMessagePoll';
export { processChatTriggerWorker } from './processChatTriggerWorker';
export { reloadMessageWorker } from './reloadMessageWorker';
export { resendMessageWorker, sendMessageWorker } from './sendMessageWorkers';
