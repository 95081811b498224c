/** The kinds of image generation the chat offers. */
export const ImageGenerationUiType = {
  selfie: 'selfie',
  prompt: 'prompt',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ImageGenerationUiType = (typeof ImageGenerationUiType)[keyof typeof ImageGenerationUiType];

/** One request for a generated image in the chat. */
export interface ImageGenerationRequest {
  type: ImageGenerationUiType;
  withBot?: boolean;
  prompt?: string;
  onComplete?: (error?: Error) => void;
}
