import type { ImageGenerationErrorType } from '../chatActions';

const ERROR_TEXTS: Record<ImageGenerationErrorType, string> = {
  common: '❗Something went wrong while creating your image. Please try again.',
  moderation: '❗This image didn’t pass our safety checks. Please adjust your prompt and try again.',
};

/** The chat's text in place of an image that could not be made. */
export function getImageGenerationErrorText(errorType: ImageGenerationErrorType): string {
  return ERROR_TEXTS[errorType];
}
