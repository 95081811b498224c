import type { SentGiftPicture } from '../SentGiftView/SentGiftView';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The gift a gift message carries; its `metadata` comes from the server and is checked before use. */
export function sentGiftOf(metadata: unknown): SentGiftPicture | undefined {
  if (!isRecord(metadata) || !isRecord(metadata.gift)) return undefined;
  const { imageUrl } = metadata.gift;
  return typeof imageUrl === 'string' ? { imageUrl } : undefined;
}
