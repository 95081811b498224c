import { type ImageGenerationRequest, ImageGenerationUiType } from '../ImageGenerationRequest';

/** Whether a request carries a prompt of the user's (a selfie has none). */
export function isImageGenerationPrompt(request: ImageGenerationRequest | undefined): boolean {
  return request?.type === ImageGenerationUiType.prompt;
}
