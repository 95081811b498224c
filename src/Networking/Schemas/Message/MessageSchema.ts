import { z } from 'zod';

import { AwardSchema } from '../Awards/AwardSchema';
import { SentGiftSchema } from '../Gifts/GiftSchema';
import { openObject } from '../openObject';
import type { ChatTrigger } from './ChatTriggerType';
import { MessageFrom } from './MessageFrom';
import { MessageReportReason } from './MessageReportReason';
import { MessageState } from './MessageState';
import { MessageType } from './MessageType';

/** The server's ids grow with time; a message made on the device has a fractional one until the server's arrives. */
export const MessageIDSchema = z.number();

/** A quick reply whose value differs from what it shows. */
export const MessageOptionWithCustomValueSchema = openObject({
  title: z.string(),
  value: z.string(),
});

export const MessageOptionSchema = z.union([z.string(), MessageOptionWithCustomValueSchema]);

/** The chat reads what it knows of a trigger and ignores the rest, so any element passes. */
const ChatTriggersSchema = z.array(z.custom<ChatTrigger>());

const MessageCommonSchema = openObject({
  id: MessageIDSchema,
  /** Quick replies offered under the message. */
  options: z.array(MessageOptionSchema).nullable(),
  /** Present always; only false forbids a typed reply. */
  manualReplyAllowed: z.boolean().nullable(),
  upvoted: z.boolean(),
  downvoted: z.boolean(),
  reportReason: z.enum(MessageReportReason).nullable(),
  allowedToReact: z.boolean(),
  areFeedbackActionsAvailable: z.boolean(),
  rerollAvailable: z.boolean().optional(),
  from: z.enum(MessageFrom),
  triggers: ChatTriggersSchema,
  /** Seconds since the epoch, may be fractional. */
  createdAt: z.number(),
  /** Present always: the client's UUID echoed back for a message sent from this device, else null. */
  localUUID: z.string().nullable(),
  /** The bot's reaction to a user message. */
  reaction: z.string().optional(),
  isLocked: z.boolean(),
  isPaidFor: z.boolean().optional(),
  /** Only the bodies that define metadata may carry it. */
  metadata: z.never({ error: 'Expected no metadata for this message type' }).optional(),
  /** Set on copies made on the device. */
  state: z.enum(MessageState).optional(),
});

/** Text and system messages; also the server's answer to a reroll. */
export const MessageTypeDependentTextSchema = MessageCommonSchema.extend({
  type: z.enum([MessageType.Text, MessageType.System]),
  text: z.string(),
});

const AwardReceivedMessageSchema = MessageCommonSchema.extend({
  type: z.literal(MessageType.AwardReceived),
  metadata: AwardSchema,
});

const GiftSentMessageSchema = MessageCommonSchema.extend({
  type: z.literal(MessageType.GiftSent),
  metadata: SentGiftSchema,
});

const ImageMessageSchema = MessageCommonSchema.extend({
  type: z.literal(MessageType.Image),
  imageUrl: z.string(),
  imageBase64: z.base64().optional(),
  /** True while a generated image is still being made. */
  pending: z.boolean(),
});

const AudioMetadataSchema = openObject({
  /** Seconds. */
  duration: z.number(),
});

const AudioMessageSchema = MessageCommonSchema.extend({
  type: z.literal(MessageType.Audio),
  metadata: AudioMetadataSchema,
  audioUrl: z.string(),
  audioBase64: z.base64().optional(),
});

const UnsupportedMessageSchema = MessageCommonSchema.extend({
  type: z.literal(MessageType.UnsupportedMessage),
});

const KNOWN_MESSAGE_TYPES: readonly unknown[] = Object.values(MessageType);

/**
 * A type this build does not know becomes "unsupported_message", so newer server types show as such instead of
 * failing the whole page. A known type is never replaced: a known type whose body does not fit fails.
 */
function readUnknownTypeAsUnsupported(record: unknown): unknown {
  if (
    typeof record === 'object' &&
    record !== null &&
    'type' in record &&
    typeof record.type === 'string' &&
    !KNOWN_MESSAGE_TYPES.includes(record.type)
  ) {
    return { ...record, type: MessageType.UnsupportedMessage };
  }
  return record;
}

export const MessageSchema = z.preprocess(
  readUnknownTypeAsUnsupported,
  z.discriminatedUnion('type', [
    MessageTypeDependentTextSchema,
    AwardReceivedMessageSchema,
    GiftSentMessageSchema,
    ImageMessageSchema,
    AudioMessageSchema,
    UnsupportedMessageSchema,
  ]),
);

/** One failing message fails the whole list. */
export const MessagesSchema = z.array(MessageSchema);

export type MessageOption = z.infer<typeof MessageOptionSchema>;
export type MessageOptionWithCustomValue = z.infer<typeof MessageOptionWithCustomValueSchema>;
export type TextMessage = z.infer<typeof MessageTypeDependentTextSchema>;
export type AwardReceivedMessage = z.infer<typeof AwardReceivedMessageSchema>;
export type GiftSentMessage = z.infer<typeof GiftSentMessageSchema>;
export type ImageMessage = z.infer<typeof ImageMessageSchema>;
export type AudioMetadata = z.infer<typeof AudioMetadataSchema>;
export type AudioMessage = z.infer<typeof AudioMessageSchema>;
export type UnsupportedMessage = z.infer<typeof UnsupportedMessageSchema>;
export type Message = z.output<typeof MessageSchema>;
