/**
 * Holds the photo tab's wording; NeedMore and CoinsToCreate stand on either side of the missing
 * coin count.
 */
export const ImageGenerationTexts = {
  Selfie: 'Selfie',
  Prompt: 'Prompt',
  Description: 'Create images to make your chats more expressive. Bring your ideas to life right here.',
  PromptPlaceholder: 'Type a prompt',
  CreateImage: 'Create image',
  Coins: 'coins',
  NeedMore: 'You need more',
  CoinsToCreate: 'coins to create an image',
} as const;
