import { z } from 'zod';

import { openObject } from '../openObject';

/**
 * A built-in background's id or a custom background's `id`; the appearance model tells them apart. Any text passes,
 * and a failure names the test so reports read as a chat background problem.
 */
export const ChatBackgroundSchema = z.custom<string>((value) => typeof value === 'string', {
  error: (issue) => `Expected a value of type ChatBackground, but received: ${describeValue(issue.input)}`,
});

export const CustomChatBackgroundSchema = openObject({
  id: z.string(),
  /** Address of the uploaded picture. */
  url: z.string(),
});

export const CustomChatBackgroundsSchema = z.array(CustomChatBackgroundSchema);

export type ChatBackground = z.infer<typeof ChatBackgroundSchema>;
export type CustomChatBackground = z.infer<typeof CustomChatBackgroundSchema>;

/** A custom background is a record with an address; a built-in one is a plain id. */
export function isCustomChatBackground(background: ChatBackground | object): boolean {
  return typeof background === 'object' && background !== null && 'url' in background;
}

function describeValue(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}
