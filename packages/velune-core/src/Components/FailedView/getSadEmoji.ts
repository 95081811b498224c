export const SAD_EMOJIS = ['😭', '😢', '😥'] as const;

/** One of the sad emojis, each with equal chance. */
export function getSadEmoji(): string {
  return SAD_EMOJIS[Math.floor(Math.random() * SAD_EMOJIS.length)] ?? SAD_EMOJIS[0];
}
