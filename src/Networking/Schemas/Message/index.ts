export * from './ChatTriggerType';
export * from './MessageFrom';
export * from './MessageReportReason';
export * from './MessageResponseSchema';
export * from './MessageSchema';
export * from './MessageState';
export * from './MessageType';
export * from './MessageUserID';
