/** The kinds of image generation the navigation panel offers. */
export type ImageGenerationKind = 'selfie' | 'prompt';
