import { logSchemaValidationFailure } from '../logSchemaValidationFailure';
import { keepValidElements } from '../Schemas/keepValidElements';
import { MessageResponseSchema } from '../Schemas/Message/MessageResponseSchema';
import { MessageSchema } from '../Schemas/Message/MessageSchema';
import { SchemaValidationError } from '../Schemas/validateSchema';

// The report names the dropped record by id and type only: its texts are the user's conversation.
function recordLabel(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return typeof item;
  const { id, type } = item as { id?: unknown; type?: unknown };
  return { id, type };
}

const reportDropped =
  (maskedPath: string, prefix: string) => (failure: SchemaValidationError, item: unknown) =>
    logSchemaValidationFailure(
      maskedPath,
      new SchemaValidationError(
        failure.failures.map(({ path, reason }) => ({ path: `${prefix}${path}`, reason })),
      ),
      recordLabel(item),
    );

/** A list of messages from which each record that fails the message schema is dropped and reported. */
export const messageListSchema = (maskedPath: string) =>
  keepValidElements(MessageSchema, reportDropped(maskedPath, ''));

/** The answer of the messaging endpoints, its replies kept as `messageListSchema` keeps them. */
export const messagingResponseSchema = (maskedPath: string) =>
  MessageResponseSchema.extend({
    messages: keepValidElements(MessageSchema, reportDropped(maskedPath, 'messages.')).optional(),
  });
