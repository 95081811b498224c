/**
 * Holds the fixed wording of a sheet that turns a typed prompt into an image.
 */
export const ImageGenerationSheetTexts = {
  Title: 'AI image',
  Description:
    'Turn your words into stunning images in seconds. Just describe your idea, and AI will bring it to life.',
  PromptPlaceholder: 'Type your prompt',
  SendPrompt: 'Send prompt',
} as const;
